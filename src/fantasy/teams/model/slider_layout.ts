/**
 * The share of the slider's width that one page takes, by screen width in logical pixels. Between
 * 700 and 850 it goes up again to 0.7: the wide layout's side bar starts there and narrows the row.
 */
export function sliderViewportFraction(screenWidth: number): number {
  if (screenWidth <= 500) return 0.8;
  if (screenWidth <= 600) return 0.7;
  if (screenWidth <= 700) return 0.6;
  if (screenWidth <= 850) return 0.7;
  if (screenWidth <= 1050) return 0.6;
  if (screenWidth <= 1150) return 0.5;
  if (screenWidth <= 1250) return 0.4;
  return 0.3;
}

/** Points in their shortest decimal form with at least one decimal: 72.0, 63.5; nothing for none. */
export function pointsText(points: number | null): string {
  if (points === null) return '';
  const value = points === 0 ? 0 : points;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
