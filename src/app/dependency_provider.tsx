import { useEffect, useState, type ReactNode } from 'react';

import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { PushNotificationsAdapter } from '../cloud_messaging/push_notifications_adapter';
import type { JsonMap } from '../cloud_messaging/model/notification_body';
import { BrisolaApiClient } from '../core/api/brisola_api_client';
import { BlocProvider, HolderFactoryRegistry, MultiProvider, Provider } from '../core/bloc';
import { JoinCodeLinkCubit } from '../join_code_cubit/join_code_link_cubit';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { crashReporter } from '../platform/crash_reporter';
import { UserBloc } from '../user/bloc/user_bloc';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import { FavoriteTeamUpdateBloc } from '../favorite_team_update/bloc/favorite_team_update_bloc';
import { UserFantasyTeamPreviewBloc } from '../public_profile/bloc/user_fantasy_team_preview_bloc';
import { UserPublicProfileBloc } from '../public_profile/bloc/user_public_profile_bloc';
import { UserPublicTeamsInfoBloc } from '../public_profile/bloc/user_public_teams_info_bloc';
import { TeamBloc } from '../team/bloc/team_bloc';
import { TeamCreationBloc } from '../team/bloc/team_creation_bloc';
import { TeamInfoBloc } from '../team/bloc/team_info_bloc';
import { CreditsBloc } from '../credits/bloc/credits_bloc';
import { WildcardActivationBloc } from '../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../wildcard/bloc/wildcard_deactivation_bloc';
import { JoinFantasyLeagueBloc } from '../fantasy/join/bloc/join_fantasy_league_bloc';
import { InjuriesBloc } from '../match_centre/injuries/bloc/injuries_bloc';
import { LineupsMatchDetailsBloc } from '../match_centre/lineups/bloc/lineups_match_details_bloc';
import { TeamNewsBloc } from '../match_centre/news/bloc/team_news_bloc';
import { LastStatsBloc } from '../match_centre/player_detail/bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../match_centre/player_detail/bloc/matchday_stats_bloc';
import { PlayerStatsBloc } from '../match_centre/player_detail/bloc/player_stats_bloc';
import { SearchablePlayersBloc } from '../team/players_list/bloc/searchable_players_bloc';
import { MatchdayBloc } from '../match_centre/schedule/bloc/matchday_bloc';
import { DeleteAccountBloc } from '../user/delete_account/bloc/delete_account_bloc';
import { UpdateUserProfileBloc } from '../user/profile/bloc/update_user_profile_bloc';
import { UpdateUserPwBloc } from '../user/profile/bloc/update_user_pw_bloc';
import { UserProfileBloc } from '../user/profile/bloc/user_profile_bloc';
import type { Injector } from './injector';
import { useInjector } from './injector_widget';
import { pushNamed } from './navigation';
import { UnnamedRoutes } from '../navigation/route_names';

/**
 * One factory per screen-level holder, by holder type. The app-wide holders are not here: a
 * screen asking the registry for one would get a private copy.
 * Holders of subsystems not built yet are registered by the issues that build them.
 */
export function buildHolderRegistry(injector: Injector): HolderFactoryRegistry {
  return (
    new HolderFactoryRegistry()
      .register(UserPublicTeamsInfoBloc, injector.getUserPublicTeamsInfoBloc)
      .register(UserPublicProfileBloc, injector.getUserPublicProfileBloc)
      .register(UserFantasyTeamPreviewBloc, injector.getUserFantasyTeamPreviewBloc)
      .register(UpdateUserPwBloc, injector.getUpdateUserPwBloc)
      .register(UpdateUserProfileBloc, injector.getUpdateUserProfileBloc)
      .register(FavoriteTeamUpdateBloc, injector.getFavoriteTeamUpdateBloc)
      .register(DeleteAccountBloc, injector.getDeleteAccountBloc)
      .register(TeamBloc, injector.getTeamBloc)
      .register(SearchablePlayersBloc, injector.getSearchablePlayersBloc)
      .register(TeamCreationBloc, injector.getTeamCreationBloc)
      .register(TeamInfoBloc, injector.getTeamInfoBloc)
      .register(CreditsBloc, injector.getCreditsBloc)
      .register(WildcardActivationBloc, injector.getWildcardActivationBloc)
      .register(WildcardDeactivationBloc, injector.getWildcardDeactivationBloc)
      .register(MatchdayBloc, injector.getMatchdayBloc)
      .register(InjuriesBloc, injector.getInjuriesBloc)
      .register(LineupsMatchDetailsBloc, injector.getLineupsMatchDetailsBloc)
      .register(TeamNewsBloc, injector.getTeamNewsBloc)
      .register(PlayerStatsBloc, injector.getPlayerStatsBloc)
      .register(LastStatsBloc, injector.getLastStatsBloc)
      .register(MatchdayStatsBloc, injector.getMatchdayStatsBloc)
      .register(JoinFantasyLeagueBloc, injector.getJoinFantasyLeagueBloc)
    // Still to come with their subsystems: the match centre's seven; the fantasy league holders (membership and detail); the draft
    // holders (hub and setup, rosters, trades and team); RewardBloc.
  );
}

/** Opens the page of an opened push message on the root navigator. */
export function showPushPayload(data: JsonMap): boolean {
  return pushNamed(UnnamedRoutes.notificationBody, { data });
}

/**
 * Puts the holder factories, the push adapter and the game API client above the app, then the
 * app-wide holders, each created at its first lookup and alive for the run.
 */
export function DependencyProvider({ children, pushAdapter }: { children?: ReactNode; pushAdapter?: PushNotificationsAdapter }) {
  const injector = useInjector();
  const [registry] = useState(() => buildHolderRegistry(injector));
  const [adapter] = useState(() => pushAdapter ?? new PushNotificationsAdapter({ showPayload: showPushPayload }));

  useEffect(() => {
    // Not waited for; a failure is an uncaught error of the run.
    adapter.init().catch((error: unknown) => void crashReporter().recordError(error, { fatal: true }));
  }, [adapter]);

  return (
    <MultiProvider
      providers={[
        <Provider key="registry" value={registry} />,
        <Provider key="push" value={adapter} />,
        <Provider key="client" type={BrisolaApiClient} value={injector.brisolaApiClient} />,
        // App-wide holders. Still to come with their subsystems: WalletCubitV2 (the injector's own),
        // BiometricsCubit (getBiometricsStatus started at creation), FantasyRankingBloc and DraftRankingBloc.
        <BlocProvider key="user" type={UserBloc} create={() => injector._userBloc} />,
        <BlocProvider key="appConfig" type={AppConfigBloc} create={injector.getAppConfigBloc} />,
        <BlocProvider key="leagueConfig" type={LeagueConfigBloc} create={injector.getLeagueConfigBloc} />,
        <BlocProvider key="userConfig" type={UserConfigBloc} create={injector.getUserConfigBloc} />,
        <BlocProvider key="userProfile" type={UserProfileBloc} create={injector.getUserProfileBloc} />,
        <BlocProvider key="joinCode" type={JoinCodeLinkCubit} create={() => new JoinCodeLinkCubit()} />,
      ]}
    >
      {children}
    </MultiProvider>
  );
}
