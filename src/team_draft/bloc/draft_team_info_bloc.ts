import { Bloc, loadInto } from '../../core/bloc';
import { DraftTeamInfo } from '../model/draft_team_info';
import { DraftTeamInfoGetRequest } from '../request/draft_team_info_get_request';
import type { DraftTeamInfoService } from '../service/draft_team_info_service';

export abstract class DraftTeamInfoEvent {}

export class FetchDraftTeamInfo extends DraftTeamInfoEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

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

/** The draft team's summary of one matchday. */
export class DraftTeamInfoBloc extends Bloc<DraftTeamInfoEvent, DraftTeamInfoState> {
  constructor(private readonly service: DraftTeamInfoService) {
    super(new DraftTeamInfoInitial());
    this.on(FetchDraftTeamInfo, (event, emit) =>
      loadInto(emit, {
        loading: new DraftTeamInfoLoading(),
        call: () => this.service.fetchTeamInfo(new DraftTeamInfoGetRequest(event.teamId, event.matchdayId)),
        loaded: (value) => new DraftTeamInfoLoaded(DraftTeamInfo.fromDTO(value)),
        error: (message) => new DraftTeamInfoError(message),
      }),
    );
  }
}
