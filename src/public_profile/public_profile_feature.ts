import { defineFeature, holder } from '../core/feature';
import { PublicProfilePageArgs } from '../navigation/public_profile_page_args';
import { RouteNames as R } from '../navigation/route_names';
import { UserFantasyTeamPreviewBloc } from './bloc/user_fantasy_team_preview_bloc';
import { UserPublicProfileBloc } from './bloc/user_public_profile_bloc';
import { UserPublicTeamsInfoBloc } from './bloc/user_public_teams_info_bloc';
import { UserFantasyTeamPreviewService } from './service/user_fantasy_team_preview_service';
import { UserPublicProfileService } from './service/user_public_profile_service';
import { UserPublicTeamsInfoService } from './service/user_public_teams_info_service';
import { PublicProfilePage } from './view/public_profile_page';

export const publicProfileFeature = defineFeature({
  name: 'publicProfile',
  services: ({ gameApiClient }) => ({
    userFantasyTeamPreviewService: new UserFantasyTeamPreviewService(gameApiClient),
    userPublicProfileService: new UserPublicProfileService(gameApiClient),
    userPublicTeamsInfoService: new UserPublicTeamsInfoService(gameApiClient),
  }),
  holders: (s) => [
    holder(UserFantasyTeamPreviewBloc, () => new UserFantasyTeamPreviewBloc(s.userFantasyTeamPreviewService)),
    holder(UserPublicProfileBloc, () => new UserPublicProfileBloc(s.userPublicProfileService)),
    holder(UserPublicTeamsInfoBloc, () => new UserPublicTeamsInfoBloc(s.userPublicTeamsInfoService)),
  ],
  routes: () => ({
    [R.publicProfilePage]: {
      page: PublicProfilePage,
      holders: [UserFantasyTeamPreviewBloc, UserPublicProfileBloc, UserPublicTeamsInfoBloc],
      readsAddress: (query) => PublicProfilePageArgs.read(query) !== undefined,
    },
  }),
});
