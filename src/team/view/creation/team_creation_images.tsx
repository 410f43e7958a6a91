import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';

// The pictures of the confirmation are drawn, so the bundle carries no image files for them.

/** The check in a ring of the button gradient. */
export function GradientCheckImage({ size = 100 }: { size?: number }) {
  const id = `check${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="gradient_check_image">
      <Defs>
        <LinearGradient id={id} x1="0.5" y1="1" x2="0.5" y2="0">
          <Stop offset="0" stopColor={AppColors.mintDark} />
          <Stop offset="1" stopColor={AppColors.mint} />
        </LinearGradient>
      </Defs>
      <Circle cx="50" cy="50" r="46" fill="none" stroke={`url(#${id})`} strokeWidth="6" />
      <Path d="M30 52 L44 66 L72 36" fill="none" stroke={`url(#${id})`} strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A fixed scatter: the same dots on every device and in every test.
const DOTS = Array.from({ length: 90 }, (_, i) => {
  const x = (i * 73) % 344;
  const y = (i * 37 + ((i * i) % 29)) % 172;
  return { x: x + 4, y: y, r: 1 + ((i * 7) % 3) * 0.6, opacity: 0.15 + ((i * 11) % 5) * 0.1 };
});

/** Scattered mint dots, fitted to the height given. */
export function RandomDotsImage({ height = 172 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 352 172" preserveAspectRatio="xMidYMid meet" testID="random_dots_image">
      {DOTS.map((d, i) => (
        <Circle key={i} cx={d.x} cy={d.y} r={d.r} fill={AppColors.mint} fillOpacity={d.opacity} />
      ))}
    </Svg>
  );
}
