import { createHttpClient } from '../core/api/http_client';
import { AuthInterceptor } from '../core/api/auth_interceptor';
import { BrisolaApiClient } from '../core/api/brisola_api_client';
import { MarvoltApiClient } from '../core/api/marvolt_api_client';
import { settings } from '../core/settings';
import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { AppConfigService } from '../app_config/service/app_config_service';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { LeagueConfigService } from '../league_config/service/league_config_service';
import { SocialLoginService } from '../user/service/social_login_service';
import { Storage } from '../platform/secure_store';
import { UserBloc } from '../user/bloc/user_bloc';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import { UserConfigService } from '../user/service/user_config_service';
import { UserService } from '../user/service/user_service';
import { FavoriteTeamUpdateBloc } from '../favorite_team_update/bloc/favorite_team_update_bloc';
import { UpdateFavoriteTeamService } from '../favorite_team_update/service/update_favorite_team_service';
import { UserFantasyTeamPreviewBloc } from '../public_profile/bloc/user_fantasy_team_preview_bloc';
import { UserPublicProfileBloc } from '../public_profile/bloc/user_public_profile_bloc';
import { UserPublicTeamsInfoBloc } from '../public_profile/bloc/user_public_teams_info_bloc';
import { UserFantasyTeamPreviewService } from '../public_profile/service/user_fantasy_team_preview_service';
import { UserPublicProfileService } from '../public_profile/service/user_public_profile_service';
import { UserPublicTeamsInfoService } from '../public_profile/service/user_public_teams_info_service';
import { TeamBloc } from '../team/bloc/team_bloc';
import { TeamCreationBloc } from '../team/bloc/team_creation_bloc';
import { TeamInfoBloc } from '../team/bloc/team_info_bloc';
import { CreditsBloc } from '../credits/bloc/credits_bloc';
import { CreditsService } from '../credits/service/credits_service';
import { WildcardActivationBloc } from '../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../wildcard/bloc/wildcard_deactivation_bloc';
import { WildcardService } from '../wildcard/service/wildcard_service';
import { JoinFantasyLeagueBloc } from '../fantasy/join/bloc/join_fantasy_league_bloc';
import { JoinLeagueService } from '../fantasy/join/service/join_league_service';
import { InjuriesBloc } from '../match_centre/injuries/bloc/injuries_bloc';
import { InjuriesService } from '../match_centre/injuries/service/injuries_service';
import { LineupsMatchDetailsBloc } from '../match_centre/lineups/bloc/lineups_match_details_bloc';
import { LineupsMatchDetailsService } from '../match_centre/lineups/service/lineups_match_details_service';
import { TeamNewsBloc } from '../match_centre/news/bloc/team_news_bloc';
import { TeamNewsService } from '../match_centre/news/service/team_news_service';
import { LastStatsBloc } from '../match_centre/player_detail/bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../match_centre/player_detail/bloc/matchday_stats_bloc';
import { PlayerStatsBloc } from '../match_centre/player_detail/bloc/player_stats_bloc';
import { LastStatsService } from '../match_centre/player_detail/service/last_stats_service';
import { MatchdayStatsService } from '../match_centre/player_detail/service/matchday_stats_service';
import { PlayerStatsService } from '../match_centre/player_detail/service/player_stats_service';
import { SearchablePlayersBloc } from '../team/players_list/bloc/searchable_players_bloc';
import { SearchablePlayersService } from '../team/players_list/service/searchable_players_service';
import { TeamCreationService } from '../team/service/team_creation_service';
import { TeamInfoService } from '../team/service/team_info_service';
import { TeamService } from '../team/service/team_service';
import { MatchdayBloc } from '../match_centre/schedule/bloc/matchday_bloc';
import { MatchdayService } from '../match_centre/schedule/service/matchday_service';
import { DeleteAccountBloc } from '../user/delete_account/bloc/delete_account_bloc';
import { DeleteAccountService } from '../user/delete_account/service/delete_account_service';
import { UpdateUserProfileBloc } from '../user/profile/bloc/update_user_profile_bloc';
import { UpdateUserPwBloc } from '../user/profile/bloc/update_user_pw_bloc';
import { UserProfileBloc } from '../user/profile/bloc/user_profile_bloc';
import { UserProfileService } from '../user/profile/service/user_profile_service';

