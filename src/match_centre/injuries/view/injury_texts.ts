import { formatDay } from '../../../general/utils/date_format';
import type { Injury } from '../model/injury';

/** The injury's day in the app's day format ("05 Mar 2026", "05 mar 2026"). */
export function injuryDateText(date: Date): string {
  return formatDay(date);
}

/** A quotation with exactly one decimal: 12 is "12.0". */
export function quotationText(quotation: number): string {
  return quotation.toFixed(1);
}

/** "Description (reason)", the reason in lower case. */
export function injuryText(injury: Injury): string {
  return `${injury.description} (${injury.reason.toLowerCase()})`;
}
