import { getDefaultLocale, shortLocale } from '../../../generated/intl/intl_messages';

const monthDay = new Map<string, Intl.DateTimeFormat>();

/** A match's day as the locale writes month and day in numbers ("12/27", "27/12"). */
export function matchDayText(date: Date): string {
  const language = shortLocale(getDefaultLocale());
  let format = monthDay.get(language);
  if (!format) monthDay.set(language, (format = new Intl.DateTimeFormat(language, { month: 'numeric', day: 'numeric' })));
  return format.format(date);
}

/** The average score with exactly one decimal; "0" when there is none. */
export const scoreText = (score: number | null | undefined) => (score == null ? '0' : score.toFixed(1));

/** Points of a match, without decimals. */
export const pointsText = (points: number) => Math.round(points).toFixed(0);

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy–kk:mm": an en dash between date and time, hours 1 to 24. */
export function transactionDateText(date: Date): string {
  const hours = date.getHours() === 0 ? 24 : date.getHours();
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}\u2013${two(hours)}:${two(date.getMinutes())}`;
}
