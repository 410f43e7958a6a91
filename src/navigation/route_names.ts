import type { PublicProfilePageArgs } from './public_profile_page_args';
import type {
  AddLeagueParams,
  FantasyH2HMatchDetailParams,
  FantasyLeagueDetailParams,
  FilterPageParams,
  JoinFantasyLeagueFromLinkParams,
  LeagueJoinConfirmationParams,
  PendingArgs,
  PersonalDataPageParams,
  PlayerDetailParams,
  SignUpFormParams,
  SortByPageParams,
  TeamInfoConfigParams,
  TeamPageParams,
  WalletPublicInfoArgs,
  CardPageParams,
  CardOperationPageParams,
  // Draft leagues
  AddDraftLeaguePageArgs,
  AllTradesPageArgs,
  DraftAdminSettingsPageArgs,
  DraftLeagueCreationConfirmationPageArgs,
  DraftTeamInfoConfigArgs,
  DraftTradesPlayersListPageArgs,
  ShareDraftLinkPageArgs,
  // Draft team
  DraftTeamPageParams,
  // Draft leagues: the admin's setup and settings
  SaveDraftLeagueCompetitionConfigPageArgs,
  UpdateDraftLeagueCompetitionConfigPageArgs,
  UpdateDraftLeagueFeaturesPageArgs,
  UpdateDraftLeagueNamePageArgs,
  // Draft leagues: rosters
  DraftPlayersListPageArgs,
  DraftRosterDetailPageArgs,
  DraftRostersPageArgs,
} from './route_params';

// A route's params exist only as a type; the table's values only mark the routes that take some.
const none = undefined;
const TAKES = 'takes';
const takes = <P>() => TAKES as unknown as P;

/**
 * Every named route of the app: its name, spelt exactly as the app and its web addresses use it
 * (the irregular ones included: no leading slash, a dot, capital C), and the params it is pushed with.
 */
