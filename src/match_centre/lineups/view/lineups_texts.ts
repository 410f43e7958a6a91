import { formatDay } from '../../../general/utils/date_format';
import { MatchTime } from '../../schedule/model/match_time';

/** A club name over two lines, split at its first space: "Hellas Verona FC" is "Hellas" over "Verona FC". */
export function clubNameLines(name: string): string {
  return name.replace(' ', '\n');
}

/** Points with exactly one decimal (7 is "7.0"); "-" when there are none. */
export function pointsText(points: number | null): string {
  return points === null ? '-' : points.toFixed(1);
}

/** The kick-off day in the app's day format: "05 Mar 2026". */
export function reportDateText(at: Date): string {
  return formatDay(at);
}

/** The kick-off time as "HH:mm" on the device's clock. */
export function reportTimeText(at: Date): string {
  return MatchTime.fromDate(at).time;
}
