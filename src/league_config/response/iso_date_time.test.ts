import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2026-08-23T16:00:00Z', '2026-08-23T16:00:00.000Z'],
    ['2026-08-23T16:00:00.000000Z', '2026-08-23T16:00:00.000Z'],
    ['2026-08-23 16:00:00Z', '2026-08-23T16:00:00.000Z'],
    ['2026-08-23T18:00:00+02:00', '2026-08-23T16:00:00.000Z'],
    ['2026-08-23T18:00+0200', '2026-08-23T16:00:00.000Z'],
    ['2026-08-23T16:00:00.5z', '2026-08-23T16:00:00.500Z'],
  ])('reads %p', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each(['soon', '1', '2026', 'August 23, 2026', '2026-08-23T25:00:00Z', '2026-08-23T16:00:00Z trailing', ''])(
    'refuses %p, which some engines would read',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
