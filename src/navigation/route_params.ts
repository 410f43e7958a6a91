import type { PlayerDetailPageArgs } from '../match_centre/player_detail/view/player_detail_page_args';
import type { TeamPageArgs } from '../team/view/team_page/team_page_args';
import type { TeamInfoConfigArgs } from '../team/view/creation/team_info_config_args';
import type { FilterPageArgs, SortByPageArgs } from '../team/players_list/view/filter_page_args';
import type { PublicProfilePageArgs } from './public_profile_page_args';
import type { PersonalDataRouteArgs } from '../user/view/personal_data_args';
import type { RouteName, UnnamedRoute } from './route_names';

/**
 * Arguments of a page whose subsystem is not built yet. The issue that builds the page puts its
 * arguments class here in place of this type (e.g. `'/team-page': TeamPageArgs`).
 */
export type PendingArgs = Readonly<Record<string, unknown>> | undefined;

/** One arguments object per route; `undefined` where the route takes none. */
export type RouteParams = {
  '/': undefined;
  '/homepage': undefined;
  '/yearbook': PendingArgs; // YearbookArgs; none means an empty list of card ids
  '/splash-page': undefined;
  '/add_new_address': undefined;
  '/send': PendingArgs; // WalletPublicInfo, read but not handed to the page
  '/transaction_result': undefined;
  '/confirm_transaction': undefined;
  '/select_amount': undefined;
  '/receive': PendingArgs; // WalletPublicInfo
  '/transactions': PendingArgs; // WalletPublicInfo
  '/signup': undefined;
  '/sign-up-form': Readonly<Record<string, unknown>> | undefined; // may hold "socialLoginInfo"
  '/team-page': TeamPageArgs | Readonly<Record<string, unknown>>; // texts of the address after a web reload
  '/draft-team-page': PendingArgs; // DraftTeamPageArgs
  '/filter-page': FilterPageArgs | undefined;
  '/sort-by-page': SortByPageArgs | undefined;
  '/confirm-team-creation': undefined;
  '/profile-page': undefined;
  '/personal-area-page': undefined;
  '/account-page': undefined;
  '/social-page': undefined;
  '/notifications-page': undefined;
  '/password-page': undefined;
  '/personal-datas-page': PersonalDataRouteArgs | undefined;
  '/add-league': PendingArgs; // AddLeagueArguments
  '/join-league-confirmation': PendingArgs; // LeagueJoinConfirmationPageArgs
  '/find-league': undefined;
  '/news': undefined;
  '/fantasy-league-detail': PendingArgs; // FantasyLeagueDetailArguments
  '/test-firebase-notification': undefined;
  '/join-fantasy-league-from-link': JoinFantasyLeagueFromLinkRouteArgs;
  '/team-info-config': TeamInfoConfigArgs | Readonly<Record<string, unknown>>; // texts of the address after a web reload
  '/add-draft-league': PendingArgs; // AddDraftLeaguePageArgs
  '/draft-team-info-config': PendingArgs; // DraftTeamInfoConfigArgs
  'draft-league-creation-confirmation': PendingArgs; // DraftLeagueCreationConfirmationPageArgs
  '/draft-league-config-page': undefined;
  '/share-draft-link-page': PendingArgs; // ShareDraftLinkPageArgs
  '/update-draft-name': PendingArgs; // UpdateDraftLeagueNamePageArgs
  '/update-draft-features': PendingArgs; // UpdateDraftLeagueFeaturesPageArgs
  '/public-profile-page': PublicProfilePageArgs;
  '/support': undefined;
  '/h2h-match-detail': PendingArgs; // FantasyH2HMatchDetailViewArgs
  '/draft-making-rosters-page': PendingArgs; // DraftRostersPageArgs
  '/draft-players-list-page': PendingArgs; // DraftPlayersListPageArgs
  '/draft-trades-players-list-page': PendingArgs; // DraftTradesPlayersListPageArgs
  '/save-draft-Config': PendingArgs; // SaveDraftLeagueCompetitionConfigPageArgs
  '/update-draft-Config': PendingArgs; // UpdateDraftLeagueCompetitionConfigPageArgs
  '/draft-admin-settings.page': PendingArgs; // DraftAdminSettingsPageArgs
  '/draft-roster-detail-page': PendingArgs; // DraftRosterDetailPageArgs
  '/all-trades': PendingArgs; // AllTradesPageArgs
  '/player-detail': PlayerDetailPageArgs | Readonly<Record<string, unknown>>; // texts of the address after a web reload
  '/favorite-team-page': undefined;
  '/fantasy-setup/league-configuration': PendingArgs; // AddLeagueArguments, read by the flow's first step
};

/** The join code of an app link (the fields of JoinFantasyLeagueFromLinkArgs once it exists). */
export interface JoinFantasyLeagueFromLinkRouteArgs {
  readonly code: string;
}

export type UnnamedRouteParams = {
  '#unknown': { readonly name: string };
  '#email-verification-result': { readonly verified: boolean };
  '#email-page': { readonly isPasswordReset: boolean };
  '#notification-body': { readonly data: Readonly<Record<string, unknown>> };
};

// A type-level check that the interface covers every name and nothing else.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const covered: Exact<keyof RouteParams, RouteName> = true;
const coveredUnnamed: Exact<keyof UnnamedRouteParams, UnnamedRoute> = true;
void covered;
void coveredUnnamed;

export type RootStackParamList = RouteParams & UnnamedRouteParams;

declare global {
  // Lets features type useNavigation() without importing the composition root.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