/** What tests (and only tests) change about the singletons. */
export interface InjectorOptions {
  gameApiBaseUrl?: string;
  newsApiBaseUrl?: string;
  nftApiBaseUrl?: string;
  storage?: Storage;
  socialLoginService?: SocialLoginService;
  /** The session holder's pause before it answers (500 ms in the app). */
  userBlocPauseMs?: number;
}

/**
 * The owner of every process-wide singleton: the three backend clients, the secure store, the
 * session holder and one service per feature. `init` sets each member once; reading one before
 * that is an error. Each `get…` factory builds a new holder on the singletons and keeps nothing.
 *
 * Members and factories of subsystems that are not built yet (the wallet holder and the biometric
 * lock, and the services and holders of the credits, wildcard, match centre, fantasy, draft and
 * reward screens) are added here by the issues that build them: a member set in `init` step 8, a
 * factory below, and its registry line in `DependencyProvider`.
 */
export class Injector {
  private readonly members = new Map<string, unknown>();

  get initialised(): boolean {
    return this.members.size > 0;
  }

  private set<T>(name: string, value: T): T {
    if (this.members.has(name)) throw new globalThis.Error(`InjectorWidget.${name} is set once`);
    this.members.set(name, value);
    return value;
  }

  private read<T>(name: string): T {
    if (!this.members.has(name)) throw new globalThis.Error(`InjectorWidget.${name} was read before init`);
    return this.members.get(name) as T;
  }

  get brisolaApiClient(): BrisolaApiClient {
    return this.read('brisolaApiClient');
  }
  get newsApiClient(): BrisolaApiClient {
    return this.read('newsApiClient');
  }
  get marvoltApiClient(): MarvoltApiClient {
    return this.read('marvoltApiClient');
  }
  get storage(): Storage {
    return this.read('storage');
  }
  get userService(): UserService {
    return this.read('userService');
  }
  get socialLoginService(): SocialLoginService {
    return this.read('socialLoginService');
  }
  /** Private to the app: the rest of the app reaches it only as the app-wide holder. */
  get _userBloc(): UserBloc {
    return this.read('_userBloc');
  }
  get appConfigService(): AppConfigService {
    return this.read('appConfigService');
  }
  get leagueConfigService(): LeagueConfigService {
    return this.read('leagueConfigService');
  }
  get userConfigService(): UserConfigService {
    return this.read('userConfigService');
  }
  get teamService(): TeamService {
    return this.read('teamService');
  }
  get searchablePlayersService(): SearchablePlayersService {
    return this.read('searchablePlayersService');
  }
  get teamCreationService(): TeamCreationService {
    return this.read('teamCreationService');
  }
  get teamInfoService(): TeamInfoService {
    return this.read('teamInfoService');
  }
  get userProfileService(): UserProfileService {
    return this.read('userProfileService');
  }
  get userFantasyTeamPreviewService(): UserFantasyTeamPreviewService {
    return this.read('userFantasyTeamPreviewService');
  }
  get userPublicProfileService(): UserPublicProfileService {
    return this.read('userPublicProfileService');
  }
  get userPublicTeamsInfoService(): UserPublicTeamsInfoService {
    return this.read('userPublicTeamsInfoService');
  }
  get deleteAccountService(): DeleteAccountService {
    return this.read('deleteAccountService');
  }
  get updateFavoriteTeamService(): UpdateFavoriteTeamService {
    return this.read('updateFavoriteTeamService');
  }
  get creditsService(): CreditsService {
    return this.read('creditsService');
  }
  get wildcardService(): WildcardService {
    return this.read('wildcardService');
  }
  get matchdayService(): MatchdayService {
    return this.read('matchdayService');
  }
  get injuriesService(): InjuriesService {
    return this.read('injuriesService');
  }
  get lineupsMatchDetailsService(): LineupsMatchDetailsService {
    return this.read('lineupsMatchDetailsService');
  }
  get teamNewsService(): TeamNewsService {
    return this.read('teamNewsService');
  }
  get playerStatsService(): PlayerStatsService {
    return this.read('playerStatsService');
  }
  get lastStatsService(): LastStatsService {
    return this.read('lastStatsService');
  }
  get matchdayStatsService(): MatchdayStatsService {
    return this.read('matchdayStatsService');
  }
  get joinLeagueService(): JoinLeagueService {
    return this.read('joinLeagueService');
  }

