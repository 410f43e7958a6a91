import { Bloc } from '../../core/bloc';
import { UpdateFavoriteTeamPutRequest } from '../request/update_favorite_team_put_request';
import type { UpdateFavoriteTeamService } from '../service/update_favorite_team_service';
import { UpdateFavoriteTeam, type FavoriteTeamUpdateEvent } from './favorite_team_update_event';
import {
  FavoriteTeamUpdateError,
  FavoriteTeamUpdateInitial,
  FavoriteTeamUpdateLoading,
  FavoriteTeamUpdateSuccess,
  type FavoriteTeamUpdateState,
} from './favorite_team_update_state';

export const FAVORITE_TEAM_NOT_UPDATED = 'An error occurred while updating favorite team';

/** Saves the favourite club chosen on the page. */
export class FavoriteTeamUpdateBloc extends Bloc<FavoriteTeamUpdateEvent, FavoriteTeamUpdateState> {
  constructor(private readonly service: UpdateFavoriteTeamService) {
    super(new FavoriteTeamUpdateInitial());
    this.on(UpdateFavoriteTeam, async (event, emit) => {
      emit(new FavoriteTeamUpdateLoading());
      const { value, error } = await this.service.updateFavoriteTeam(new UpdateFavoriteTeamPutRequest(event.leagueId, event.teamId));
      if (error) emit(new FavoriteTeamUpdateError(error.message));
      else if (value.value === true) emit(new FavoriteTeamUpdateSuccess());
      else emit(new FavoriteTeamUpdateError(FAVORITE_TEAM_NOT_UPDATED));
    });
  }
}
