/** What the standings need of the scroll view around them: to show the top, or the list's end. */
export interface RankingScroll {
  toTop(): void;
  toEnd(): void;
}
