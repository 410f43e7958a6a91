/*
 * Loads a team's figures for one matchday and publishes the progress as states. Each fetch event
 * becomes a request to the service, and loadInto is given the states for loading, success and
 * failure.
 */
import { Bloc, loadInto } from '../../core/bloc';
import { TeamInfo } from '../model/team_info';
import { TeamInfoGetRequest } from '../request/team_info_get_request';
import type { TeamInfoService } from '../service/team_info_service';
import { FetchTeamInfo, type TeamInfoEvent } from './team_info_event';
import { TeamInfoError, TeamInfoInitial, TeamInfoLoaded, TeamInfoLoading, type TeamInfoState } from './team_info_state';

/** A fantasy team's figures of one matchday. */
export class TeamInfoBloc extends Bloc<TeamInfoEvent, TeamInfoState> {
  constructor(private readonly service: TeamInfoService) {
    super(new TeamInfoInitial());
    this.on(FetchTeamInfo, (event, emit) =>
      loadInto(emit, {
        loading: new TeamInfoLoading(),
        call: () => this.service.fetchTeamInfo(new TeamInfoGetRequest(event.teamId, event.matchdayId)),
        // The reply is converted here, so the loaded state carries the model and not the server's
        // field names.
        loaded: (value) => new TeamInfoLoaded(TeamInfo.fromDTO(value)),
        error: (message) => new TeamInfoError(message),
      }),
    );
  }
}
