export abstract class UserFantasyTeamsEvent {}

export class FetchUserFantasyTeams extends UserFantasyTeamsEvent {
  constructor(
    /** The real league whose teams are read (the game configuration's default league). */
    readonly leagueId: number,
    readonly gameModeId: number,
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}

// The change events carry the list to read again afterwards; currentMatchdayId travels unread.

export class RemoveLeague extends UserFantasyTeamsEvent {
  constructor(
    readonly tournamentId: number,
    readonly leagueId: number,
    readonly currentMatchdayId: number,
    readonly gameModeId: number,
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}

export class RemoveTeam extends UserFantasyTeamsEvent {
  constructor(
    readonly teamId: number,
    readonly currentMatchdayId: number,
    readonly gameModeId: number,
    readonly leagueId: number,
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}

export class ChangeTeamName extends UserFantasyTeamsEvent {
  constructor(
    readonly teamId: number,
    readonly name: string,
    readonly currentMatchdayId: number,
    readonly gameModeId: number,
    readonly leagueId: number,
    readonly maxNumTeamsPerUser: number,
  ) {
    super();
  }
}
