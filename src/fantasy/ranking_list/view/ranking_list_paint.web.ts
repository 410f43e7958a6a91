import type { ViewStyle } from 'react-native';

/** The browser paints and hit-tests every drawn row unless told to skip those away from the view. */
export const SKIPS_ROWS_AWAY_FROM_VIEW = true;

/**
 * A placed row the browser skips while it is away from the view: the list keeps ten screens of rows
 * drawn, and without this every repaint of the scroller (one each 512 px of scrolling) paints and
 * hit-tests all of them. The row keeps its box (its height is fixed), its text stays findable and in
 * the accessibility tree, and the browser draws it as it nears the view.
 */
export function rankingRowPaint(length: number): ViewStyle {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${length}px` } as unknown as ViewStyle;
}

/**
 * The list's box and its scroll view. The scroll view keeps the box's height whether or not the
 * fold's row sits above it (the box clips what the row pushes below): a browser repaints all of a
 * scroll view's drawn rows when its size changes, and that repaint would fall on the scroll step
 * that folds the own position away.
 */
export function rankingListBox(height: number): { box: ViewStyle; scroller: ViewStyle } {
  return { box: { height, overflow: 'hidden' }, scroller: { height, flexGrow: 0, flexShrink: 0 } };
}

/**
 * What the parts of a row add to their style. Every box of the web renderer is positioned, and a
 * positioned box is a layer of its own that the browser walks on each hit test, paint and repaint:
 * the parts of a row, placed by the row's flow alone, are not (the placed row around them still is).
 */
export const ROW_PART: ViewStyle = { position: 'static' };

/** The fold's row: its button and the space around it. */
const FOLD_ROW_HEIGHT = 52;

/**
 * The fold's row lies over the top of the box, laid out all along and hidden by its layer's opacity,
 * and the list moves below it as a shift of its own layer: folding, in the scroll step's own task,
 * then lays out and paints neither the row nor the list and its drawn rows.
 */
export const FOLD_PAINT: { row: ViewStyle; rowHidden: ViewStyle; list: ViewStyle; listBelowFold: ViewStyle } = {
  row: { position: 'absolute', top: 0, left: 0, right: 0, height: FOLD_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1, willChange: 'opacity' } as ViewStyle,
  rowHidden: { opacity: 0 },
  list: { transform: [{ translateY: 0 }], willChange: 'transform' } as ViewStyle,
  listBelowFold: { transform: [{ translateY: FOLD_ROW_HEIGHT }], willChange: 'transform' } as ViewStyle,
};
