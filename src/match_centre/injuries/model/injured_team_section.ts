import type { InjuredPlayer } from './injured_player';

/** The injured players of one club, in the reply's order. */
export class InjuredSection {
  constructor(readonly players: readonly InjuredPlayer[]) {}
}

/** One club's table: its players, with the club's abbreviation and name taken from the first of them. */
export class InjuredTeamSection extends InjuredSection {
  constructor(
    players: readonly InjuredPlayer[],
    readonly abbreviation: string,
    readonly name: string,
  ) {
    super(players);
  }

  /** The section must hold at least one player. */
  static fromSection(section: InjuredSection): InjuredTeamSection {
    const first = section.players[0];
    return new InjuredTeamSection(section.players, first.team.abbreviation, first.team.name);
  }
}
