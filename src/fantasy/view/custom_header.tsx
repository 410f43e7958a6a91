import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { TabToggle, TabToggleItem } from '../../general/view/tab_toggle';

/** The pinned header of a head-to-head league: between these heights as the page scrolls. */
export const CUSTOM_HEADER_MIN_HEIGHT = 40;
export const CUSTOM_HEADER_MAX_HEIGHT = 60;

/** 0 when collapsed, 1 when fully open. */
export function normalizeHeaderHeight(height: number): number {
  const clamped = Math.min(CUSTOM_HEADER_MAX_HEIGHT, Math.max(CUSTOM_HEADER_MIN_HEIGHT, height));
  return (clamped - CUSTOM_HEADER_MIN_HEIGHT) / (CUSTOM_HEADER_MAX_HEIGHT - CUSTOM_HEADER_MIN_HEIGHT);
}

/** The toggle's label size: 12 collapsed, 20 open, in a straight line between. */
export function headerLabelSize(height: number): number {
  return 12 + 8 * normalizeHeaderHeight(height);
}

/**
 * Whether a header replacing `old` must be built again: only when the old one had other bounds. A new
 * selected value alone does not rebuild it; the toggle keeps its own choice while it lives.
 */
export function shouldRebuildHeader(old: { minHeight: number; maxHeight: number }): boolean {
  return old.maxHeight !== CUSTOM_HEADER_MAX_HEIGHT || old.minHeight !== CUSTOM_HEADER_MIN_HEIGHT;
}

export interface CustomHeaderProps {
  /** 0 the ranking, 1 the matchdays. */
  selectedValue: number;
  onChanged: (value: number) => void;
  /** The header's current height, between the two bounds. */
  height: number;
}

/** "Ranking" or "Matchdays", with labels that shrink as the header collapses. */
export function CustomHeader({ selectedValue, onChanged, height }: CustomHeaderProps) {
  const s = useS();
  return (
    <View style={[styles.box, { height: Math.min(CUSTOM_HEADER_MAX_HEIGHT, Math.max(CUSTOM_HEADER_MIN_HEIGHT, height)) }]} testID="custom_header">
      <TabToggle items={[new TabToggleItem(s.ranking, 0), new TabToggleItem(s.matchdays, 1)]} initialValue={selectedValue} onChanged={onChanged} fontSize={headerLabelSize(height)} testID="custom_header_toggle" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center' },
});
