import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

// The pictures of the sign-in pages are drawn, so the bundle carries no image files for them.

/** The open envelope above "Check your e-mail". */
export function MailImage({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="mail_image">
      <Circle cx="70" cy="70" r="66" fill={AppColors.deepTeal} />
      <Rect x="28" y="44" width="84" height="56" rx="6" fill={AppColors.charcoal} stroke={AppColors.mint} strokeWidth="3" />
      <Path d="M30 48 L70 78 L110 48" fill="none" stroke={AppColors.mint} strokeWidth="3" strokeLinejoin="round" />
    </Svg>
  );
}

/** The mark of a verified address. */
export function SuccessImage({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="success_image">
      <Circle cx="60" cy="60" r="56" fill={AppColors.deepTeal} stroke={AppColors.mint} strokeWidth="4" />
      <Path d="M36 62 L53 79 L86 44" fill="none" stroke={AppColors.mint} strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The mark of an expired link. */
export function ErrorImage({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="error_image">
      <Circle cx="60" cy="60" r="56" fill={AppColors.charcoal} stroke={AppColors.red} strokeWidth="4" />
      <Path d="M42 42 L78 78 M78 42 L42 78" stroke={AppColors.red} strokeWidth="8" strokeLinecap="round" />
    </Svg>
  );
}
