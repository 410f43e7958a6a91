import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';
import { argb, withOpacity } from '../../../core/theme/color';

const GRASS = [argb(0xff2e8b44), argb(0xff35994d)];
const SKIN = argb(0xff1e1e1e);
const ORANGE = argb(0xfff08722);
const LINE = withOpacity(AppColors.white, 0.75);
const STRIPES = 9;

/** The stands' strip along the top of the pitch. */
export function PitchTopStrip({ width, height }: { width: number; height: number }) {
  const inset = Math.min(20, width / 10);
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Rect x={inset} y={4} width={Math.max(0, width - 2 * inset)} height={height - 8} rx={8} fill={SKIN} opacity={0.85} />
      <Line x1={inset + 8} y1={height - 6} x2={width - inset - 8} y2={height - 6} stroke={ORANGE} strokeWidth={2} />
    </Svg>
  );
}

/** One of the two side borders of the pitch. */
export function PitchSideStrip({ width, height, side }: { width: number; height: number; side: 'left' | 'right' }) {
  const edge = side === 'left' ? width - 1 : 1;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Rect x={0} y={0} width={width} height={height} fill={SKIN} />
      <Line x1={edge} y1={0} x2={edge} y2={height} stroke={ORANGE} strokeWidth={2} />
    </Svg>
  );
}

/** Half a football field, the goal at the bottom, drawn to the given size. */
export function PitchGrass({ width, height }: { width: number; height: number }) {
  const m = 10;
  const inner = { x: m, y: m, w: Math.max(0, width - 2 * m), h: Math.max(0, height - 2 * m) };
  const bottom = inner.y + inner.h;
  const cx = width / 2;
  const box = { w: inner.w * 0.62, h: Math.min(95, inner.h * 0.22) };
  const small = { w: inner.w * 0.3, h: box.h * 0.38 };
  const spotY = bottom - box.h * 0.72;
  const arcR = Math.min(48, inner.w * 0.14);
  const stripe = height / STRIPES;
  // The arc of the penalty area: the part of the circle round the spot outside the box.
  const dy = bottom - box.h - spotY;
  const arcHalf = Math.sqrt(Math.max(0, arcR * arcR - dy * dy));
  return (
    <View style={[styles.grass, { width, height }]} pointerEvents="none">
      <Svg width={width} height={height}>
        {Array.from({ length: STRIPES }, (_, i) => (
          <Rect key={i} x={0} y={i * stripe} width={width} height={stripe + 0.5} fill={GRASS[i % 2]} />
        ))}
        <G stroke={LINE} strokeWidth={2} fill="none">
          <Rect x={inner.x} y={inner.y} width={inner.w} height={inner.h} />
          <Path d={`M ${cx - arcR * 1.4} ${inner.y} A ${arcR * 1.4} ${arcR * 1.4} 0 0 0 ${cx + arcR * 1.4} ${inner.y}`} />
          <Rect x={cx - box.w / 2} y={bottom - box.h} width={box.w} height={box.h} />
          <Rect x={cx - small.w / 2} y={bottom - small.h} width={small.w} height={small.h} />
          <Path d={`M ${cx - arcHalf} ${bottom - box.h} A ${arcR} ${arcR} 0 0 1 ${cx + arcHalf} ${bottom - box.h}`} />
        </G>
        <Circle cx={cx} cy={inner.y} r={3} fill={LINE} />
        <Circle cx={cx} cy={spotY} r={2.5} fill={LINE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  grass: { overflow: 'hidden' },
});