  /** Builds every singleton, once, before the first view; does no input or output itself. */
  async init(options: InjectorOptions = {}): Promise<void> {
    if (this.initialised) throw new globalThis.Error('InjectorWidget.init runs once');
    // 1–2: the three clients, alike but for the base URL.
    const gameHttp = createHttpClient(options.gameApiBaseUrl ?? `${settings.gameApiHost}/api/v1`);
    const newsHttp = createHttpClient(options.newsApiBaseUrl ?? `${settings.newsApiHost}/api`);
    const nftHttp = createHttpClient(options.nftApiBaseUrl ?? settings.nftApiHost);
    const brisolaApiClient = this.set('brisolaApiClient', new BrisolaApiClient(gameHttp));
    this.set('newsApiClient', new BrisolaApiClient(newsHttp));
    this.set('marvoltApiClient', new MarvoltApiClient({ http: nftHttp }));
    // 3–5: the team service, the store, the session.
    this.set('teamService', new TeamService(brisolaApiClient));
    const storage = this.set('storage', options.storage ?? new Storage());
    const userService = this.set('userService', new UserService(brisolaApiClient));
    const socialLoginService = this.set('socialLoginService', options.socialLoginService ?? new SocialLoginService());
    const userBloc = this.set(
      '_userBloc',
      new UserBloc(socialLoginService, userService, storage, options.userBlocPauseMs !== undefined ? { pauseMs: options.userBlocPauseMs } : {}),
    );
    // 6: the wallet holder (WalletCubitV2, its initWallet started here) comes with the wallet.
    // 7: one interceptor per client, all on the one session holder. The news site is not ours:
    // its client carries no session token at all, so its 401 never ends the session either.
    for (const http of [gameHttp, nftHttp]) new AuthInterceptor(userBloc).attach(http);
    // 8: the feature services.
    this.set('appConfigService', new AppConfigService(brisolaApiClient));
    this.set('leagueConfigService', new LeagueConfigService(brisolaApiClient));
    this.set('userConfigService', new UserConfigService(brisolaApiClient));
    this.set('searchablePlayersService', new SearchablePlayersService(brisolaApiClient));
    this.set('teamCreationService', new TeamCreationService(brisolaApiClient));
    this.set('teamInfoService', new TeamInfoService(brisolaApiClient));
    this.set('userProfileService', new UserProfileService(brisolaApiClient));
    this.set('userFantasyTeamPreviewService', new UserFantasyTeamPreviewService(brisolaApiClient));
    this.set('userPublicProfileService', new UserPublicProfileService(brisolaApiClient));
    this.set('userPublicTeamsInfoService', new UserPublicTeamsInfoService(brisolaApiClient));
    this.set('deleteAccountService', new DeleteAccountService(brisolaApiClient));
    this.set('updateFavoriteTeamService', new UpdateFavoriteTeamService(brisolaApiClient));
    this.set('creditsService', new CreditsService());
    this.set('wildcardService', new WildcardService(brisolaApiClient));
    this.set('matchdayService', new MatchdayService(brisolaApiClient));
    this.set('injuriesService', new InjuriesService(brisolaApiClient));
    this.set('lineupsMatchDetailsService', new LineupsMatchDetailsService(brisolaApiClient));
    this.set('teamNewsService', new TeamNewsService(this.newsApiClient));
    this.set('playerStatsService', new PlayerStatsService(brisolaApiClient));
    this.set('lastStatsService', new LastStatsService(brisolaApiClient));
    this.set('matchdayStatsService', new MatchdayStatsService(brisolaApiClient));
    this.set('joinLeagueService', new JoinLeagueService(brisolaApiClient));
  }

