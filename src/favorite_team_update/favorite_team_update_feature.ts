import { defineFeature, holder } from '../core/feature';
import { RouteNames as R } from '../navigation/route_names';
import { FavoriteTeamUpdateBloc } from './bloc/favorite_team_update_bloc';
import { UpdateFavoriteTeamService } from './service/update_favorite_team_service';
import { FavoriteTeamPage } from './view/favorite_team';

export const favoriteTeamUpdateFeature = defineFeature({
  name: 'favoriteTeamUpdate',
  services: ({ gameApiClient }) => ({ updateFavoriteTeamService: new UpdateFavoriteTeamService(gameApiClient) }),
  holders: ({ updateFavoriteTeamService }) => [holder(FavoriteTeamUpdateBloc, () => new FavoriteTeamUpdateBloc(updateFavoriteTeamService))],
  routes: () => ({
    // FavoriteTeam given a new FavoriteTeamCubit.
    [R.favoriteTeamPage]: { page: FavoriteTeamPage, holders: [FavoriteTeamUpdateBloc] },
  }),
});
