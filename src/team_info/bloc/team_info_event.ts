/**
 * Events that ask for a team's figures on a given matchday.
 */
export abstract class TeamInfoEvent {}

export class FetchTeamInfo extends TeamInfoEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}
