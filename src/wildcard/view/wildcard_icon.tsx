import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

/** The wildcard's mark: a playing card with a star. */
export function WildcardIcon({ size = 20, color = AppColors.deepTeal, testID }: { size?: number; color?: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      <Rect x={5} y={2.5} width={14} height={19} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7.2l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z" fill={color} />
    </Svg>
  );
}
