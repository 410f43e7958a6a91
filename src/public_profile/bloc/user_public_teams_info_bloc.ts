import { Bloc, loadInto } from '../../core/bloc';
import { UserPublicTeamInfo } from '../model/user_public_team_info';
import { UserPublicTeamsInfoGetRequest } from '../request/user_public_teams_info_get_request';
import type { UserPublicTeamsInfoService } from '../service/user_public_teams_info_service';
import { FetchUserPublicTeamsInfo, type UserPublicTeamsInfoEvent } from './user_public_teams_info_event';
import {
  UserPublicTeamsInfoError,
  UserPublicTeamsInfoInitial,
  UserPublicTeamsInfoLoaded,
  UserPublicTeamsInfoLoading,
  type UserPublicTeamsInfoState,
} from './user_public_teams_info_state';

export class UserPublicTeamsInfoBloc extends Bloc<UserPublicTeamsInfoEvent, UserPublicTeamsInfoState> {
  constructor(private readonly service: UserPublicTeamsInfoService) {
    super(new UserPublicTeamsInfoInitial());
    this.on(FetchUserPublicTeamsInfo, (event, emit) =>
      loadInto(emit, {
        loading: new UserPublicTeamsInfoLoading(),
        call: () => this.service.fetchUserPublicTeamsInfo(new UserPublicTeamsInfoGetRequest(event.userId, event.leagueId, event.gameModeId)),
        loaded: (value) => new UserPublicTeamsInfoLoaded(value.data.map((t) => UserPublicTeamInfo.fromDTO(t))),
        error: (message) => new UserPublicTeamsInfoError(message),
      }),
    );
  }
}
