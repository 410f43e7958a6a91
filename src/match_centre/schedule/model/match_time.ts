import { formatDay } from '../../../general/utils/date_format';

// The day is the app's day format; the time is picked part by part so no locale reorders it (device's time zone).
const hourMinute = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

function part(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes): string {
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

const twoDigits = (digits: string) => digits.padStart(2, '0');

/** A match's start as the device's clock shows it: "05 Mar 2026" and "09:07". */
export class MatchTime {
  constructor(
    readonly date: string,
    readonly time: string,
  ) {}

  static fromDate(at: Date): MatchTime {
    return new MatchTime(
      formatDay(at),
      `${twoDigits(part(hourMinute, at, 'hour'))}:${twoDigits(part(hourMinute, at, 'minute'))}`,
    );
  }
}
