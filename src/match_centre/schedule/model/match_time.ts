// Both formats use the device's time zone; the parts are picked one by one so no locale reorders them.
const dayMonth = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'numeric' });
const hourMinute = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

function part(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes): string {
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

const noLeadingZero = (digits: string) => String(Number(digits));
const twoDigits = (digits: string) => digits.padStart(2, '0');

/** A match's start as the device's clock shows it: "5/3" and "09:07". */
export class MatchTime {
  constructor(
    readonly date: string,
    readonly time: string,
  ) {}

  static fromDate(at: Date): MatchTime {
    return new MatchTime(
      `${noLeadingZero(part(dayMonth, at, 'day'))}/${noLeadingZero(part(dayMonth, at, 'month'))}`,
      `${twoDigits(part(hourMinute, at, 'hour'))}:${twoDigits(part(hourMinute, at, 'minute'))}`,
    );
  }
}
