import { exceptionText } from '../../core/api/either_error';
import { Bloc } from '../../core/bloc';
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
    this.on(FetchUserFantasyTeamPreview, async (event, emit) => {
      emit(new UserFantasyTeamPreviewLoading());
      try {
        const { value, error } = await this.service.fetchUserFantasyTeamPreview(new UserFantasyTeamPreviewGetRequest(event.fantasyTeamId));
        if (error || !value) emit(new UserFantasyTeamPreviewError(error?.message ?? 'No preview'));
        else emit(new UserFantasyTeamPreviewLoaded(UserFantasyTeamPreview.fromDTO(value)));
      } catch (caught) {
        emit(new UserFantasyTeamPreviewError(exceptionText(caught)));
      }
    });
  }
}
