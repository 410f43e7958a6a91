import { isWideScreenSize, ScreenSize, screenSizeForWidth } from './screen_size';

describe('screenSizeForWidth', () => {
  it.each([
    [0, ScreenSize.w320, false],
    [599.9, ScreenSize.w320, false],
    [600, ScreenSize.w600, false],
    [719.9, ScreenSize.w600, false],
    [720, ScreenSize.w720, true],
    [839.9, ScreenSize.w720, true],
    [840, ScreenSize.w840, true],
    [960, ScreenSize.w960, true],
    [1024, ScreenSize.w1024, true],
    [1439.9, ScreenSize.w1024, true],
    [1440, ScreenSize.w1440, true],
    [Infinity, ScreenSize.w1440, true],
    [NaN, ScreenSize.w1440, true],
  ])('%p is %s (wide: %s)', (width, size, wide) => {
    expect(screenSizeForWidth(width)).toBe(size);
    expect(isWideScreenSize(size)).toBe(wide);
  });

  it('prints as "ScreenSize." and the name', () => {
    expect(String(ScreenSize.w720)).toBe('ScreenSize.w720');
  });
});
