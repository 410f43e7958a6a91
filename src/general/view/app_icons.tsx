import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS as paths, type AppIconName } from './app_icon_paths';

export type { AppIconName } from './app_icon_paths';

export function AppIcon({ name, size = 24, color = '#B0B0B0' }: { name: AppIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={`icon_${name}`}>
      {name === 'error' ? (
        // The exclamation mark is cut out of the disc, so whatever lies beneath shows through it.
        <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 6h2v8h-2zm0 10h2v2h-2z" fillRule="evenodd" fill={color} />
      ) : (
        <Path d={paths[name]} fill={color} />
      )}
    </Svg>
  );
}
