import { StyleSheet, View } from 'react-native';

import { grassShapes, LINE, ORANGE, SKIN, sideStripLineX, topStripShapes } from './pitch_shapes';

// The browser's own SVG elements: react-native-svg's web shapes each resolve their props and styles
// as they draw, and the pitch's picture is some twenty of them that never change.
const passThrough = { pointerEvents: 'none' } as const;

/** The stands' strip along the top of the pitch. */
export function PitchTopStrip({ width, height }: { width: number; height: number }) {
  const { band, line } = topStripShapes(width, height);
  return (
    <svg width={width} height={height} style={passThrough}>
      <rect {...band} fill={SKIN} opacity={0.85} />
      <line {...line} stroke={ORANGE} strokeWidth={2} />
    </svg>
  );
}

/** One of the two side borders of the pitch. */
export function PitchSideStrip({ width, height, side }: { width: number; height: number; side: 'left' | 'right' }) {
  const edge = sideStripLineX(width, side);
  return (
    <svg width={width} height={height} style={passThrough}>
      <rect x={0} y={0} width={width} height={height} fill={SKIN} />
      <line x1={edge} y1={0} x2={edge} y2={height} stroke={ORANGE} strokeWidth={2} />
    </svg>
  );
}

/** Half a football field, the goal at the bottom, drawn to the given size. */
export function PitchGrass({ width, height }: { width: number; height: number }) {
  const g = grassShapes(width, height);
  return (
    <View style={[styles.grass, { width, height }]} pointerEvents="none">
      <svg width={width} height={height}>
        {g.stripes.map((s, i) => (
          <rect key={i} x={0} y={s.y} width={width} height={s.height} fill={s.fill} />
        ))}
        <g stroke={LINE} strokeWidth={2} fill="none">
          <rect {...g.border} />
          <path d={g.centreArc} />
          <rect {...g.box} />
          <rect {...g.smallBox} />
          <path d={g.boxArc} />
        </g>
        <circle {...g.centreSpot} fill={LINE} />
        <circle {...g.penaltySpot} fill={LINE} />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  grass: { overflow: 'hidden' },
});
