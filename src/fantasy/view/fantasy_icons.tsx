import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

// The league screens' icons, drawn on a 24-unit grid so no image has to ship. The menu entries name
// theirs by asset path; the other names are the screens' own.
const paths = {
  'assets/icons/edit.png': 'M3 17.2V21h3.8L17.9 9.9l-3.8-3.8zM20.7 7c.4-.4.4-1 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z',
  'assets/icons/add.png': 'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-7 1.7-7 4v2h14v-2c0-2.3-3.7-4-7-4zm10-4V7h-2v3h-3v2h3v3h2v-3h3v-2z',
  'assets/icons/remove.png': 'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-7 1.7-7 4v2h14v-2c0-2.3-3.7-4-7-4zm5-4h8v2h-8z',
  'assets/icons/trash2.png': 'M9 3h6l1 1h4v2H4V4h4zM5 8h14l-1 13H6zm4 3v7h2v-7zm4 0v7h2v-7z',
  'assets/icons/delete_team.png': 'M8 2 3 5l2 4 2-1v5h5.3A6 6 0 0 1 17 9.6V8l2 1 2-4-5-3c-.4 1.2-2 2-4 2S8.4 3.2 8 2zm10 10a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm-3 4.2h6v1.6h-6z',
  'assets/icons/exit.png': 'M5 3h9v2H5v14h9v2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm11.6 4.6L21 12l-4.4 4.4-1.4-1.4 2-2H9v-2h8.2l-2-2z',
  chevronRight: 'M9.3 5.3 8 6.7l5.3 5.3L8 17.3l1.3 1.4 6.7-6.7z',
  copy: 'M8 2h11a2 2 0 0 1 2 2v13h-2V4H8zM5 6h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zm0 2v12h10V8z',
  share: 'M18 16a3 3 0 0 0-2.2 1l-7-4.1a3.2 3.2 0 0 0 0-1.8l7-4A3 3 0 1 0 15 5a3 3 0 0 0 .1.9l-7 4.1a3 3 0 1 0 0 4l7 4.2a3 3 0 1 0 2.9-2.2z',
  plus: 'M10.8 4.5a1.2 1.2 0 0 1 2.4 0v6.3h6.3a1.2 1.2 0 0 1 0 2.4h-6.3v6.3a1.2 1.2 0 0 1-2.4 0v-6.3H4.5a1.2 1.2 0 0 1 0-2.4h6.3z',
} as const;

export type FantasyIconName = keyof typeof paths | 'more' | 'assets/icons/ko_icon.png';

export function FantasyIcon({ name, size = 24, color = AppColors.white, testID }: { name: FantasyIconName | string; size?: number; color?: string; testID?: string }) {
  let body;
  if (name === 'more') {
    body = (
      <>
        <Circle cx="12" cy="5" r="2" fill={color} />
        <Circle cx="12" cy="12" r="2" fill={color} />
        <Circle cx="12" cy="19" r="2" fill={color} />
      </>
    );
  } else if (name === 'assets/icons/ko_icon.png') {
    // Red whatever the caller's colour: it removes a team.
    body = (
      <>
        <Circle cx="12" cy="12" r="10" fill={AppColors.red} />
        <Path d="M8.5 7.1 12 10.6l3.5-3.5 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5z" fill={AppColors.white} />
      </>
    );
  } else {
    body = <Path d={(paths as Record<string, string>)[name] ?? paths.plus} fill={color} fillRule="evenodd" />;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      {body}
    </Svg>
  );
}

/** The plain team shirt drawn on the selected team card. */
export function FantasyTeamShirt({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 122 100" pointerEvents="none">
      <Path
        d="M44 6 18 16 4 44l18 9 6-12v55h66V41l6 12 18-9-14-28L78 6c-2 8-9 13-17 13S46 14 44 6z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        opacity={0.25}
      />
    </Svg>
  );
}
