import { formatDay, formatDayAndTime } from '../../../general/utils/date_format';

/** A match's day in the app's day format ("27 Dec 2026"). */
export function matchDayText(date: Date): string {
  return formatDay(date);
}

/** The average score with exactly one decimal; "0" when there is none. */
export const scoreText = (score: number | null | undefined) => (score == null ? '0' : score.toFixed(1));

/** Points of a match, without decimals. */
export const pointsText = (points: number) => Math.round(points).toFixed(0);

/** A transaction's moment in the app's day-and-time format. */
export function transactionDateText(date: Date): string {
  return formatDayAndTime(date);
}
