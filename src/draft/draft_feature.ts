/*
 * Registers the draft section with the app: its services, the blocs built on them and the routes
 * to its pages. Services are created from the game API client and storage, the holder factories
 * receive them as one object, and a route names the bloc classes it needs by the same class used
 * as the holder's key. The setup part of the section adds its own services, holders and routes
 * through three helpers, which are merged into each group.
 */
import { defineFeature, holder } from '../core/feature';
import { DraftSearchablePlayersBloc } from './draft_searchable_players/bloc/draft_searchable_players_bloc';
import { lazyPage } from '../core/lazy_page';
import { RouteNames as R } from '../navigation/route_names';
import { UserFantasyTeamsService } from '../fantasy/teams/service/user_fantasy_teams_service';
import { DraftLeagueContainerCreationBloc } from './container/bloc/draft_league_container_creation_bloc';
import { JoinDraftLeagueBloc } from './container/bloc/join_draft_league_bloc';
import { DraftLeagueCreationService } from './container/service/draft_league_creation_service';
import { JoinDraftLeagueService } from './container/service/join_draft_league_service';
import { DraftDetailBloc } from './detail/bloc/draft_detail_bloc';
import { DraftLeagueDetailService } from './detail/service/draft_league_detail_service';
import { DeleteDraftLeagueBloc } from './league/bloc/delete_draft_league_bloc';
import { UpdateDraftLeagueNameBloc } from './league/bloc/update_draft_league_name_bloc';
import { DraftDeleteService } from './league/service/draft_delete_service';
import { UpdateDraftLeagueNameService } from './league/service/update_draft_league_name_service';
import { DraftRankingBloc } from './rankings/bloc/draft_ranking_bloc';
import { DraftRankingService } from './rankings/service/draft_ranking_service';
import { DraftTeamsBloc } from './teams/bloc/draft_teams_bloc';
import { AllTradesBloc } from './draft_trades/bloc/all_trades_bloc';
import { readAllTradesPageArgs } from './draft_trades/model/all_trades_page_args';
import { readShareDraftLinkArgs } from './container/model/draft_route_args';
import { DraftTradeAvailableCreditsBloc } from './draft_trades/bloc/draft_trade_available_credits_bloc';
import { DraftTradeAcceptBloc, DraftTradeDeclineBloc, DraftTradeEliminationBloc } from './draft_trades/bloc/draft_trade_answer_blocs';
import { DraftSendTradeBloc } from './draft_trades/bloc/draft_send_trade_bloc';
import { DraftTradesBloc } from './draft_trades/bloc/draft_trades_bloc';
import { DraftAllTradesService, DraftTradeAvailableCreditsService, DraftTradesService } from './draft_trades/service/draft_trades_service';
// The admin's setup and settings
import { setupHolders, setupRoutes, setupServices } from './draft_settings_config/draft_setup_registration';

/**
 * The app-wide list names only the class. DraftRankingBloc also needs its factory under holders,
 * like the other blocs, so removing either entry leaves the other incomplete.
 */
