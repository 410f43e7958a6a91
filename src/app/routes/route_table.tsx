import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, lazy, useEffect, type ComponentType, type ReactElement } from 'react';

import type { AnyBloc, TypeKey } from '../../core/bloc';
import { FavoriteTeamUpdateBloc } from '../../favorite_team_update/bloc/favorite_team_update_bloc';
import { FavoriteTeamPage } from '../../favorite_team_update/view/favorite_team';
import { HomePage } from '../../home/view/home_page';
import { FilterPageRoute, SortByPageRoute } from '../../team/players_list/view/player_list_routes';
import { IntroPage } from '../../intro/view/intro_page';
import { SplashPage } from '../../intro/view/splash_page';
import { NotificationBodyPage } from '../../cloud_messaging/view/notification_body_page';
import { TestFirebaseNotification } from '../../cloud_messaging/view/test_firebase_notification';
import { EmailPage } from '../../login/view/email_page';
import { EmailVerificationResultPage } from '../../login/view/email_verification_result_page';
import { SignUpFormPage } from '../../login/view/sign_up_form_page';
import { SignupPage } from '../../login/view/signup_page';
import { UserFantasyTeamPreviewBloc } from '../../public_profile/bloc/user_fantasy_team_preview_bloc';
import { PublicProfilePage } from '../../public_profile/view/public_profile_page';
import { UserPublicProfileBloc } from '../../public_profile/bloc/user_public_profile_bloc';
import { UserPublicTeamsInfoBloc } from '../../public_profile/bloc/user_public_teams_info_bloc';
import { TeamBloc } from '../../team/bloc/team_bloc';
import { TeamCreationBloc } from '../../team/bloc/team_creation_bloc';
import { TeamInfoBloc } from '../../team/bloc/team_info_bloc';
import { MatchdayBloc } from '../../match_centre/schedule/bloc/matchday_bloc';
import { PlayerStatsBloc } from '../../match_centre/player_detail/bloc/player_stats_bloc';
import { LastStatsBloc } from '../../match_centre/player_detail/bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../../match_centre/player_detail/bloc/matchday_stats_bloc';
import { JoinFantasyLeagueBloc } from '../../fantasy/join/bloc/join_fantasy_league_bloc';
import { CreditsBloc } from '../../credits/bloc/credits_bloc';
import { WildcardActivationBloc } from '../../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../../wildcard/bloc/wildcard_deactivation_bloc';
import { SearchablePlayersBloc } from '../../team/players_list/bloc/searchable_players_bloc';
import { DeleteAccountBloc } from '../../user/delete_account/bloc/delete_account_bloc';
import { UpdateUserProfileBloc } from '../../user/profile/bloc/update_user_profile_bloc';
import { UpdateUserPwBloc } from '../../user/profile/bloc/update_user_pw_bloc';
import { AccountPage } from '../../user/view/account_page';
import { NotificationsPage } from '../../user/view/notifications_page';
import { PasswordPage } from '../../user/view/password_page';
import { PersonalAreaPage } from '../../user/view/personal_area_page';
import { PersonalDataPage } from '../../user/view/personal_data_page';
import { ProfilePage } from '../../user/view/profile_page';
import { SocialPage } from '../../user/view/social_page';
import { SupportPage } from '../../user/view/support_page';
import { appAnalytics } from '../app_analytics';
import { RouteNames as R, UnnamedRoutes as U, type RootStackParamList, type RouteName, type UnnamedRoute } from '../../navigation/route_names';

/** A page as the table builds it: given its route's arguments object (or none). */
export type RoutePage<N extends keyof RootStackParamList> = ComponentType<{ args: RootStackParamList[N] }>;

export interface RouteEntry<N extends keyof RootStackParamList = keyof RootStackParamList> {
  /** The page; null until the issue that builds it lands, and the route shows UnknownPage meanwhile. */
  readonly page: RoutePage<N> | null;
  /** URL path on the web. */
  readonly path: string;
  /** Screen holders built fresh for every opening from the registered factories, closed with the page. */
  readonly holders?: readonly TypeKey<AnyBloc>[];
  readonly options?: NativeStackNavigationOptions;
}

// The home page records through the app's one AnalyticsHelper.
function HomePageRoute() {
  useEffect(() => {
    // Right after the home page's first frame, alongside its own requests.
    const timer = setTimeout(prefetchPagesBehindHome, 0);
    return () => clearTimeout(timer);
  }, []);
  return <HomePage analytics={appAnalytics} />;
}

// The team page records through the app's one AnalyticsHelper too.
function TeamPageScreen({ args }: { args: RootStackParamList[typeof R.teamPage] }) {
  return <TeamPageRoute args={args} analytics={appAnalytics} />;
}

function TestFirebaseNotificationRoute() {
  return <TestFirebaseNotification />;
}

const path = (name: RouteName) => name.replace(/^\/+/, '');
const unnamedPath = (name: UnnamedRoute) => name.slice(1);

