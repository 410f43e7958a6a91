/** A run of row indices, both ends included; empty when `last` < `first`. */
export interface RowRange {
  first: number;
  last: number;
}

export const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/**
 * The rows a viewport of `height` at scroll `offset` shows, of `count` rows of `rowHeight` each (the
 * last one may be longer: it runs to the content's end).
 */
export function visibleRows(offset: number, height: number, count: number, rowHeight: number): RowRange {
  if (count === 0) return { first: 0, last: -1 };
  const first = Math.min(count - 1, Math.max(0, Math.floor(offset / rowHeight)));
  const last = Math.min(count - 1, Math.max(first, Math.ceil((offset + height) / rowHeight) - 1));
  return { first, last };
}

/** The rows kept drawn around what is shown: `ahead` rows past each end of it, within the list. */
export function targetRows(visible: RowRange, count: number, ahead: number): RowRange {
  if (count === 0) return { first: 0, last: -1 };
  return { first: Math.max(0, visible.first - ahead), last: Math.min(count - 1, visible.last + ahead) };
}

/**
 * What must be drawn at once: the drawn rows when they cover what is shown, else the shown rows with
 * the drawn ones they touch (a jump far away draws only what it shows; the rest comes in batches).
 */
export function coverRows(drawn: RowRange, visible: RowRange): RowRange {
  if (visible.last < visible.first) return drawn;
  if (drawn.first <= visible.first && drawn.last >= visible.last) return drawn;
  const touches = drawn.last >= drawn.first && drawn.first <= visible.last + 1 && drawn.last >= visible.first - 1;
  return touches ? { first: Math.min(drawn.first, visible.first), last: Math.max(drawn.last, visible.last) } : visible;
}

/** One batch of the idle drawing: each end of the drawn rows moves at most `batch` rows towards the target's. */
export function stepTowards(drawn: RowRange, target: RowRange, batch: number): RowRange {
  const move = (from: number, to: number) => (to > from ? Math.min(to, from + batch) : Math.max(to, from - batch));
  if (drawn.last < drawn.first) return { first: target.first, last: Math.min(target.last, target.first + batch - 1) };
  return { first: move(drawn.first, target.first), last: move(drawn.last, target.last) };
}

/** The drawn rows within a list of `count` rows (a new page or search may change it). */
export function clampRows(range: RowRange, count: number): RowRange {
  return { first: Math.min(range.first, Math.max(0, count - 1)), last: Math.min(range.last, count - 1) };
}
