import { S } from '../../generated/l10n';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const SelvarinoDateUtils = {
  /**
   * "A few seconds ago" … "2 years ago" for an instant in the past. Every unit is counted whole and
   * truncated, never rounded up: 22 days is 3 weeks, 331 days is 11 months.
   */
  dateToTimeRangeString(date: Date, now: Date = new Date()): string {
    const elapsed = Math.max(0, now.getTime() - date.getTime());
    const seconds = Math.trunc(elapsed / SECOND);
    const minutes = Math.trunc(elapsed / MINUTE);
    const hours = Math.trunc(elapsed / HOUR);
    const days = Math.trunc(elapsed / DAY);
    if (Number.isNaN(elapsed) || seconds < 60) return S.current.fewSecondsAgo;
    if (minutes < 60) return S.current.fewMinutesAgo;
    if (hours < 24) return S.current.hoursAgo(hours);
    if (days < 7) return S.current.daysAgo(days);
    if (days < 30) return S.current.weeksAgo(Math.trunc(days / 7));
    if (days < 365) return S.current.monthsAgo(Math.trunc(days / 30));
    return S.current.yearsAgo(Math.trunc(days / 365));
  },
};
