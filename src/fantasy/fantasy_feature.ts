/*
 * Registers the fantasy screens with the app: which services they call, which state holders they
 * use and which routes lead to them. The three parts build on one another. Services are made from
 * the game API client, holders are made from those services, and a route names its page and the
 * holder classes that go with it. Pages load on demand, while the argument classes are imported
 * directly so that a route's query can be checked without its page.
 */
import { defineFeature, holder } from '../core/feature';
import { lazyPage } from '../core/lazy_page';
import { RouteNames as R } from '../navigation/route_names';
import { AddLeagueArguments } from './create/model/add_league_arguments';
import { FantasyH2HMatchDetailViewArgs } from './h2h/model/fantasy_h2h_match_detail_view_args';
import { JoinFantasyLeagueFromLinkArgs } from './join/model/join_fantasy_league_from_link_args';
import { LeagueJoinConfirmationPageArgs } from './join/model/league_join_confirmation_page_args';
import { FantasyLeagueDetailArguments } from './league_detail/model/fantasy_league_detail_arguments';
import { FantasyLeagueConfigurationBloc } from './create/bloc/fantasy_league_configuration_bloc';
import { FantasyLeagueConfigurationService } from './create/service/fantasy_league_configuration_service';
import { FantasyJoinInfoBloc } from './join/bloc/fantasy_join_info_bloc';
import { JoinFantasyLeagueBloc } from './join/bloc/join_fantasy_league_bloc';
import { FantasyJoinLeagueByLinkService } from './join/service/fantasy_join_league_by_link_service';
import { JoinLeagueService } from './join/service/join_league_service';
import { FantasyLeagueNameEditBloc } from './league_name/bloc/fantasy_league_name_edit_bloc';
import { FantasyLeagueNameEditService } from './league_name/service/fantasy_league_name_edit_service';
import { ParticipantsListBloc } from './participants/bloc/participants_list_bloc';
import { ParticipantsRemovalBloc } from './participants/bloc/participants_removal_bloc';
import { ParticipantsListService } from './participants/service/participants_list_service';
import { ParticipantsRemovalService } from './participants/service/participants_removal_service';
import { UserFantasyTeamsBloc } from './teams/bloc/user_fantasy_teams_bloc';
import { UserFantasyTeamsService } from './teams/service/user_fantasy_teams_service';
import { FantasyRankingBloc } from './fantasy_ranking/bloc/fantasy_ranking_bloc';
import { FantasyRankingService } from './fantasy_ranking/service/fantasy_ranking_service';
import { FantasyTradesBloc } from './fantasy_trades/bloc/fantasy_trades_bloc';
import { FantasyTradesService } from './fantasy_trades/service/fantasy_trades_service';
import { FantasyMvpBloc } from './fantasy_mvp/bloc/fantasy_mvp_bloc';
import { FantasyMVPService } from './fantasy_mvp/service/fantasy_mvp_service';
// League detail: standings, own position, head-to-head calendar and match detail.
import { FantasyH2hMatchDetailBloc } from './h2h/bloc/fantasy_h2h_match_detail_bloc';
import { FantasyLeagueH2hBloc } from './h2h/bloc/fantasy_league_h2h_bloc';
import { FantasyH2HMatchDetailService } from './h2h/service/fantasy_h2h_match_detail_service';
import { FantasyLeaguePositionBloc } from './league_detail/bloc/fantasy_league_position_bloc';
import { FantasyLeagueDetailService } from './league_detail/service/fantasy_league_detail_service';
import { FantasyLeaguePositionService } from './league_detail/service/fantasy_league_position_service';
import { RankingListBloc } from './ranking_list/bloc/ranking_list_bloc';

/**
 * FantasyRankingBloc is named here and among the holders, yet no route below lists it: as an
 * app-wide holder it is not tied to one route.
 */
