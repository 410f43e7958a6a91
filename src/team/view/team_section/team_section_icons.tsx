import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';

// The final-checks notice's icon, drawn on a 24-unit grid so no image has to ship.

/** A warning triangle with an exclamation mark. */
export function AlertIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID="alert_icon">
      <Path d="M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z" fill={AppColors.errorOrange} fillRule="evenodd" />
    </Svg>
  );
}
