/**
 * Asks the draft teams bloc to read the list or to rename a team. A rename also carries the list's
 * parameters, because the bloc reads the list again afterwards.
 */
export abstract class DraftTeamsEvent {}

export class FetchDraftTeams extends DraftTeamsEvent {
  constructor(
    /** The real league (the game configuration's default league). */
    readonly leagueId: number,
    readonly gameModeId: number,
    readonly maxNumTeams: number,
  ) {
    super();
  }
}

export class ChangeTeamName extends DraftTeamsEvent {
  constructor(
    readonly teamId: number,
    readonly name: string,
    readonly matchdayId: number,
    readonly gameModeId: number,
    readonly leagueId: number,
    readonly maxNumTeams: number,
  ) {
    super();
  }
}
