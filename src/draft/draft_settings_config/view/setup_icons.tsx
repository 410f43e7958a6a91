import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';

/** The remove mark of a participant's row, drawn so no image has to ship. */
export function RemoveIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" pointerEvents="none" testID="setup_icon_ko">
      <Circle cx={15} cy={15} r={13} stroke={AppColors.red} strokeWidth={2} fill="none" />
      <Path d="M10.5 10.5l9 9M19.5 10.5l-9 9" stroke={AppColors.red} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