export const fantasyFeature = defineFeature({
  name: 'fantasy',
  appWideHolders: [FantasyRankingBloc],
  // The services share the one game API client passed in. The keys of this object are the names
  // the holders read from s, so a renamed key has to change in both places.
  services: ({ gameApiClient }) => ({
    joinLeagueService: new JoinLeagueService(gameApiClient),
    fantasyJoinLeagueByLinkService: new FantasyJoinLeagueByLinkService(gameApiClient),
    fantasyLeagueConfigurationService: new FantasyLeagueConfigurationService(gameApiClient),
    userFantasyTeamsService: new UserFantasyTeamsService(gameApiClient),
    participantsListService: new ParticipantsListService(gameApiClient),
    participantsRemovalService: new ParticipantsRemovalService(gameApiClient),
    fantasyLeagueNameEditService: new FantasyLeagueNameEditService(gameApiClient),
    fantasyRankingService: new FantasyRankingService(gameApiClient),
    fantasyTradesService: new FantasyTradesService(gameApiClient),
    fantasyMvpService: new FantasyMVPService(gameApiClient),
    // League detail
    fantasyLeagueDetailService: new FantasyLeagueDetailService(gameApiClient),
    fantasyLeaguePositionService: new FantasyLeaguePositionService(gameApiClient),
    fantasyH2HMatchDetailService: new FantasyH2HMatchDetailService(gameApiClient),
  }),
  // A holder entry pairs a class with a function that builds it, so writing one here creates no
  // holder yet. The class is also what a route puts in its own holders list, so a class named
  // there needs an entry here. Two entries can share a service: RankingListBloc and
  // FantasyLeagueH2hBloc both get fantasyLeagueDetailService.
  holders: (s) => [
    holder(JoinFantasyLeagueBloc, () => new JoinFantasyLeagueBloc(s.joinLeagueService)),
    holder(FantasyJoinInfoBloc, () => new FantasyJoinInfoBloc(s.fantasyJoinLeagueByLinkService)),
    holder(FantasyLeagueConfigurationBloc, () => new FantasyLeagueConfigurationBloc(s.fantasyLeagueConfigurationService)),
    holder(UserFantasyTeamsBloc, () => new UserFantasyTeamsBloc(s.userFantasyTeamsService)),
    holder(ParticipantsListBloc, () => new ParticipantsListBloc(s.participantsListService)),
    holder(ParticipantsRemovalBloc, () => new ParticipantsRemovalBloc(s.participantsRemovalService)),
    holder(FantasyLeagueNameEditBloc, () => new FantasyLeagueNameEditBloc(s.fantasyLeagueNameEditService)),
    // The app provides one of these for the whole run (see the dependency provider).
    holder(FantasyRankingBloc, () => new FantasyRankingBloc(s.fantasyRankingService)),
    holder(FantasyTradesBloc, () => new FantasyTradesBloc(s.fantasyTradesService)),
    holder(FantasyMvpBloc, () => new FantasyMvpBloc(s.fantasyMvpService)),
    // League detail
    holder(RankingListBloc, () => new RankingListBloc(s.fantasyLeagueDetailService)),
    holder(FantasyLeaguePositionBloc, () => new FantasyLeaguePositionBloc(s.fantasyLeaguePositionService)),
    holder(FantasyLeagueH2hBloc, () => new FantasyLeagueH2hBloc(s.fantasyLeagueDetailService)),
    holder(FantasyH2hMatchDetailBloc, () => new FantasyH2hMatchDetailBloc(s.fantasyH2HMatchDetailService)),
  ],
  // The import sits inside a function, so a page's module is asked for only when that function is
  // called; a static import at the top would load it with the feature. The then step picks the
  // component by its exported name, so renaming a page's export means changing it here too.
  routes: () => ({
    [R.addLeague]: {
      page: lazyPage(() => import('./add/view/add_league_page').then((m) => m.AddLeagueRoute)),
      holders: [JoinFantasyLeagueBloc],
      // A query counts as readable when the argument class returns something other than undefined.
      // The parsed arguments are dropped here: only the yes or no is passed on.
      readsAddress: (query) => AddLeagueArguments.read(query) !== undefined,
    },
    [R.findLeague]: { page: lazyPage(() => import('./add/view/find_league_page').then((m) => m.FindLeaguePage)) },
    [R.joinLeagueConfirmation]: {
      page: lazyPage(() => import('./join/view/league_join_confirmation_page').then((m) => m.LeagueJoinConfirmationRoute)),
      // This route lists no holders of its own, unlike the link route below, which brings two.
      readsAddress: (query) => LeagueJoinConfirmationPageArgs.read(query) !== undefined,
    },
    [R.joinFantasyLeagueFromLink]: {
      page: lazyPage(() => import('./join/view/join_fantasy_league_from_link_page').then((m) => m.JoinFantasyLeagueFromLinkRoute)),
      holders: [FantasyJoinInfoBloc, JoinFantasyLeagueBloc],
      // The two holders rest on different services, fantasyJoinLeagueByLinkService and
      // joinLeagueService. JoinFantasyLeagueBloc is also listed by the add-league route, so a
      // change to it touches both.
      readsAddress: (query) => JoinFantasyLeagueFromLinkArgs.read(query) !== undefined,
    },
    // The set-up flow: one holder serves the form and its confirmation, closed with the flow's route.
    [R.fantasySetupLeagueConfiguration]: {
      page: lazyPage(() => import('./create/view/fantasy_setup_flow').then((m) => m.FantasySetupRoute)),
      holders: [FantasyLeagueConfigurationBloc],
      // The add-league route uses the same argument class, so a change to what it reads changes
      // which queries count as readable for both routes.
      readsAddress: (query) => AddLeagueArguments.read(query) !== undefined,
    },
    // League detail: the route's holders serve the page, its bodies and its menus.
    [R.fantasyLeagueDetail]: {
      page: lazyPage(() => import('./league_detail/view/fantasy_league_detail_page').then((m) => m.FantasyLeagueDetailRoute)),
      holders: [FantasyLeagueH2hBloc, UserFantasyTeamsBloc, FantasyLeaguePositionBloc, FantasyLeagueNameEditBloc],
      // League creation ends here: the confirmation page replaces the set-up route with this one.
      // The configuration holder is not in this list, so the league is passed on through the
      // route's parameters.
      readsAddress: (query) => FantasyLeagueDetailArguments.read(query) !== undefined,
    },
    [R.h2hMatchDetail]: {
      page: lazyPage(() => import('./h2h/view/fantasy_h2h_match_detail_page').then((m) => m.FantasyH2HMatchDetailRoute)),
      holders: [FantasyH2hMatchDetailBloc],
      readsAddress: (query) => FantasyH2HMatchDetailViewArgs.read(query) !== undefined,
    },
  }),
});