// The big pages behind the home page load on first opening, keeping them out of the start-up bundle;
// the home page fetches them once it is shown, so a tap on them finds them loaded.
interface LazyPage<P extends object> {
  (props: P): ReactElement;
  load(): Promise<unknown>;
}

/**
 * A page from a module loaded on demand. Once the module is there the page renders at once: a
 * suspended first render would hold the page behind its fallback for a moment even when loaded.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed download (offline) is tried again at the next opening.
        loading = null;
        Suspended = suspended();
        throw error;
      },
    );
    return loading;
  };
  const suspended = () => lazy(() => fetchPage().then((page) => ({ default: page })));
  let Suspended = suspended();
  const Page = (props: P) => (loaded ? createElement(loaded, props) : createElement(Suspended as ComponentType<P>, props));
  Page.load = fetchPage;
  return Page;
}

const TeamPageRoute = lazyPage(() => import('../../team/view/team_page/team_page_route').then((m) => m.TeamPageRoute));
const PlayerDetailRoute = lazyPage(() => import('../../match_centre/player_detail/view/player_detail_route').then((m) => m.PlayerDetailRoute));
const TeamInfoConfigRoute = lazyPage(() => import('../../team/view/creation/team_info_config_route').then((m) => m.TeamInfoConfigRoute));
const ConfirmTeamCreationPage = lazyPage(() => import('../../team/view/creation/confirm_team_creation_page').then((m) => m.ConfirmTeamCreationPage));
const TeamNewsRoute = lazyPage(() => import('../../match_centre/news/view/team_news_route').then((m) => m.TeamNewsRoute));

/** Fetches the pages behind the home page; a failure here only means they load when opened. */
export function prefetchPagesBehindHome(): void {
  for (const page of [TeamPageRoute, TeamInfoConfigRoute, PlayerDetailRoute, TeamNewsRoute, ConfirmTeamCreationPage]) page.load().catch(() => {});
}

// Pages that are not built yet: the table keeps their names (and paths) and shows UnknownPage.
// The holders each will need are noted for the issue that adds the page.
const later = <N extends RouteName>(name: N, holders?: readonly TypeKey<AnyBloc>[]): RouteEntry<N> => ({ page: null, path: path(name), holders });

/**
 * Name to page, in the table's own order. To add a page: set `page`, and list in `holders` the
 * holder types the page expects above it (each needs its factory in the registry).
 */
