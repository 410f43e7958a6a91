/*
 * Checks the row arithmetic of the list's window on plain numbers, with nothing rendered: which
 * rows show, which are kept drawn, and how the drawn range grows, jumps and shrinks.
 */
import { clampRows, coverRows, stepTowards, targetRows, visibleRows } from './ranking_window';

const ROW = 58;

describe('ranking window', () => {
  // Both ends are included. At offset 58 with height 580 the view ends at 638, exactly where row
  // 11 begins, so the last row is 10.
  it.each([
    ['the top of the list', 0, 600, 100, { first: 0, last: 10 }],
    ['a row cut at the top and one at the bottom', 30, 600, 100, { first: 0, last: 10 }],
    ['rows exactly in view', 58, 580, 100, { first: 1, last: 10 }],
    ['past the last row', 99 * ROW, 600, 100, { first: 99, last: 99 }],
    ['a list shorter than its box', 0, 600, 3, { first: 0, last: 2 }],
    ['an empty list', 0, 600, 0, { first: 0, last: -1 }],
  ])('shows %s', (_name, offset, height, count, rows) => {
    expect(visibleRows(offset, height, count, ROW)).toEqual(rows);
  });

  it.each([
    ['within the list', { first: 20, last: 30 }, 100, { first: 9, last: 41 }],
    ['kept within its ends', { first: 2, last: 12 }, 20, { first: 0, last: 19 }],
  ])('keeps drawn a screen past each end of what is shown: %s', (_name, visible, count, target) => {
    // With 11 rows ahead, 20 to 30 becomes 9 to 41; in the short list 12 + 11 is cut to the last
    // index, 19.
    expect(targetRows(visible, count, 11)).toEqual(target);
  });

  it.each([
    ['drawn rows covering the view stay', { first: 0, last: 30 }, { first: 10, last: 20 }, { first: 0, last: 30 }],
    ['a view running past them grows them', { first: 0, last: 30 }, { first: 25, last: 35 }, { first: 0, last: 35 }],
    ['a view just past their end joins them', { first: 0, last: 30 }, { first: 31, last: 41 }, { first: 0, last: 41 }],
    ['a jump far away draws only the view', { first: 0, last: 30 }, { first: 70, last: 80 }, { first: 70, last: 80 }],
  ])('what must be drawn at once: %s', (_name, drawn, visible, next) => {
    // Row 31 directly follows drawn row 30, so the ranges join without a gap; row 70 does not.
    expect(coverRows(drawn, visible)).toEqual(next);
  });

  it.each([
    ['grows each end by a batch', { first: 70, last: 80 }, { first: 59, last: 91 }, { first: 66, last: 84 }],
    ['stops at the target', { first: 60, last: 90 }, { first: 59, last: 91 }, { first: 59, last: 91 }],
    ['lets go of rows far behind, a batch at a time', { first: 0, last: 41 }, { first: 19, last: 51 }, { first: 4, last: 45 }],
    ['starts from nothing at the target’s top', { first: 0, last: -1 }, { first: 0, last: 21 }, { first: 0, last: 3 }],
  ])('an idle batch %s', (_name, drawn, target, next) => {
    // Both ends move by up to 4, so 0 to 41 slides to 4 to 45. An empty range starts with 4 rows,
    // 0 to 3.
    expect(stepTowards(drawn, target, 4)).toEqual(next);
  });

  it('keeps the drawn rows within a list that shrank', () => {
    // Both ends lie past the single row left, so both fall to index 0.
    expect(clampRows({ first: 40, last: 60 }, 1)).toEqual({ first: 0, last: 0 });
    expect(clampRows({ first: 10, last: 60 }, 30)).toEqual({ first: 10, last: 29 });
  });
});