  // Factories: a new holder in its initial state, sent nothing.
  getAppConfigBloc = (): AppConfigBloc => new AppConfigBloc(this.appConfigService);
  getLeagueConfigBloc = (): LeagueConfigBloc => new LeagueConfigBloc(this.leagueConfigService);
  getUserConfigBloc = (): UserConfigBloc => new UserConfigBloc(this.userConfigService);
  getUserProfileBloc = (): UserProfileBloc => new UserProfileBloc(this.userProfileService);
  getFavoriteTeamUpdateBloc = (): FavoriteTeamUpdateBloc => new FavoriteTeamUpdateBloc(this.updateFavoriteTeamService);
  getDeleteAccountBloc = (): DeleteAccountBloc => new DeleteAccountBloc(this.deleteAccountService);
  getUserPublicTeamsInfoBloc = (): UserPublicTeamsInfoBloc => new UserPublicTeamsInfoBloc(this.userPublicTeamsInfoService);
  getUserPublicProfileBloc = (): UserPublicProfileBloc => new UserPublicProfileBloc(this.userPublicProfileService);
  getUserFantasyTeamPreviewBloc = (): UserFantasyTeamPreviewBloc => new UserFantasyTeamPreviewBloc(this.userFantasyTeamPreviewService);
  getUpdateUserPwBloc = (): UpdateUserPwBloc => new UpdateUserPwBloc(this.userProfileService);
  getUpdateUserProfileBloc = (): UpdateUserProfileBloc => new UpdateUserProfileBloc(this.userProfileService);
  getTeamInfoBloc = (): TeamInfoBloc => new TeamInfoBloc(this.teamInfoService);
  getTeamCreationBloc = (): TeamCreationBloc => new TeamCreationBloc(this.teamCreationService);
  getSearchablePlayersBloc = (): SearchablePlayersBloc => new SearchablePlayersBloc(this.searchablePlayersService);
  getTeamBloc = (): TeamBloc => new TeamBloc(this.teamService);
  getCreditsBloc = (): CreditsBloc => new CreditsBloc(this.creditsService);
  getWildcardActivationBloc = (): WildcardActivationBloc => new WildcardActivationBloc(this.wildcardService);
  getWildcardDeactivationBloc = (): WildcardDeactivationBloc => new WildcardDeactivationBloc(this.wildcardService);
  getMatchdayBloc = (): MatchdayBloc => new MatchdayBloc(this.matchdayService);
  getInjuriesBloc = (): InjuriesBloc => new InjuriesBloc(this.injuriesService);
  getLineupsMatchDetailsBloc = (): LineupsMatchDetailsBloc => new LineupsMatchDetailsBloc(this.lineupsMatchDetailsService);
  getTeamNewsBloc = (): TeamNewsBloc => new TeamNewsBloc(this.teamNewsService);
  getPlayerStatsBloc = (): PlayerStatsBloc => new PlayerStatsBloc(this.playerStatsService);
  getLastStatsBloc = (): LastStatsBloc => new LastStatsBloc(this.lastStatsService);
  getMatchdayStatsBloc = (): MatchdayStatsBloc => new MatchdayStatsBloc(this.matchdayStatsService);
  getJoinFantasyLeagueBloc = (): JoinFantasyLeagueBloc => new JoinFantasyLeagueBloc(this.joinLeagueService);
}

/** The process's one injector. */
export const injector = new Injector();
