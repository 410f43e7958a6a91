/*
 * Registers the draft team with the app: its services, the blocs that hold its state, and its one
 * route. Both services are built on the same game API client, and each is then passed to the bloc
 * that works with it. The route ties the lazily loaded page to the blocs it needs and decides
 * whether an address can open it.
 */
import type { AnalyticsHelper } from '../core/analytics_helper';
import { defineFeature, holder } from '../core/feature';
import { lazyPage } from '../core/lazy_page';
import { DraftSearchablePlayersBloc } from '../draft/draft_searchable_players/bloc/draft_searchable_players_bloc';
import { MatchdayBloc } from '../match_centre/schedule/bloc/matchday_bloc';
import { RouteNames as R } from '../navigation/route_names';
import type { RootStackParamList } from '../navigation/route_names';
import { SearchablePlayersBloc } from '../team/players_list/bloc/searchable_players_bloc';
import { DraftTeamInfoBloc } from './bloc/draft_team_info_bloc';
import { TeamDraftBloc } from './bloc/team_draft_bloc';
import { DraftTeamInfoService } from './service/draft_team_info_service';
import { DraftTeamService } from './service/draft_team_service';
import { DraftTeamPageArgs } from './view/page/draft_team_page_args';

// The draft team page records through the app's one AnalyticsHelper.
const draftTeamPage = (analytics: AnalyticsHelper) =>
  lazyPage(() =>
    import('./view/page/draft_team_page_route').then(
      ({ DraftTeamPageRoute }) =>
        function DraftTeamPageScreen({ args }: { args: RootStackParamList[typeof R.draftTeamPage] }) {
          return <DraftTeamPageRoute args={args} analytics={analytics} />;
        },
    ),
  );

export const teamDraftFeature = defineFeature({
  name: 'team_draft',
  services: ({ gameApiClient }) => ({
    draftTeamService: new DraftTeamService(gameApiClient),
    draftTeamInfoService: new DraftTeamInfoService(gameApiClient),
  }),
  // These factories receive the services built above, so a new service has to be added there
  // before a bloc can take it.
  holders: (s) => [holder(TeamDraftBloc, () => new TeamDraftBloc(s.draftTeamService)), holder(DraftTeamInfoBloc, () => new DraftTeamInfoBloc(s.draftTeamInfoService))],
  routes: ({ analytics }) => ({
    [R.draftTeamPage]: {
      page: draftTeamPage(analytics),
      holders: [TeamDraftBloc, DraftSearchablePlayersBloc, SearchablePlayersBloc, DraftTeamInfoBloc, MatchdayBloc],
      // The query is accepted only when page arguments can be read from it; an undefined result
      // gives false.
      readsAddress: (query) => DraftTeamPageArgs.read(query) !== undefined,
    },
  }),
});
