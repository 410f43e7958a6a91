import { defineFeature, holder } from '../core/feature';
import { lazyPage } from '../core/lazy_page';
import { RouteNames as R } from '../navigation/route_names';
import { InjuriesBloc } from './injuries/bloc/injuries_bloc';
import { InjuriesService } from './injuries/service/injuries_service';
import { LineupsMatchDetailsBloc } from './lineups/bloc/lineups_match_details_bloc';
import { LineupsMatchDetailsService } from './lineups/service/lineups_match_details_service';
import { TeamNewsBloc } from './news/bloc/team_news_bloc';
import { TeamNewsService } from './news/service/team_news_service';
import { LastStatsBloc } from './player_detail/bloc/last_stats_bloc';
import { MatchdayStatsBloc } from './player_detail/bloc/matchday_stats_bloc';
import { PlayerStatsBloc } from './player_detail/bloc/player_stats_bloc';
import { LastStatsService } from './player_detail/service/last_stats_service';
import { MatchdayStatsService } from './player_detail/service/matchday_stats_service';
import { PlayerStatsService } from './player_detail/service/player_stats_service';
import { PlayerDetailPageArgs } from './player_detail/view/player_detail_page_args';
import { MatchdayBloc } from './schedule/bloc/matchday_bloc';
import { MatchdayService } from './schedule/service/matchday_service';

export const matchCentreFeature = defineFeature({
  name: 'matchCentre',
  services: ({ gameApiClient, newsApiClient }) => ({
    matchdayService: new MatchdayService(gameApiClient),
    injuriesService: new InjuriesService(gameApiClient),
    lineupsMatchDetailsService: new LineupsMatchDetailsService(gameApiClient),
    teamNewsService: new TeamNewsService(newsApiClient),
    playerStatsService: new PlayerStatsService(gameApiClient),
    lastStatsService: new LastStatsService(gameApiClient),
    matchdayStatsService: new MatchdayStatsService(gameApiClient),
  }),
  holders: (s) => [
    holder(MatchdayBloc, () => new MatchdayBloc(s.matchdayService)),
    holder(InjuriesBloc, () => new InjuriesBloc(s.injuriesService)),
    holder(LineupsMatchDetailsBloc, () => new LineupsMatchDetailsBloc(s.lineupsMatchDetailsService)),
    holder(TeamNewsBloc, () => new TeamNewsBloc(s.teamNewsService)),
    holder(PlayerStatsBloc, () => new PlayerStatsBloc(s.playerStatsService)),
    holder(LastStatsBloc, () => new LastStatsBloc(s.lastStatsService)),
    holder(MatchdayStatsBloc, () => new MatchdayStatsBloc(s.matchdayStatsService)),
  ],
  routes: () => ({
    [R.news]: { page: lazyPage(() => import('./news/view/team_news_route').then((m) => m.TeamNewsRoute)) },
    [R.playerDetail]: {
      page: lazyPage(() => import('./player_detail/view/player_detail_route').then((m) => m.PlayerDetailRoute)),
      holders: [PlayerStatsBloc, LastStatsBloc, MatchdayStatsBloc],
      readsAddress: (query) => PlayerDetailPageArgs.read(query) !== undefined,
    },
  }),
});
