import { StyleSheet, View } from 'react-native';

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
}

/** A thin grey bar filled by the probability of playing. */
export function PercOnFieldBar({ value, alignLeft, width = 70 }: PercOnFieldBarProps) {
  const filled = Math.max(0, Math.min(1, value)) * width;
  return (
    <View style={[styles.bar, { width, alignItems: alignLeft ? 'flex-start' : 'flex-end' }]} testID="perc_on_field_bar">
      <View style={{ width: filled, height: 2, backgroundColor: percOnFieldColor(value) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 2, backgroundColor: argb(0xffb0b0b0) },
});
