// Loaded app-wide holders over seeded replies, for the home screens' component tests.
import type { ReactElement, ReactNode } from 'react';

import { gameConfig, leagueConfigBody, leagueState } from '../../local-backend/src/game/config';
import { resetAll } from '../../local-backend/src/store';
import { AnalyticsHelper } from '../core/analytics_helper';
import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../app_config/bloc/app_config_event';
import type { GameConfigResponseDTO } from '../app_config/response/game_config_response_dto';
import { AppConfigService } from '../app_config/service/app_config_service';
import { Error as ApiError, type EitherError } from '../core/api/either_error';
import { BlocProvider, HolderFactoryRegistry, Provider, type AnyBloc } from '../core/bloc';
import { DraftDetailBloc } from '../draft/detail/bloc/draft_detail_bloc';
import { DraftLeagueDetailService } from '../draft/detail/service/draft_league_detail_service';
import { UserFantasyTeamsBloc } from '../fantasy/teams/bloc/user_fantasy_teams_bloc';
import { UserFantasyTeamsService } from '../fantasy/teams/service/user_fantasy_teams_service';
import { ModalHost } from '../general/modal';
import { AppOverlayHost } from '../general/view/app_overlay_host';
import { JoinCodeLinkCubit } from '../join_code_cubit/join_code_link_cubit';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../league_config/bloc/league_config_event';
import type { LeagueConfigResponseDTO } from '../league_config/response/league_config_response_dto';
import { LeagueConfigService } from '../league_config/service/league_config_service';
import { MemoryAnalytics } from '../platform/analytics';
import { RouteNavigatorContext, type RouteNavigator } from '../navigation/route_navigator';
import { UserBloc } from '../user/bloc/user_bloc';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../user/bloc/user_config_event';
import type { UserConfigResponseDTO } from '../user/response/user_config_response_dto';
import { UserConfigService } from '../user/service/user_config_service';
import { UserProfileBloc } from '../user/profile/bloc/user_profile_bloc';
import { UserProfileService } from '../user/profile/service/user_profile_service';
import { FantasyRankingBloc } from '../fantasy/fantasy_ranking/bloc/fantasy_ranking_bloc';
import { FantasyRankingService } from '../fantasy/fantasy_ranking/service/fantasy_ranking_service';
import { TeamNewsBloc } from '../match_centre/news/bloc/team_news_bloc';
import { TeamNewsService } from '../match_centre/news/service/team_news_service';
import { TeamInfoBloc } from '../team_info/bloc/team_info_bloc';
import { TeamInfoService } from '../team_info/service/team_info_service';
import { offlineClient, withMethods } from './fake_services';
import { offlineUserBloc } from './fake_session';

export type TeamSeed = UserConfigResponseDTO['fantasy_teams'][number];

/** The seeded game configuration (statuses 1 trades open … 5 ranking calculation; modes 1 fantasy, 2 league). */
export function gameConfigDTO(): GameConfigResponseDTO {
  resetAll();
  return gameConfig() as unknown as GameConfigResponseDTO;
}

/**
 * The seeded configuration of league 1 (current matchday number 17, 3 rounds), changed as asked; the
 * current round starts in a day unless told otherwise.
 */
export function leagueConfigDTO(change: { statusId?: number; roundStartedAt?: Date; round?: number } = {}): LeagueConfigResponseDTO {
  resetAll();
  const league = leagueState(1)!;
  if (change.statusId !== undefined) league.statusId = change.statusId;
  if (change.round !== undefined) league.roundNumber = change.round;
  league.roundStartedAt = (change.roundStartedAt ?? new Date(Date.now() + 86_400_000)).toISOString();
  return leagueConfigBody(league) as unknown as LeagueConfigResponseDTO;
}

export function userConfigDTO(teams: TeamSeed[] = [], favourite?: number): UserConfigResponseDTO {
  return { user_id: 1, fantasy_teams: teams, favourite_teams: favourite === undefined ? [] : [{ league_id: 1, id: favourite, name: '' }] } as UserConfigResponseDTO;
}

export const classicTeam: TeamSeed = { id: 11, name: 'Classic FC', league_id: 1, game_mode_id: 1, fantasy_league: null };
export const draftTeam: TeamSeed = { id: 22, name: 'Draft United', league_id: 1, game_mode_id: 2, fantasy_league: { id: 9, name: 'Friends League' } };

/** The replies of a service's one call, given in turn (the last one repeats), with the calls counted. */
export class Replies<T> {
  calls = 0;

  constructor(private replies: EitherError<T>[]) {}

  /** Answers with these from the next call on. */
  answerWith(...replies: EitherError<T>[]): void {
    this.replies = replies;
  }

  readonly next = async (): Promise<EitherError<T>> => this.replies[Math.min(this.calls++, this.replies.length - 1)]!;
}

export interface HomeWorld {
  appConfigBloc: AppConfigBloc;
  leagueConfigBloc: LeagueConfigBloc;
  userConfigBloc: UserConfigBloc;
  userBloc: UserBloc;
  userProfileBloc: UserProfileBloc;
  joinCode: JoinCodeLinkCubit;
  analytics: MemoryAnalytics;
  analyticsHelper: AnalyticsHelper;
  navigator: RouteNavigator & { push: jest.Mock; replace: jest.Mock; pop: jest.Mock };
  services: { userConfig: Replies<UserConfigResponseDTO>; leagueConfig: Replies<LeagueConfigResponseDTO>; appConfig: Replies<GameConfigResponseDTO> };
  /** Sends the configuration fetches and waits for them to settle. */
  load(which?: { app?: boolean; league?: boolean; user?: boolean }): Promise<void>;
  wrap(children: ReactNode): ReactElement;
}