export const draftFeature = defineFeature({
  name: 'draft',
  appWideHolders: [DraftRankingBloc],
  // The property names here are what the holder factories read from s, so renaming one means
  // changing its factory as well. The setup services are spread in last: if one of them used a
  // name already listed above, it would replace that service.
  services: ({ gameApiClient, storage }) => ({
    draftLeagueCreationService: new DraftLeagueCreationService(gameApiClient),
    joinDraftLeagueService: new JoinDraftLeagueService(gameApiClient),
    draftLeagueDetailService: new DraftLeagueDetailService(gameApiClient),
    updateDraftLeagueNameService: new UpdateDraftLeagueNameService(gameApiClient),
    draftDeleteService: new DraftDeleteService(gameApiClient),
    // The draft teams are read and renamed by the same calls as the classic ones.
    userFantasyTeamsService: new UserFantasyTeamsService(gameApiClient),
    draftRankingService: new DraftRankingService(gameApiClient),
    // Trades
    draftTradesService: new DraftTradesService(gameApiClient),
    draftTradeAvailableCreditsService: new DraftTradeAvailableCreditsService(gameApiClient),
    draftAllTradesService: new DraftAllTradesService(gameApiClient),
    // The admin's setup and settings
    ...setupServices(gameApiClient, storage),
  }),
  // Each entry pairs a bloc class with a function that builds it, so listing a bloc here creates
  // nothing yet and every call of the function gives a new instance. Blocs can share a service
  // while keeping separate states: the trade list, sending, accepting, declining and elimination
  // all work through draftTradesService, so a loading or error state in one of them does not show
  // up in another.
  holders: (s) => [
    holder(DraftLeagueContainerCreationBloc, () => new DraftLeagueContainerCreationBloc(s.draftLeagueCreationService)),
    holder(JoinDraftLeagueBloc, () => new JoinDraftLeagueBloc(s.joinDraftLeagueService)),
    holder(DraftDetailBloc, () => new DraftDetailBloc(s.draftLeagueDetailService)),
    holder(UpdateDraftLeagueNameBloc, () => new UpdateDraftLeagueNameBloc(s.updateDraftLeagueNameService)),
    holder(DeleteDraftLeagueBloc, () => new DeleteDraftLeagueBloc(s.draftDeleteService)),
    holder(DraftTeamsBloc, () => new DraftTeamsBloc(s.userFantasyTeamsService)),
    // App-wide: the dependency provider makes one at its first lookup.
    holder(DraftRankingBloc, () => new DraftRankingBloc(s.draftRankingService)),
    // Trades: each screen that provides one gets its own.
    holder(DraftTradesBloc, () => new DraftTradesBloc(s.draftTradesService)),
    holder(AllTradesBloc, () => new AllTradesBloc(s.draftAllTradesService)),
    holder(DraftTradeAvailableCreditsBloc, () => new DraftTradeAvailableCreditsBloc(s.draftTradeAvailableCreditsService)),
    holder(DraftSendTradeBloc, () => new DraftSendTradeBloc(s.draftTradesService)),
    holder(DraftTradeAcceptBloc, () => new DraftTradeAcceptBloc(s.draftTradesService)),
    holder(DraftTradeDeclineBloc, () => new DraftTradeDeclineBloc(s.draftTradesService)),
    holder(DraftTradeEliminationBloc, () => new DraftTradeEliminationBloc(s.draftTradesService)),
    // The admin's setup and settings
    ...setupHolders(s),
  ],
  // Maps route names to pages. The import of a page sits inside a function, so registering the
  // route does not load the page's module, and the then step picks the named export that lazyPage
  // is to render. Where holders are listed, they name classes registered above; a bloc added to a
  // route also needs its factory there. The setup routes come last and would replace an entry with
  // the same name.
  routes: () => ({
    // Trades
    [R.allTrades]: {
      page: lazyPage(() => import('./draft_trades/view/all_trades_page').then((m) => m.AllTradesRoute)),
      holders: [AllTradesBloc],
      // Answers whether the address alone is enough to open the page: the query must parse into
      // complete arguments, and a null from the reader means it does not.
      readsAddress: (query) => readAllTradesPageArgs(query) !== null,
    },
    [R.addDraftLeague]: { page: lazyPage(() => import('./container/view/add_draft_league_page').then((m) => m.AddDraftLeagueRoute)) },
    // The page's creation and join holders live as long as the route.
    [R.draftTeamInfoConfig]: {
      page: lazyPage(() => import('./container/view/draft_team_info_config_page').then((m) => m.DraftTeamInfoConfigRoute)),
      holders: [DraftLeagueContainerCreationBloc, JoinDraftLeagueBloc],
    },
    [R.draftLeagueCreationConfirmation]: {
      page: lazyPage(() => import('./container/view/draft_league_creation_confirmation_page').then((m) => m.DraftLeagueCreationConfirmationRoute)),
    },
    [R.draftLeagueConfigPage]: { page: lazyPage(() => import('./container/view/draft_league_configuration_page').then((m) => m.DraftLeagueConfigurationPage)) },
    [R.shareDraftLinkPage]: {
      page: lazyPage(() => import('./view/share_draft_link_page').then((m) => m.ShareDraftLinkRoute)),
      // The same test as for the trades page, with the share link's own reader. Routes without
      // readsAddress declare no such check, so a page that should open from its address needs a
      // reader that returns null for arguments it cannot use.
      readsAddress: (query) => readShareDraftLinkArgs(query) !== null,
    },
    [R.draftTradesPlayersListPage]: {
      page: lazyPage(() => import('./view/draft_trades_players_list_page').then((m) => m.DraftTradesPlayersListRoute)),
      holders: [DraftSearchablePlayersBloc],
    },
    // Its own rename holder: a rename made there is not seen by the draft page's listeners.
    [R.draftAdminSettingsPage]: {
      page: lazyPage(() => import('./admin/view/draft_admin_settings_page').then((m) => m.DraftAdminSettingsRoute)),
      holders: [UpdateDraftLeagueNameBloc],
    },
    // The admin's setup and settings
    ...setupRoutes(),
  }),
});
