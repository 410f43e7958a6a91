import type { FantasyLeague } from './fantasy_league';

/** One of the user's fantasy teams. */
export class FantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The id of the team's game mode in the game configuration. */
    readonly gameModeId: number,
    readonly fantasyLeague: FantasyLeague | null = null,
  ) {}
}
