/** What the wildcards bar shows. */
export class WildcardsAndCreditsBarElements {
  constructor(readonly wildcardsLeft: number) {}
}
