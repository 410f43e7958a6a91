import Svg, { Circle } from 'react-native-svg';

import type { ThumbPaint } from './selvarino_range_slider_thumb_shape';

/** A painted thumb: the ring circle under the thumb circle, centred in a square of `size`. */
export function ThumbDisc({ size, paint }: { size: number; paint: ThumbPaint }) {
  return (
    <Svg width={size} height={size} pointerEvents="none">
      <Circle cx={size / 2} cy={size / 2} r={paint.ringRadius} fill={paint.ringColor} />
      <Circle cx={size / 2} cy={size / 2} r={paint.radius} fill={paint.color} />
    </Svg>
  );
}
