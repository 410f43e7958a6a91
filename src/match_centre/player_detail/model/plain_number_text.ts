/**
 * A number as the player pages print it: a whole number without decimals (12), any other with its
 * decimals (12.5); "-" (or the given text) when there is none.
 */
export function plainNumberText(value: number | null | undefined, absent = '-'): string {
  if (value === null || value === undefined || Number.isNaN(value)) return absent;
  return String(value);
}
