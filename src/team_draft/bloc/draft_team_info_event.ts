export abstract class DraftTeamInfoEvent {}

export class FetchDraftTeamInfo extends DraftTeamInfoEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}