export const routeTable: { readonly [N in RouteName]: RouteEntry<N> } = {
  [R.intro]: { page: IntroPage, path: path(R.intro) },
  [R.homepage]: { page: HomePageRoute, path: path(R.homepage) }, // holders to add: RewardBloc
  [R.yearbook]: later(R.yearbook), // YearbookPage (reads YearbookArgs); holders: RewardBloc
  [R.splashPage]: { page: SplashPage, path: path(R.splashPage) },
  [R.addNewAddress]: later(R.addNewAddress), // AddNewAddressPage with two placeholder contacts
  [R.send]: later(R.send),
  [R.transactionResult]: later(R.transactionResult),
  [R.confirmTransaction]: later(R.confirmTransaction),
  [R.selectAmount]: later(R.selectAmount),
  [R.receive]: later(R.receive),
  [R.transactions]: later(R.transactions),
  [R.signup]: { page: SignupPage, path: path(R.signup) },
  [R.signUpForm]: { page: SignUpFormPage, path: path(R.signUpForm) },
  [R.teamPage]: {
    page: TeamPageScreen,
    path: path(R.teamPage),
    // The schedule tab's matchday holder is made with the page, so the tab shows what it loaded when it comes back.
    holders: [TeamBloc, SearchablePlayersBloc, CreditsBloc, TeamInfoBloc, WildcardActivationBloc, WildcardDeactivationBloc, MatchdayBloc],
  },
  [R.draftTeamPage]: later(R.draftTeamPage, [SearchablePlayersBloc]), // DraftTeamPage given BrisolaApp.analytics; to add: TeamDraftBloc, DraftSearchablePlayersBloc, DraftTeamInfoBloc
  [R.filterPage]: { page: FilterPageRoute, path: path(R.filterPage) },
  [R.sortByPage]: { page: SortByPageRoute, path: path(R.sortByPage) },
  [R.confirmTeamCreation]: { page: ConfirmTeamCreationPage, path: path(R.confirmTeamCreation) },
  // Enters from the left in 1 s (the exit's 300 ms is the platform's own).
  [R.profilePage]: { page: ProfilePage, path: path(R.profilePage), options: { animation: 'slide_from_left', animationDuration: 1000 } },
  [R.personalAreaPage]: { page: PersonalAreaPage, path: path(R.personalAreaPage) },
  [R.accountPage]: { page: AccountPage, path: path(R.accountPage), holders: [UpdateUserProfileBloc, DeleteAccountBloc] },
  [R.socialPage]: { page: SocialPage, path: path(R.socialPage) },
  [R.notificationsPage]: { page: NotificationsPage, path: path(R.notificationsPage) },
  [R.passwordPage]: { page: PasswordPage, path: path(R.passwordPage), holders: [UpdateUserPwBloc] },
  [R.personalDatasPage]: { page: PersonalDataPage, path: path(R.personalDatasPage), holders: [UpdateUserProfileBloc] },
  [R.addLeague]: later(R.addLeague), // holders: JoinFantasyLeagueBloc
  [R.joinLeagueConfirmation]: later(R.joinLeagueConfirmation),
  [R.findLeague]: later(R.findLeague),
  [R.news]: { page: TeamNewsRoute, path: path(R.news) },
  [R.fantasyLeagueDetail]: later(R.fantasyLeagueDetail), // key "ranking_detail_<league id>"; holders: FantasyLeagueH2hBloc, UserFantasyTeamsBloc, FantasyLeaguePositionBloc, FantasyLeagueNameEditBloc
  [R.testFirebaseNotification]: { page: TestFirebaseNotificationRoute, path: path(R.testFirebaseNotification) },
  [R.joinFantasyLeagueFromLink]: later(R.joinFantasyLeagueFromLink), // holders: FantasyJoinInfoBloc, JoinFantasyLeagueBloc
  [R.teamInfoConfig]: { page: TeamInfoConfigRoute, path: path(R.teamInfoConfig), holders: [TeamCreationBloc, JoinFantasyLeagueBloc] },
  [R.addDraftLeague]: later(R.addDraftLeague),
  [R.draftTeamInfoConfig]: later(R.draftTeamInfoConfig), // holders: DraftLeagueContainerCreationBloc, JoinDraftLeagueBloc
  [R.draftLeagueCreationConfirmation]: later(R.draftLeagueCreationConfirmation), // holders: DraftLeagueContainerCreationBloc
  [R.draftLeagueConfigPage]: later(R.draftLeagueConfigPage),
  [R.shareDraftLinkPage]: later(R.shareDraftLinkPage),
  [R.updateDraftName]: later(R.updateDraftName),
  [R.updateDraftFeatures]: later(R.updateDraftFeatures), // holders: DraftFeaturesBloc, UpdateDraftFeaturesBloc
  [R.publicProfilePage]: { page: PublicProfilePage, path: path(R.publicProfilePage), holders: [UserFantasyTeamPreviewBloc, UserPublicProfileBloc, UserPublicTeamsInfoBloc] },
  [R.support]: { page: SupportPage, path: path(R.support) },
  [R.h2hMatchDetail]: later(R.h2hMatchDetail), // holders: FantasyH2hMatchDetailBloc
  [R.draftMakingRostersPage]: later(R.draftMakingRostersPage), // holders: DraftSearchablePlayersBloc, DraftFeaturesBloc, SavePartialRostersBloc, SaveDraftRostersBloc, DraftRostersBloc, DraftParticipantsBloc
  [R.draftPlayersListPage]: later(R.draftPlayersListPage), // holders: DraftSearchablePlayersBloc, and a PlayersFiltersCubit with the default filters
  [R.draftTradesPlayersListPage]: later(R.draftTradesPlayersListPage), // same as the draft players list
  [R.saveDraftConfig]: later(R.saveDraftConfig), // holders: SaveDraftLeagueCompetitionConfigBloc
  [R.updateDraftConfig]: later(R.updateDraftConfig), // holders: DraftLeagueCompetitionOptionsBloc, FantasyLeagueNameEditBloc
  [R.draftAdminSettingsPage]: later(R.draftAdminSettingsPage), // holders: UpdateDraftLeagueNameBloc, DeleteDraftLeagueBloc
  [R.draftRosterDetailPage]: later(R.draftRosterDetailPage), // holders: DraftRosterDetailBloc
  [R.allTrades]: later(R.allTrades), // holders: AllTradesBloc
  [R.playerDetail]: { page: PlayerDetailRoute, path: path(R.playerDetail), holders: [PlayerStatsBloc, LastStatsBloc, MatchdayStatsBloc] },
  [R.favoriteTeamPage]: { page: FavoriteTeamPage, path: path(R.favoriteTeamPage), holders: [FavoriteTeamUpdateBloc] }, // FavoriteTeam given a new FavoriteTeamCubit
  // FantasySetupFlow at the step named after the prefix, under a fresh FantasyLeagueConfigurationBloc.
  [R.fantasySetupLeagueConfiguration]: later(R.fantasySetupLeagueConfiguration),
};

/** Pages pushed without a name. */
export const unnamedRouteTable: { readonly [N in UnnamedRoute]: RouteEntry<N> } = {
  [U.unknown]: { page: null, path: '*' },
  [U.emailVerificationResult]: { page: EmailVerificationResultPage, path: unnamedPath(U.emailVerificationResult) },
  [U.emailPage]: { page: EmailPage, path: unnamedPath(U.emailPage) },
  [U.notificationBody]: { page: NotificationBodyPage, path: unnamedPath(U.notificationBody), options: { presentation: 'fullScreenModal' } },
};
