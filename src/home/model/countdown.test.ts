import { countdownText, tickCountdown } from './countdown';

const ms = (d: number, h: number, m: number, s: number, extra = 0) => (((d * 24 + h) * 60 + m) * 60 + s) * 1000 + extra;

describe('countdownText', () => {
  it.each([
    [ms(0, 0, 6, 0), '0d:0h:6m'],
    [ms(0, 0, 5, 59), '5m:59s'],
    [ms(1, 3, 20, 30), '1d:3h:20m'],
    [ms(0, 0, 6, 0, 999), '0d:0h:6m'],
    [ms(0, 0, 5, 59, 999), '5m:59s'],
    [ms(2, 0, 0, 0), '2d:0h:0m'],
    [ms(0, 23, 59, 59), '0d:23h:59m'],
    [ms(0, 0, 0, 0), '0m:0s'],
    [-1000, '0m:-1s'],
    [null, 'd:h:m'],
  ])('%p ms reads %p', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });

  it('drops the fraction of a second at the first tick, then counts whole seconds', () => {
    expect(tickCountdown(ms(0, 0, 6, 0, 700))).toBe(ms(0, 0, 5, 59));
    expect(countdownText(tickCountdown(ms(0, 0, 6, 0)))).toBe('5m:59s');
    expect(tickCountdown(ms(0, 0, 0, 1))).toBe(0);
    expect(tickCountdown(-300)).toBe(-1000);
  });
});
