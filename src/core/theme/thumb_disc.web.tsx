import type { ThumbPaint } from './selvarino_range_slider_thumb_shape';

/** A painted thumb: the ring circle under the thumb circle, centred in a square of `size` (the page's own SVG). */
export function ThumbDisc({ size, paint }: { size: number; paint: ThumbPaint }) {
  return (
    <svg width={size} height={size} style={styles.disc}>
      <circle cx={size / 2} cy={size / 2} r={paint.ringRadius} fill={paint.ringColor} />
      <circle cx={size / 2} cy={size / 2} r={paint.radius} fill={paint.color} />
    </svg>
  );
}

const styles = { disc: { pointerEvents: 'none' } } as const;
