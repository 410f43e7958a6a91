import { Bloc, loadInto } from '../../core/bloc';
import { DraftTeamInfo } from '../model/draft_team_info';
import { DraftTeamInfoGetRequest } from '../request/draft_team_info_get_request';
import type { DraftTeamInfoService } from '../service/draft_team_info_service';
import { FetchDraftTeamInfo, type DraftTeamInfoEvent } from './draft_team_info_event';
import { DraftTeamInfoError, DraftTeamInfoInitial, DraftTeamInfoLoaded, DraftTeamInfoLoading, type DraftTeamInfoState } from './draft_team_info_state';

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
