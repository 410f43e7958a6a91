import { getDefaultLocale, shortLocale } from '../../../generated/intl/intl_messages';
import type { Injury } from '../model/injury';

const formats = new Map<string, Intl.DateTimeFormat>();

/** The injury's day as "MMMd" in the app's language ("Mar 5", "5 mar"). */
export function injuryDateText(date: Date): string {
  const language = shortLocale(getDefaultLocale());
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' });
    formats.set(language, format);
  }
  return format.format(date);
}

/** A quotation with exactly one decimal: 12 is "12.0". */
export function quotationText(quotation: number): string {
  return quotation.toFixed(1);
}

/** "Description (reason)", the reason in lower case. */
export function injuryText(injury: Injury): string {
  return `${injury.description} (${injury.reason.toLowerCase()})`;
}
