/** Breakpoints, in order; a size is wide from w720 on. */
export enum ScreenSize {
  w320 = 'ScreenSize.w320',
  w600 = 'ScreenSize.w600',
  w720 = 'ScreenSize.w720',
  w840 = 'ScreenSize.w840',
  w960 = 'ScreenSize.w960',
  w1024 = 'ScreenSize.w1024',
  w1440 = 'ScreenSize.w1440',
}

export const screenSizes: readonly ScreenSize[] = [
  ScreenSize.w320,
  ScreenSize.w600,
  ScreenSize.w720,
  ScreenSize.w840,
  ScreenSize.w960,
  ScreenSize.w1024,
  ScreenSize.w1440,
];

/** The size class of a width in logical pixels; infinite or not-a-number widths are w1440. */
export function screenSizeForWidth(width: number): ScreenSize {
  if (width < 600) return ScreenSize.w320;
  if (width < 720) return ScreenSize.w600;
  if (width < 840) return ScreenSize.w720;
  if (width < 960) return ScreenSize.w840;
  if (width < 1024) return ScreenSize.w960;
  if (width < 1440) return ScreenSize.w1024;
  return ScreenSize.w1440;
}

export function screenSizeIndex(size: ScreenSize): number {
  return screenSizes.indexOf(size);
}

/** Wide (index 2 or more): the wide arrangement of a view. */
export function isWide(size: ScreenSize): boolean {
  return screenSizeIndex(size) >= 2;
}

export const isWideScreenSize = isWide;

export function isWideWidth(width: number): boolean {
  return isWide(screenSizeForWidth(width));
}
