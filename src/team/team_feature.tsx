import type { AnalyticsHelper } from '../core/analytics_helper';
import { defineFeature, holder } from '../core/feature';
import { lazyPage } from '../core/lazy_page';
import { CreditsBloc } from '../credits/bloc/credits_bloc';
import { JoinFantasyLeagueBloc } from '../fantasy/join/bloc/join_fantasy_league_bloc';
import { MatchdayBloc } from '../match_centre/schedule/bloc/matchday_bloc';
import { RouteNames as R } from '../navigation/route_names';
import type { RootStackParamList } from '../navigation/route_names';
import { WildcardActivationBloc } from '../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../wildcard/bloc/wildcard_deactivation_bloc';
import { TeamBloc } from './bloc/team_bloc';
import { TeamCreationBloc } from './bloc/team_creation_bloc';
import { TeamInfoBloc } from './bloc/team_info_bloc';
import { SearchablePlayersBloc } from './players_list/bloc/searchable_players_bloc';
import { SearchablePlayersService } from './players_list/service/searchable_players_service';
import { FilterPageRoute, SortByPageRoute } from './players_list/view/player_list_routes';
import { TeamCreationService } from './service/team_creation_service';
import { TeamInfoService } from './service/team_info_service';
import { TeamService } from './service/team_service';
import { TeamPageArgs } from './view/team_page/team_page_args';
import { TeamInfoConfigArgs } from './view/creation/team_info_config_args';

// The team page records through the app's one AnalyticsHelper.
const teamPage = (analytics: AnalyticsHelper) =>
  lazyPage(() =>
    import('./view/team_page/team_page_route').then(
      ({ TeamPageRoute }) =>
        function TeamPageScreen({ args }: { args: RootStackParamList[typeof R.teamPage] }) {
          return <TeamPageRoute args={args} analytics={analytics} />;
        },
    ),
  );

export const teamFeature = defineFeature({
  name: 'team',
  services: ({ gameApiClient }) => ({
    teamService: new TeamService(gameApiClient),
    searchablePlayersService: new SearchablePlayersService(gameApiClient),
    teamCreationService: new TeamCreationService(gameApiClient),
    teamInfoService: new TeamInfoService(gameApiClient),
  }),
  holders: (s) => [
    holder(TeamBloc, () => new TeamBloc(s.teamService)),
    holder(SearchablePlayersBloc, () => new SearchablePlayersBloc(s.searchablePlayersService)),
    holder(TeamCreationBloc, () => new TeamCreationBloc(s.teamCreationService)),
    holder(TeamInfoBloc, () => new TeamInfoBloc(s.teamInfoService)),
  ],
  routes: ({ analytics }) => ({
    [R.teamPage]: {
      page: teamPage(analytics),
      // The schedule tab's matchday holder is made with the page, so the tab shows what it loaded when it comes back.
      holders: [TeamBloc, SearchablePlayersBloc, CreditsBloc, TeamInfoBloc, WildcardActivationBloc, WildcardDeactivationBloc, MatchdayBloc],
      readsAddress: (query) => TeamPageArgs.read(query) !== undefined,
    },
    [R.filterPage]: { page: FilterPageRoute },
    [R.sortByPage]: { page: SortByPageRoute },
    [R.confirmTeamCreation]: { page: lazyPage(() => import('./view/creation/confirm_team_creation_page').then((m) => m.ConfirmTeamCreationPage)) },
    [R.teamInfoConfig]: {
      page: lazyPage(() => import('./view/creation/team_info_config_route').then((m) => m.TeamInfoConfigRoute)),
      holders: [TeamCreationBloc, JoinFantasyLeagueBloc],
      readsAddress: (query) => TeamInfoConfigArgs.read(query) !== undefined,
    },
  }),
});
