/*
 * Pins the wording of elapsed times at the edges of the units, measured from a fixed moment so
 * that the real clock has no influence.
 */
import { SelvarinoDateUtils } from './selvarino_date_utils';

const now = new Date('2027-03-01T12:00:00Z');
/**
 * A negative argument yields a future date, whose elapsed time counts as zero.
 */
const ago = (ms: number) => SelvarinoDateUtils.dateToTimeRangeString(new Date(now.getTime() - ms), now);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

describe('dateToTimeRangeString', () => {
  it.each([
    [59 * s, 'A few seconds ago'],
    [60 * s, 'A few minutes ago'],
    [23 * h + 59 * min, '23 hours ago'],
    [6 * d, '6 days ago'],
    [7 * d, '1 week ago'],
    [21 * d, '3 weeks ago'],
    [22 * d, '3 weeks ago'],
    [29 * d, '4 weeks ago'],
    [30 * d, '1 month ago'],
    [330 * d, '11 months ago'],
    [331 * d, '11 months ago'],
    [365 * d, '1 year ago'],
    [400 * d, '1 year ago'],
    [800 * d, '2 years ago'],
    [-5 * min, 'A few seconds ago'],
  ])('%i ms ago is %p, never rounded up', (ms, text) => {
    // For example, 29 days hold 4 whole weeks, and 331 days hold 11 whole months of 30 days.
    expect(ago(ms)).toBe(text);
  });
});
