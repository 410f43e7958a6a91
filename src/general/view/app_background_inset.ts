/** Top inset of the child: 45 when fixed, else 12.1 % of the screen height. */
export function appBackgroundInset(fixedInset: boolean, screenHeight: number): number {
  return fixedInset ? 45 : screenHeight * 0.121;
}
