import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { grassShapes, LINE, ORANGE, SKIN, sideStripLineX, topStripShapes } from './pitch_shapes';

/** The stands' strip along the top of the pitch. */
export function PitchTopStrip({ width, height }: { width: number; height: number }) {
  const { band, line } = topStripShapes(width, height);
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Rect {...band} fill={SKIN} opacity={0.85} />
      <Line {...line} stroke={ORANGE} strokeWidth={2} />
    </Svg>
  );
}

/** One of the two side borders of the pitch. */
export function PitchSideStrip({ width, height, side }: { width: number; height: number; side: 'left' | 'right' }) {
  const edge = sideStripLineX(width, side);
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Rect x={0} y={0} width={width} height={height} fill={SKIN} />
      <Line x1={edge} y1={0} x2={edge} y2={height} stroke={ORANGE} strokeWidth={2} />
    </Svg>
  );
}

/** Half a football field, the goal at the bottom, drawn to the given size. */
export function PitchGrass({ width, height }: { width: number; height: number }) {
  const g = grassShapes(width, height);
  return (
    <View style={[styles.grass, { width, height }]} pointerEvents="none">
      <Svg width={width} height={height}>
        {g.stripes.map((s, i) => (
          <Rect key={i} x={0} y={s.y} width={width} height={s.height} fill={s.fill} />
        ))}
        <G stroke={LINE} strokeWidth={2} fill="none">
          <Rect {...g.border} />
          <Path d={g.centreArc} />
          <Rect {...g.box} />
          <Rect {...g.smallBox} />
          <Path d={g.boxArc} />
        </G>
        <Circle {...g.centreSpot} fill={LINE} />
        <Circle {...g.penaltySpot} fill={LINE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  grass: { overflow: 'hidden' },
});
