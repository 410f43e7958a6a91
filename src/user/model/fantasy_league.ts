/** The private league a fantasy team plays in. */
export class FantasyLeague {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
