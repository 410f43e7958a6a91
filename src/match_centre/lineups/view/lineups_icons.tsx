import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';

// Drawn on a 24-unit grid in place of the icon images, so nothing has to ship.

/** The sending-off mark: a red card. */
export function ExpelledIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID="lineups_icon_expelled">
      <Rect x={6} y={3} width={12} height={18} rx={2} fill={AppColors.red} transform="rotate(12 12 12)" />
    </Svg>
  );
}

/** The injury mark: a red cross. */
export function InjuredIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID="lineups_icon_injured">
      <Path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z" fill={AppColors.red} />
    </Svg>
  );
}