const namedRoutes = {
  intro: { name: '/', params: none },
  homepage: { name: '/homepage', params: none },
  yearbook: { name: '/yearbook', params: takes<PendingArgs>() }, // YearbookArgs; none means an empty list of card ids
  splashPage: { name: '/splash-page', params: none },
  addNewAddress: { name: '/add_new_address', params: none },
  send: { name: '/send', params: takes<WalletPublicInfoArgs>() }, // read but not handed to the page
  transactionResult: { name: '/transaction_result', params: none },
  confirmTransaction: { name: '/confirm_transaction', params: none },
  selectAmount: { name: '/select_amount', params: none },
  receive: { name: '/receive', params: takes<WalletPublicInfoArgs>() },
  transactions: { name: '/transactions', params: takes<WalletPublicInfoArgs>() },
  signup: { name: '/signup', params: none },
  signUpForm: { name: '/sign-up-form', params: takes<SignUpFormParams>() },
  teamPage: { name: '/team-page', params: takes<TeamPageParams>() },
  draftTeamPage: { name: '/draft-team-page', params: takes<DraftTeamPageParams>() },
  filterPage: { name: '/filter-page', params: takes<FilterPageParams>() },
  sortByPage: { name: '/sort-by-page', params: takes<SortByPageParams>() },
  confirmTeamCreation: { name: '/confirm-team-creation', params: none },
  profilePage: { name: '/profile-page', params: none },
  personalAreaPage: { name: '/personal-area-page', params: none },
  accountPage: { name: '/account-page', params: none },
  socialPage: { name: '/social-page', params: none },
  notificationsPage: { name: '/notifications-page', params: none },
  passwordPage: { name: '/password-page', params: none },
  personalDatasPage: { name: '/personal-datas-page', params: takes<PersonalDataPageParams>() },
  addLeague: { name: '/add-league', params: takes<AddLeagueParams>() },
  joinLeagueConfirmation: { name: '/join-league-confirmation', params: takes<LeagueJoinConfirmationParams>() },
  findLeague: { name: '/find-league', params: none },
  news: { name: '/news', params: none },
  fantasyLeagueDetail: { name: '/fantasy-league-detail', params: takes<FantasyLeagueDetailParams>() },
  testFirebaseNotification: { name: '/test-firebase-notification', params: none },
  joinFantasyLeagueFromLink: { name: '/join-fantasy-league-from-link', params: takes<JoinFantasyLeagueFromLinkParams>() },
  teamInfoConfig: { name: '/team-info-config', params: takes<TeamInfoConfigParams>() },
  addDraftLeague: { name: '/add-draft-league', params: takes<AddDraftLeaguePageArgs>() },
  draftTeamInfoConfig: { name: '/draft-team-info-config', params: takes<DraftTeamInfoConfigArgs>() },
  draftLeagueCreationConfirmation: { name: 'draft-league-creation-confirmation', params: takes<DraftLeagueCreationConfirmationPageArgs>() },
  draftLeagueConfigPage: { name: '/draft-league-config-page', params: none },
  shareDraftLinkPage: { name: '/share-draft-link-page', params: takes<ShareDraftLinkPageArgs>() },
  updateDraftName: { name: '/update-draft-name', params: takes<UpdateDraftLeagueNamePageArgs>() },
  updateDraftFeatures: { name: '/update-draft-features', params: takes<UpdateDraftLeagueFeaturesPageArgs>() },
  publicProfilePage: { name: '/public-profile-page', params: takes<PublicProfilePageArgs>() },
  support: { name: '/support', params: none },
  h2hMatchDetail: { name: '/h2h-match-detail', params: takes<FantasyH2HMatchDetailParams>() },
  draftMakingRostersPage: { name: '/draft-making-rosters-page', params: takes<DraftRostersPageArgs>() },
  draftPlayersListPage: { name: '/draft-players-list-page', params: takes<DraftPlayersListPageArgs>() },
  draftTradesPlayersListPage: { name: '/draft-trades-players-list-page', params: takes<DraftTradesPlayersListPageArgs>() },
  saveDraftConfig: { name: '/save-draft-Config', params: takes<SaveDraftLeagueCompetitionConfigPageArgs>() },
  updateDraftConfig: { name: '/update-draft-Config', params: takes<UpdateDraftLeagueCompetitionConfigPageArgs>() },
  draftAdminSettingsPage: { name: '/draft-admin-settings.page', params: takes<DraftAdminSettingsPageArgs>() },
  draftRosterDetailPage: { name: '/draft-roster-detail-page', params: takes<DraftRosterDetailPageArgs>() },
  allTrades: { name: '/all-trades', params: takes<AllTradesPageArgs>() },
  playerDetail: { name: '/player-detail', params: takes<PlayerDetailParams>() },
  favoriteTeamPage: { name: '/favorite-team-page', params: none },
  /** The one name of the set-up flow ("/fantasy-setup/" followed by the flow's first step). */
  fantasySetupLeagueConfiguration: { name: '/fantasy-setup/league-configuration', params: takes<AddLeagueParams>() }, // read by the flow's first step
} as const;

/**
 * Pages pushed without a name (not in the table, never reported as screen views). They still need
 * a key in the navigator; these start with "#" so no table name can clash with them.
 */
const unnamedRoutes = {
  unknown: { name: '#unknown', params: takes<{ readonly name: string }>() },
  emailVerificationResult: { name: '#email-verification-result', params: takes<{ readonly verified: boolean }>() },
  emailPage: { name: '#email-page', params: takes<{ readonly isPasswordReset: boolean }>() },
  notificationBody: { name: '#notification-body', params: takes<{ readonly data: Readonly<Record<string, unknown>> }>() },
  // The in-app web page (articles, statistics, rules, privacy): a page of the stack, so the browser's back closes it.
  webPage: { name: '#web-page', params: takes<{ readonly url: string }>() },
  // The wallet's pages; their params are plain data, never a secret or the PIN.
  walletMain: { name: '#wallet', params: none },
  walletSettings: { name: '#wallet-settings', params: none },
  walletAccount: { name: '#wallet-account', params: takes<{ readonly username: string }>() },
  recoveryPassphrase: { name: '#recovery-passphrase', params: none },
  replaceAccount: { name: '#replace-account', params: none },
  walletPrivacy: { name: '#wallet-privacy', params: none },
  addPinWarning: { name: '#add-pin-warning', params: none },
  pinPage: { name: '#pin-page', params: takes<{ readonly step: 'firstInsert' | 'loginToRemove' }>() },
  walletCurrency: { name: '#wallet-currency', params: none },
  walletNetwork: { name: '#wallet-network', params: none },
  // Opened from the wallet's entry page; their pages come with the creation and import flows.
  walletCreate: { name: '#wallet-create', params: none },
  walletImport: { name: '#wallet-import', params: none },
  // The card pages, opened from the yearbook; their params are plain data, read by the pages.
  cardDetails: { name: '#card-details', params: takes<CardPageParams>() },
  cardSettings: { name: '#card-settings', params: takes<CardPageParams>() },
  cardTransactions: { name: '#card-transactions', params: takes<{ readonly cardId: string }>() },
  cardMatchLog: { name: '#card-match-log', params: takes<{ readonly playerId: number; readonly leagueId: number }>() },
  cardPastMatch: { name: '#card-past-match', params: takes<{ readonly playerId: number; readonly leagueId: number; readonly matchdayId: number }>() },
  // The card operations, opened from the card pages (or by a card id); the pages check their params.
  mintCard: { name: '#mint-card', params: takes<CardOperationPageParams>() },
  craftCard: { name: '#craft-card', params: takes<CardOperationPageParams>() },
  sendCard: { name: '#send-card', params: takes<CardOperationPageParams>() },
} as const;

