import { AnalyticsHelper } from '../../core/analytics_helper';
import { defineFeature, type RouteGround } from '../../core/feature';
import { isLazyPage } from '../../core/lazy_page';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { buildRouteTable, routeTable, type RouteEntry } from './route_table';

// The in-app web view has no native module under the test runner (jest hoists this above the imports).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const ground: RouteGround = { analytics: new AnalyticsHelper(), prefetchPagesBehindHome: () => {}, takeLaunchRoute: () => undefined };
const Page = () => null;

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
