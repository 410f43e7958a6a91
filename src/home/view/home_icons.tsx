import Svg, { Circle, Path } from 'react-native-svg';

// The shell's icons, drawn on a 24-unit grid so no image has to ship.
export type HomeIconName = 'menu' | 'home' | 'fantasy' | 'draft' | 'news' | 'stats' | 'regulation' | 'support' | 'logout' | 'help' | 'selectable' | 'person' | 'wallet';

const paths: Record<Exclude<HomeIconName, 'help' | 'person'>, string> = {
  menu: 'M4 6.5A1.5 1.5 0 0 1 5.5 5h13a1.5 1.5 0 0 1 0 3h-13A1.5 1.5 0 0 1 4 6.5zm0 5.5a1.5 1.5 0 0 1 1.5-1.5h13a1.5 1.5 0 0 1 0 3h-13A1.5 1.5 0 0 1 4 12zm1.5 4h13a1.5 1.5 0 0 1 0 3h-13a1.5 1.5 0 0 1 0-3z',
  home: 'M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3z',
  fantasy: 'M7 3h10v2h4v3a5 5 0 0 1-4.4 5A5 5 0 0 1 13 16.9V19h4v2H7v-2h4v-2.1A5 5 0 0 1 7.4 13 5 5 0 0 1 3 8V5h4zm0 4H5v1a3 3 0 0 0 2 2.8zm10 0v3.8A3 3 0 0 0 19 8V7z',
  draft: 'M12 2 4 5v6c0 5 3.4 9.5 8 11 4.6-1.5 8-6 8-11V5zm0 4.2 1.5 3.1 3.4.5-2.5 2.4.6 3.4-3-1.6-3 1.6.6-3.4-2.5-2.4 3.4-.5z',
  news: 'M4 4h13v4h3v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zm2 2v12h10V6zm12 4v8h0a0 0 0 0 0 0 0zM8 8h6v3H8zm0 5h6v1.5H8zm0 3h6v1.5H8z',
  stats: 'M4 20V10h4v10zm6 0V4h4v16zm6 0v-7h4v7z',
  regulation: 'M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm8 1.5V8h4.5zM8 12h8v1.5H8zm0 3h8v1.5H8zm0 3h5v1.5H8z',
  support: 'M12 2a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h2v-8H5v-1a7 7 0 0 1 14 0v1h-3v8h3v1h-6v2h6a2 2 0 0 0 2-2v-9a9 9 0 0 0-9-9z',
  logout: 'M10 3h9a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-9v-2h9V5h-9zm-1.4 4.6L10 9l-2 2h8v2H8l2 2-1.4 1.4L4.2 12z',
  selectable: 'M7 9.5 12 14.5 17 9.5z',
  wallet: 'M4 6a2 2 0 0 1 2-2h11v3h1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zm2 0v1h9V6zm0 3v9h12v-3h-4a2 2 0 0 1 0-4h4V9zm8 4a.8.8 0 0 0 0 1.6h4V13z',
};

export function HomeIcon({ name, size = 24, color = '#B0B0B0', testID }: { name: HomeIconName; size?: number; color?: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={testID ?? `home_icon_${name}`}>
      {name === 'help' ? (
        <>
          <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth={2} fill="none" />
          <Path d="M9.2 9.3A2.9 2.9 0 0 1 12 7a2.8 2.8 0 0 1 3 2.8c0 2.1-2.2 2.2-2.2 4.2h-1.8c0-2.9 2.2-3 2.2-4.2a1.2 1.2 0 0 0-1.2-1.1 1.3 1.3 0 0 0-1.2 1zM11 15.5h2v2h-2z" fill={color} />
        </>
      ) : name === 'person' ? (
        <>
          <Circle cx="12" cy="8.5" r="4" fill={color} />
          <Path d="M4 20a8 6 0 0 1 16 0z" fill={color} />
        </>
      ) : (
        <Path d={paths[name]} fill={color} fillRule="evenodd" />
      )}
    </Svg>
  );
}