type Table = { readonly [key: string]: { readonly name: string; readonly params: unknown } };
type NamesOf<T extends Table> = { readonly [K in keyof T]: T[K]['name'] };
type ParamsOf<T extends Table> = { [K in keyof T as T[K]['name']]: T[K]['params'] };

function namesOf<T extends Table>(table: T): NamesOf<T> {
  return Object.fromEntries(Object.entries(table).map(([key, route]) => [key, route.name])) as NamesOf<T>;
}

export const RouteNames = namesOf(namedRoutes);
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
/** One params type per named route; `undefined` where the route takes none. */
export type RouteParams = ParamsOf<typeof namedRoutes>;

export const UnnamedRoutes = namesOf(unnamedRoutes);
export type UnnamedRoute = (typeof UnnamedRoutes)[keyof typeof UnnamedRoutes];
export type UnnamedRouteParams = ParamsOf<typeof unnamedRoutes>;

export type RootStackParamList = RouteParams & UnnamedRouteParams;

/** Any route the navigator holds, named or not. */
export type StackRoute = keyof RootStackParamList;

/** The arguments after a route's name: none, optional params, or params, as the route takes them. */
export type ParamsArgs<N extends StackRoute> = [RootStackParamList[N]] extends [undefined]
  ? []
  : undefined extends RootStackParamList[N]
    ? [params?: RootStackParamList[N]]
    : [params: RootStackParamList[N]];

// Type-level checks: two entries with one name would merge their params, and the "#" of the
// unnamed routes is what tells them apart at run time.
type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;
type KeysNamed<T extends Table, N> = { [K in keyof T]: T[K]['name'] extends N ? K : never }[keyof T];
type SharedNames<T extends Table> = { [N in T[keyof T]['name']]: true extends IsUnion<KeysNamed<T, N>> ? N : never }[T[keyof T]['name']];
const namesUnique: [SharedNames<typeof namedRoutes> | SharedNames<typeof unnamedRoutes>] extends [never] ? true : never = true;
const unnamedMarked: [UnnamedRoute] extends [`#${string}`] ? ([Extract<RouteName, `#${string}`>] extends [never] ? true : never) : never = true;
void namesUnique;
void unnamedMarked;

/** Prefix of the set-up flow's names; the rest of the name is the flow's first step. */
export const FANTASY_SETUP_PREFIX = '/fantasy-setup/';

const named = new Set<string>(Object.values(RouteNames));
const unnamed = new Set<string>(Object.values(UnnamedRoutes));

export function isRouteName(name: string): name is RouteName {
  return named.has(name);
}

export function isUnnamedRoute(name: string): boolean {
  return name.startsWith('#');
}

const withParams = new Set<string>(
  [...Object.values(namedRoutes), ...Object.values(unnamedRoutes)].filter((r) => (r.params as unknown) === TAKES).map((r) => r.name),
);

/** Whether a route is opened with params (optional ones included). */
export function takesParams(name: StackRoute): boolean {
  return withParams.has(name);
}

/** Whether the navigator holds a route of that name. */
export function isStackRoute(name: string): name is StackRoute {
  return named.has(name) || unnamed.has(name);
}

declare global {
  // Lets features type useNavigation() without importing the composition root.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
