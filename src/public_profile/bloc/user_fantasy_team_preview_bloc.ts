import { Bloc, loadInto } from '../../core/bloc';
import { UserFantasyTeamPreview } from '../model/user_fantasy_team_preview';
import { UserFantasyTeamPreviewGetRequest } from '../request/user_fantasy_team_preview_get_request';
import type { UserFantasyTeamPreviewService } from '../service/user_fantasy_team_preview_service';
import { FetchUserFantasyTeamPreview, type UserFantasyTeamPreviewEvent } from './user_fantasy_team_preview_event';
import {
  UserFantasyTeamPreviewError,
  UserFantasyTeamPreviewInitial,
  UserFantasyTeamPreviewLoaded,
  UserFantasyTeamPreviewLoading,
  type UserFantasyTeamPreviewState,
} from './user_fantasy_team_preview_state';

/** Concurrent fetches: the call that finishes last decides the state. */
export class UserFantasyTeamPreviewBloc extends Bloc<UserFantasyTeamPreviewEvent, UserFantasyTeamPreviewState> {
  constructor(private readonly service: UserFantasyTeamPreviewService) {
    super(new UserFantasyTeamPreviewInitial());
    this.on(FetchUserFantasyTeamPreview, (event, emit) =>
      loadInto(emit, {
        loading: new UserFantasyTeamPreviewLoading(),
        call: () => this.service.fetchUserFantasyTeamPreview(new UserFantasyTeamPreviewGetRequest(event.fantasyTeamId)),
        loaded: (value) => new UserFantasyTeamPreviewLoaded(UserFantasyTeamPreview.fromDTO(value)),
        error: (message) => new UserFantasyTeamPreviewError(message),
      }),
    );
  }
}