/** The game configuration's status id of a started draft league. */
export const DRAFT_STARTED_STATUS_ID = 7;

export function homeWorld(
  options: { league?: LeagueConfigResponseDTO[]; user?: UserConfigResponseDTO[]; game?: GameConfigResponseDTO; draftStatusId?: number } = {},
): HomeWorld {
  const appService = new Replies([{ value: options.game ?? gameConfigDTO() }]);
  const leagueService = new Replies((options.league ?? [leagueConfigDTO()]).map((value) => ({ value })));
  const userService = new Replies((options.user ?? [userConfigDTO()]).map((value) => ({ value })));
  const appConfigBloc = new AppConfigBloc(withMethods(new AppConfigService(offlineClient()), { fetchGameConfig: appService.next }));
  const leagueConfigBloc = new LeagueConfigBloc(withMethods(new LeagueConfigService(offlineClient()), { fetchLeagueConfig: leagueService.next }));
  const userConfigBloc = new UserConfigBloc(withMethods(new UserConfigService(offlineClient()), { fetchUserConfig: userService.next }));
  const userBloc = offlineUserBloc();
  const userProfileBloc = new UserProfileBloc(withMethods(new UserProfileService(offlineClient()), { fetchUserProfile: async () => ({ error: new ApiError('not here') }) }));
  const joinCode = new JoinCodeLinkCubit();
  // The screen holders the home page makes: the fantasy section's team list, empty.
  const fantasyTeams = withMethods(new UserFantasyTeamsService(offlineClient()), { fetchUserFantasyTeams: async () => ({ value: { data: [] } }) });
  const noNews = withMethods(new TeamNewsService(offlineClient()), { fetchLatestTeamNews: async () => ({ error: new ApiError('not here') }) });
  // Every draft league's detail, in the status asked for (started unless told otherwise).
  const draftDetail = withMethods(new DraftLeagueDetailService(offlineClient()), {
    fetchDraftLeagueDetail: async (r: { leagueId: number }) => ({
      value: { id: r.leagueId, name: `League ${r.leagueId}`, status_id: options.draftStatusId ?? DRAFT_STARTED_STATUS_ID, admin_id: 1, join_code: 'CODE', type_id: 1 },
    }),
  });
  const registry = new HolderFactoryRegistry()
    .register(DraftDetailBloc, () => new DraftDetailBloc(draftDetail))
    .register(UserFantasyTeamsBloc, () => new UserFantasyTeamsBloc(fantasyTeams))
    .register(TeamInfoBloc, () => new TeamInfoBloc(new TeamInfoService(offlineClient())))
    .register(TeamNewsBloc, () => new TeamNewsBloc(noNews));
  // App-wide: the selected team's leagues.
  const fantasyRankingBloc = new FantasyRankingBloc(new FantasyRankingService(offlineClient()));
  const analytics = new MemoryAnalytics();
  const navigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
  const settle = async (bloc: AnyBloc, send: () => void) => {
    const done = new Promise<void>((resolve) => {
      const stop = bloc.subscribe((state: unknown) => {
        if (!(state as object).constructor.name.endsWith('Loading')) {
          stop();
          resolve();
        }
      });
    });
    send();
    await done;
  };
  return {
    appConfigBloc,
    leagueConfigBloc,
    userConfigBloc,
    userBloc,
    userProfileBloc,
    joinCode,
    analytics,
    analyticsHelper: new AnalyticsHelper(() => analytics),
    navigator,
    services: { userConfig: userService, leagueConfig: leagueService, appConfig: appService },
    async load({ app = true, league = true, user = true } = {}) {
      if (app) await settle(appConfigBloc, () => appConfigBloc.add(new FetchAppConfig()));
      if (league) await settle(leagueConfigBloc, () => leagueConfigBloc.add(new FetchLeagueConfig(1)));
      if (user) await settle(userConfigBloc, () => userConfigBloc.add(new FetchUserConfig(1)));
    },
    wrap: (children) => (
      <RouteNavigatorContext.Provider value={navigator}>
        <Provider value={registry} type={HolderFactoryRegistry}>
          <Provider value={appConfigBloc} type={AppConfigBloc}>
            <Provider value={leagueConfigBloc} type={LeagueConfigBloc}>
              <Provider value={userConfigBloc} type={UserConfigBloc}>
                <Provider value={userBloc} type={UserBloc}>
                  <Provider value={userProfileBloc} type={UserProfileBloc}>
                    <BlocProvider value={joinCode} type={JoinCodeLinkCubit}>
                      <BlocProvider value={fantasyRankingBloc} type={FantasyRankingBloc}>
                        <AppOverlayHost>
                          {children}
                          <ModalHost />
                        </AppOverlayHost>
                      </BlocProvider>
                    </BlocProvider>
                  </Provider>
                </Provider>
              </Provider>
            </Provider>
          </Provider>
        </Provider>
      </RouteNavigatorContext.Provider>
    ),
  };
}
