/** Number formats of the wallet and card screens. */
export const CleanOutput = {
  /**
   * Exactly two decimals, no grouping, halves away from zero on the number's exact binary value;
   * from 1e21 on, the exponential form (toFixed does both).
   */
  twoDigits(value: number): string {
    return value.toFixed(2);
  },
  /** Cents to euros: the number divided by 100, two decimals. */
  inEur(value: number): string {
    return (value / 100).toFixed(2);
  },
};
