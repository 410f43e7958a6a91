import { setDefaultLocale } from '../../generated/intl/intl_messages';
import { formatDay, formatDayAndTime } from './date_format';

afterEach(() => setDefaultLocale(null));

describe('the two date formats', () => {
  // 20:45 UTC on 13 December 2026; 07:05 UTC on 5 September 2026.
  const evening = new Date(Date.UTC(2026, 11, 13, 20, 45));
  const morning = new Date(Date.UTC(2026, 8, 5, 7, 5));

  it.each([
    ['en_GB', evening, '13 Dec 2026', '13 Dec 2026, 20:45'],
    ['en_US', evening, '13 Dec 2026', '13 Dec 2026, 20:45'],
    ['it_IT', evening, '13 dic 2026', '13 dic 2026, 20:45'],
    ['en_GB', morning, '05 Sep 2026', '05 Sep 2026, 07:05'],
    ['it_IT', morning, '05 set 2026', '05 set 2026, 07:05'],
    ['fr_FR', morning, '05 Sep 2026', '05 Sep 2026, 07:05'],
  ])('in %s, %s is the day %s and with its time %s', (locale, date, day, dayAndTime) => {
    setDefaultLocale(locale);
    expect(formatDay(date, { timeZone: 'UTC' })).toBe(day);
    expect(formatDayAndTime(date, { timeZone: 'UTC' })).toBe(dayAndTime);
  });

  it('midnight is 00:00, not 24:00', () => {
    setDefaultLocale('en_GB');
    expect(formatDayAndTime(new Date(Date.UTC(2026, 0, 1, 0, 0)), { timeZone: 'UTC' })).toBe('01 Jan 2026, 00:00');
  });

  it("the device's time zone by default", () => {
    setDefaultLocale('en_GB');
    const local = new Date(2026, 11, 13, 9, 30);
    expect(formatDayAndTime(local)).toBe('13 Dec 2026, 09:30');
    expect(formatDay(local)).toBe('13 Dec 2026');
  });
});
