import { getDefaultLocale, shortLocale } from '../../../generated/intl/intl_messages';
import { MatchTime } from '../../schedule/model/match_time';

/** A club name over two lines, split at its first space: "Hellas Verona FC" is "Hellas" over "Verona FC". */
export function clubNameLines(name: string): string {
  return name.replace(' ', '\n');
}

/** Points with exactly one decimal (7 is "7.0"); "-" when there are none. */
export function pointsText(points: number | null): string {
  return points === null ? '-' : points.toFixed(1);
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The kick-off day as "dd MMM" in the app's language, upper-cased: "05 MAR". */
export function reportDateText(at: Date): string {
  const language = shortLocale(getDefaultLocale());
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { day: '2-digit', month: 'short' });
    formats.set(language, format);
  }
  // Picked part by part, so no locale puts the month first.
  const parts = format.formatToParts(at);
  const day = parts.find((p) => p.type === 'day')?.value ?? '';
  const month = parts.find((p) => p.type === 'month')?.value ?? '';
  return `${day.padStart(2, '0')} ${month}`.toUpperCase();
}

/** The kick-off time as "HH:mm" on the device's clock. */
export function reportTimeText(at: Date): string {
  return MatchTime.fromDate(at).time;
}
