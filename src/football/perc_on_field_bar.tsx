import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '../core/theme/color';

/** The colour of a probability of playing: red up to 0.25, amber below 0.75, green from 0.75. */
export function percOnFieldColor(value: number): string {
  if (value <= 0.25) return argb(0xffff4d00);
  if (value < 0.75) return argb(0xffffa800);
  return argb(0xff27ae60);
}

export interface PercOnFieldBarProps {
  /** The probability, 0 to 1. */
  value: number;
  alignLeft: boolean;
  width?: number;
  /** Where the bar sits in its parent. */
  style?: StyleProp<ViewStyle>;
}

/** A thin grey bar filled by the probability of playing. */
export function PercOnFieldBar({ value, alignLeft, width = 70, style }: PercOnFieldBarProps) {
  const filled = Math.max(0, Math.min(1, value)) * width;
  return (
    <View style={[styles.bar, width === 70 ? styles.cardWidth : { width }, alignLeft ? styles.left : styles.right, style]} testID="perc_on_field_bar">
      <View style={[styles.fill, fillColor(value), { width: filled }]} />
    </View>
  );
}

// Made once: the bar is drawn in every card and every row of the players lists.
const styles = StyleSheet.create({
  bar: { height: 2, backgroundColor: argb(0xffb0b0b0) },
  cardWidth: { width: 70 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  fill: { height: 2 },
  low: { backgroundColor: percOnFieldColor(0) },
  middle: { backgroundColor: percOnFieldColor(0.5) },
  high: { backgroundColor: percOnFieldColor(1) },
});

function fillColor(value: number) {
  if (value <= 0.25) return styles.low;
  if (value < 0.75) return styles.middle;
  return styles.high;
}
