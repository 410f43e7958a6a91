import { AnalyticsHelper } from '../../core/analytics_helper';
import { settings } from '../../core/settings';
import { defineFeature, type RouteGround } from '../../core/feature';
import { isLazyPage } from '../../core/lazy_page';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { featuresBehindSignIn } from '../features_behind_sign_in';
import { addFeatureRoutes, buildRouteTable, routeOfAddress, routeTable, type RouteEntry } from './route_table';

// The in-app web view has no native module under the test runner (jest hoists this above the imports).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const ground: RouteGround = { analytics: new AnalyticsHelper(), prefetchPagesBehindHome: () => {}, takeLaunchRoute: () => undefined };
const Page = () => null;

// The app's table as it is once signed in: the start-up's routes and those behind sign-in.
beforeAll(() => addFeatureRoutes(featuresBehindSignIn));

describe('the route table', () => {
  it('fails when two features give one route', () => {
    const a = defineFeature({ name: 'a', routes: () => ({ [RouteNames.news]: { page: Page } }) });
    const b = defineFeature({ name: 'b', routes: () => ({ [RouteNames.news]: { page: Page } }) });
    expect(() => buildRouteTable([a, b], ground)).toThrow('Route /news is given by both a and b');
  });

  it('lists every name, named ones first, and shows no page where no feature gives one', () => {
    const given = defineFeature({ name: 'given', routes: () => ({ [UnnamedRoutes.emailPage]: { page: Page, options: { presentation: 'modal' } } }) });
    const table = buildRouteTable([given], ground);
    expect(Object.keys(table)).toEqual([...Object.values(RouteNames), ...Object.values(UnnamedRoutes)]);
    expect(table[UnnamedRoutes.emailPage]).toEqual({ page: Page, path: 'email-page', options: { presentation: 'modal' } });
    expect(table[RouteNames.yearbook]).toEqual({ page: null, path: 'yearbook' });
  });

  it.each([
    [RouteNames.intro, ''],
    [RouteNames.teamPage, 'team-page'],
    [RouteNames.draftLeagueCreationConfirmation, 'draft-league-creation-confirmation'],
    [RouteNames.fantasySetupLeagueConfiguration, 'fantasy-setup/league-configuration'],
    [UnnamedRoutes.notificationBody, 'notification-body'],
    [UnnamedRoutes.unknown, '*'],
  ] as const)('puts %s at the web address "%s"', (name, path) => {
    expect(routeTable[name].path).toBe(path);
  });

  it('keeps the big pages behind the home page loaded on demand', () => {
    const lazy = (Object.entries(routeTable) as [string, RouteEntry][]).filter(([, entry]) => isLazyPage(entry.page)).map(([name]) => name);
    expect(lazy).toEqual(expect.arrayContaining([RouteNames.teamPage, RouteNames.confirmTeamCreation, RouteNames.teamInfoConfig, RouteNames.news, RouteNames.playerDetail]));
  });
});

const league = 'fantasyTeamId=7001&tournamentId=8001&joinCode=BARSPORT&name=Amici&type=FantasyRankingChampionshipType.list&category=FantasyRankingCategory.personal&adminId=1&startingMatchdayId=5001&isDraft=false';

describe('the route a web address opens after a reload', () => {
  it.each([
    ['/news', RouteNames.news, undefined],
    ['/yearbook', RouteNames.yearbook, {}],
    ['/wallet', UnnamedRoutes.walletMain, undefined],
    ['/wallet-settings', UnnamedRoutes.walletSettings, undefined],
    ['/recovery-passphrase', UnnamedRoutes.recoveryPassphrase, undefined],
    ['/add-league?fantasyTeamId=7001&gameModeId=1', RouteNames.addLeague, { fantasyTeamId: '7001', gameModeId: '1' }],
    ['/all-trades?leagueId=9101', RouteNames.allTrades, { leagueId: '9101' }],
    ['/join-fantasy-league-from-link?joinCode=BARSPORT', RouteNames.joinFantasyLeagueFromLink, { joinCode: 'BARSPORT' }],
    ['/h2h-match-detail?matchdayId=5016&gameModeId=1&matchId=80021600&isEmbedded=false', RouteNames.h2hMatchDetail, expect.objectContaining({ matchId: '80021600' })],
    [`/fantasy-league-detail?${league}`, RouteNames.fantasyLeagueDetail, expect.objectContaining({ tournamentId: '8001', isDraft: 'false' })],
    ['/team-info-config?gameModeId=1&competitionId=1&joinCode=BARSPORT&onPop=', RouteNames.teamInfoConfig, expect.objectContaining({ joinCode: 'BARSPORT' })],
    ['/card-match-log?playerId=4&leagueId=1', UnnamedRoutes.cardMatchLog, { playerId: '4', leagueId: '1' }],
    ['/card-transactions?cardId=12', UnnamedRoutes.cardTransactions, { cardId: '12' }],
    [`/web-page?url=${encodeURIComponent(`${settings.webSiteHost}/en/serie-a/stats?iframe=yes`)}`, UnnamedRoutes.webPage, { url: `${settings.webSiteHost}/en/serie-a/stats?iframe=yes` }],
  ] as const)('%s opens %s', (address, name, params) => {
    expect(routeOfAddress(routeTable, address)).toEqual({ name, params });
  });

  it.each([
    // Start-up, session and lock pages, and the unknown page itself, never open from an address.
    '/splash-page',
    '/email-page?isPasswordReset=true',
    '/pin-page?step=firstInsert',
    '/add-pin-warning',
    '/unknown',
    '/*',
    // Pages whose arguments the address lacks or garbles.
    '/add-league?fantasyTeamId=0&gameModeId=1',
    '/all-trades?leagueId=-3',
    '/all-trades?leagueId=1e3',
    '/join-fantasy-league-from-link?joinCode=%20',
    `/fantasy-league-detail?${league.replace('isDraft=false', 'isDraft=maybe')}`,
    '/h2h-match-detail?matchdayId=5016',
    '/card-past-match?playerId=4&leagueId=1&matchdayId=0',
    '/team-info-config?gameModeId=1',
    // Pages that would show the wallet the address names.
    '/receive?address=0xabc&username=x&walletId=1&walletStatus=WalletStatus.active',
    // An in-app web page of a site the app does not show.
    '/web-page?url=https%3A%2F%2Felsewhere.example%2F',
    '/web-page?url=javascript%3Aalert(1)',
    '/no-such-page',
    '/%E0%A4%A',
  ])('%s opens none', (address) => {
    expect(routeOfAddress(routeTable, address)).toBeUndefined();
  });
});
