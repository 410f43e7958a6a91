/**
 * Every named route of the app, spelt exactly as callers push them (the irregular ones included:
 * no leading slash, a dot, capital C).
 */
export const RouteNames = {
  intro: '/',
  homepage: '/homepage',
  yearbook: '/yearbook',
  splashPage: '/splash-page',
  addNewAddress: '/add_new_address',
  send: '/send',
  transactionResult: '/transaction_result',
  confirmTransaction: '/confirm_transaction',
  selectAmount: '/select_amount',
  receive: '/receive',
  transactions: '/transactions',
  signup: '/signup',
  signUpForm: '/sign-up-form',
  teamPage: '/team-page',
  draftTeamPage: '/draft-team-page',
  filterPage: '/filter-page',
  sortByPage: '/sort-by-page',
  confirmTeamCreation: '/confirm-team-creation',
  profilePage: '/profile-page',
  personalAreaPage: '/personal-area-page',
  accountPage: '/account-page',
  socialPage: '/social-page',
  notificationsPage: '/notifications-page',
  passwordPage: '/password-page',
  personalDatasPage: '/personal-datas-page',
  addLeague: '/add-league',
  joinLeagueConfirmation: '/join-league-confirmation',
  findLeague: '/find-league',
  news: '/news',
  fantasyLeagueDetail: '/fantasy-league-detail',
  testFirebaseNotification: '/test-firebase-notification',
  joinFantasyLeagueFromLink: '/join-fantasy-league-from-link',
  teamInfoConfig: '/team-info-config',
  addDraftLeague: '/add-draft-league',
  draftTeamInfoConfig: '/draft-team-info-config',
  draftLeagueCreationConfirmation: 'draft-league-creation-confirmation',
  draftLeagueConfigPage: '/draft-league-config-page',
  shareDraftLinkPage: '/share-draft-link-page',
  updateDraftName: '/update-draft-name',
  updateDraftFeatures: '/update-draft-features',
  publicProfilePage: '/public-profile-page',
  support: '/support',
  h2hMatchDetail: '/h2h-match-detail',
  draftMakingRostersPage: '/draft-making-rosters-page',
  draftPlayersListPage: '/draft-players-list-page',
  draftTradesPlayersListPage: '/draft-trades-players-list-page',
  saveDraftConfig: '/save-draft-Config',
  updateDraftConfig: '/update-draft-Config',
  draftAdminSettingsPage: '/draft-admin-settings.page',
  draftRosterDetailPage: '/draft-roster-detail-page',
  allTrades: '/all-trades',
  playerDetail: '/player-detail',
  favoriteTeamPage: '/favorite-team-page',
  /** The one name of the set-up flow ("/fantasy-setup/" followed by the flow's first step). */
  fantasySetupLeagueConfiguration: '/fantasy-setup/league-configuration',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Prefix of the set-up flow's names; the rest of the name is the flow's first step. */
export const FANTASY_SETUP_PREFIX = '/fantasy-setup/';

/**
 * Pages pushed without a name (not in the table, never reported as screen views). They still need
 * a key in the navigator; these start with "#" so no table name can clash with them.
 */
export const UnnamedRoutes = {
  unknown: '#unknown',
  emailVerificationResult: '#email-verification-result',
  emailPage: '#email-page',
  notificationBody: '#notification-body',
} as const;

export type UnnamedRoute = (typeof UnnamedRoutes)[keyof typeof UnnamedRoutes];

const named = new Set<string>(Object.values(RouteNames));

export function isRouteName(name: string): name is RouteName {
  return named.has(name);
}

export function isUnnamedRoute(name: string): boolean {
  return name.startsWith('#');
}
