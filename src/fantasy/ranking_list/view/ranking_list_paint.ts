import type { ViewStyle } from 'react-native';

/** Phones draw and hit-test only what is on screen already: no drawn row is left to skip. */
export const SKIPS_ROWS_AWAY_FROM_VIEW = false;

export function rankingRowPaint(_length: number): ViewStyle | null {
  return null;
}

/** The list's box and its scroll view: the scroll view fills what the fold's row leaves of the box. */
export function rankingListBox(height: number): { box: ViewStyle; scroller: ViewStyle } {
  return { box: { height }, scroller: { flex: 1 } };
}

/** What the parts of a row add to their style: nothing on phones. */
export const ROW_PART: ViewStyle = {};

/** The fold's row in the flow above the list, out of it while hidden; the list fills what it leaves. */
export const FOLD_PAINT: { row: ViewStyle; rowHidden: ViewStyle; list: ViewStyle; listBelowFold: ViewStyle } = {
  row: { alignItems: 'center', paddingVertical: 4 },
  rowHidden: { display: 'none' },
  list: { flex: 1 },
  listBelowFold: { flex: 1 },
};
