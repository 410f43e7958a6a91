import type { DraftTeamInfo } from '../model/draft_team_info';

export abstract class DraftTeamInfoState {}
export class DraftTeamInfoInitial extends DraftTeamInfoState {}
export class DraftTeamInfoLoading extends DraftTeamInfoState {}
export class DraftTeamInfoLoaded extends DraftTeamInfoState {
  constructor(readonly teamInfo: DraftTeamInfo) {
    super();
  }
}
export class DraftTeamInfoError extends DraftTeamInfoState {
  constructor(readonly message: string) {
    super();
  }
}
