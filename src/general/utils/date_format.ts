import { getDefaultLocale, shortLocale } from '../../generated/intl/intl_messages';

/**
 * The app's two ways of writing a date, one per kind, the same on every screen: the day
 * ("13 Dec 2026", "13 dic 2026") and the day with the time on a 24-hour clock ("13 Dec 2026, 20:45").
 * The month is a word, so no reader takes 12/13 for 13/12. Dates the server sends as a plain day
 * are written in UTC (as sent); instants in the device's time zone.
 */
export interface DateFormatOptions {
  timeZone?: 'local' | 'UTC';
}

// Italian in the Italian build, English (day before month) in every other one.
const localeOf = (language: string) => (language === 'it' ? 'it-IT' : 'en-GB');

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(language: string, timeZone: 'local' | 'UTC'): Intl.DateTimeFormat {
  const key = `${language}|${timeZone}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(localeOf(language), {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      ...(timeZone === 'UTC' ? { timeZone: 'UTC' } : {}),
    });
    formats.set(key, format);
  }
  return format;
}

function parts(date: Date, options: DateFormatOptions): Record<'day' | 'month' | 'year' | 'hour' | 'minute', string> {
  const language = shortLocale(getDefaultLocale());
  const found = formatFor(language, options.timeZone ?? 'local').formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => found.find((p) => p.type === type)?.value ?? '';
  // Some engines write September "Sept" and add a full stop to short months: one word, no dot.
  const month = part('month').replace(/\.$/, '').slice(0, 3);
  return { day: part('day').padStart(2, '0'), month, year: part('year'), hour: part('hour').padStart(2, '0'), minute: part('minute').padStart(2, '0') };
}

/** A day: "13 Dec 2026" in English, "13 dic 2026" in Italian. */
export function formatDay(date: Date, options: DateFormatOptions = {}): string {
  const p = parts(date, options);
  return `${p.day} ${p.month} ${p.year}`;
}

/** A day and its time: "13 Dec 2026, 20:45" in English, "13 dic 2026, 20:45" in Italian. */
export function formatDayAndTime(date: Date, options: DateFormatOptions = {}): string {
  const p = parts(date, options);
  return `${p.day} ${p.month} ${p.year}, ${p.hour}:${p.minute}`;
}
