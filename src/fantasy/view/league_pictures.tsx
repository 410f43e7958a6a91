import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

// The league pages' pictures are drawn, so the bundle carries no image files for them.

function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

function MintGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0.5" y1="1" x2="0.5" y2="0">
        <Stop offset="0" stopColor={AppColors.mintDark} />
        <Stop offset="1" stopColor={AppColors.mint} />
      </LinearGradient>
    </Defs>
  );
}

/** A check in a ring: a league created or joined. */
export function SuccessImage({ size = 100 }: { size?: number }) {
  const id = useGradientId('success');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="success_image">
      <MintGradient id={id} />
      <Circle cx="50" cy="50" r="46" fill="none" stroke={`url(#${id})`} strokeWidth="6" />
      <Path d="M30 52 L44 66 L72 36" fill="none" stroke={`url(#${id})`} strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two linked rings: a team joining a league. */
export function UnionImage({ size = 100 }: { size?: number }) {
  const id = useGradientId('union');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="union_image">
      <MintGradient id={id} />
      <Circle cx="36" cy="50" r="24" fill="none" stroke={`url(#${id})`} strokeWidth="7" />
      <Circle cx="64" cy="50" r="24" fill="none" stroke={AppColors.white} strokeWidth="7" />
    </Svg>
  );
}

/** Two stacked sheets. */
export function CopyIcon({ size = 20, color = AppColors.mint }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID="copy_icon">
      <Path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z" fill={color} />
    </Svg>
  );
}

/** Three linked dots. */
export function ShareIcon({ size = 19, color = AppColors.charcoal }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID="share_icon">
      <Path
        d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8A3 3 0 0 0 3 12a3 3 0 0 0 5 2.2l7.1 4.2c-.1.2-.1.4-.1.6a2.9 2.9 0 1 0 3-2.9z"
        fill={color}
      />
    </Svg>
  );
}
