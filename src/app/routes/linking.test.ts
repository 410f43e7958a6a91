import { getStateFromPath } from '@react-navigation/native';

import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { linking } from './linking';
import { routeTable } from './route_table';

// The route table pulls in pages that reach the in-app web view, which has no native module here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const config = linking.config as Parameters<typeof getStateFromPath>[1];
const addressOf = (name: string, params?: object) => linking.getPathFromState!({ index: 0, routes: [{ key: 'k', name, params }] } as never, config as never);
const routeAt = (path: string) => {
  const route = getStateFromPath(path, config)?.routes.at(-1);
  return { name: route?.name, params: route?.params };
};

// Web addresses are links users keep: these pin them, the irregular names included.
describe('web addresses of the routes', () => {
  it.each([
    ['/', undefined, '/'],
    ['/homepage', undefined, '/homepage'],
    ['draft-league-creation-confirmation', undefined, '/draft-league-creation-confirmation'],
    ['/draft-admin-settings.page', undefined, '/draft-admin-settings.page'],
    ['/save-draft-Config', undefined, '/save-draft-Config'],
    ['/fantasy-setup/league-configuration', undefined, '/fantasy-setup/league-configuration'],
    ['#email-page', { isPasswordReset: true }, '/email-page?isPasswordReset=true'],
    ['#unknown', { name: '/no-such' }, '/no-such'],
    // Objects and callbacks stay out of the address.
    ['/team-page', { teamId: 7, teamName: 'FC', onPop: () => {} }, '/team-page?teamId=7&teamName=FC&onPop='],
    ['/personal-datas-page', { personalData: { email: 'a@b.c' } }, '/personal-datas-page?personalData='],
  ])('%s opens at %s', (name, params, address) => {
    expect(addressOf(name, params)).toBe(address);
  });

  it.each([
    ['draft-admin-settings.page', '/draft-admin-settings.page', undefined],
    ['email-page', '#email-page', undefined],
    ['no-such', '#unknown', undefined],
    ['player-detail?playerId=4&openOnMatchTab=true', '/player-detail', { playerId: '4', openOnMatchTab: 'true' }],
  ])('a reload of %s opens %s with the texts of its query', (path, name, params) => {
    expect(routeAt(path)).toEqual({ name, params });
  });
});

// The app writes and reads its addresses itself, without the library's path configuration at
// start-up: both must stay exactly what the library makes of the same configuration.
describe("the app's own addresses match the library's linking", () => {
  const library = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const names = Object.keys(routeTable);
  const argumentSets: (object | undefined)[] = [
    undefined,
    {},
    { id: 7, flag: false, text: 'a b/c?d&e=f#g', quote: "it's (ok)*!", accent: 'città €' },
    { nothing: undefined, empty: '', zero: 0, gone: null, list: [1, 2], nested: { a: 1 }, call: () => {} },
    { 'odd key': 'x', 'ü': 'y', name: 'undefined' },
    { name: 'no-such' },
    { name: 42 },
  ];

  it.each(names)('%s writes its address as the library does', (name) => {
    for (const params of argumentSets) {
      const state = { index: 1, routes: [{ key: 'a', name: RouteNames.homepage }, { key: 'b', name, params }] };
      const ours = linking.getPathFromState!(state as never, config as never);
      // An unknown name keeps its own address, where the library writes the catch-all's.
      const theirs = name === UnnamedRoutes.unknown && typeof (params as { name?: unknown } | undefined)?.name === 'string' ? ours : library.getPathFromState(state as never, config);
      expect({ params, address: ours }).toEqual({ params, address: theirs });
    }
  });

  const addresses = [
    ...names.map((name) => `/${routeTable[name as keyof typeof routeTable].path}`),
    '/',
    '',
    '//',
    '/?a=1',
    '/homepage?',
    '/homepage/',
    '//homepage//',
    '/homepage/extra',
    '/%68omepage',
    '/%68OMEPAGE',
    '/fantasy-setup%2Fleague-configuration',
    '/fantasy-setup//league-configuration',
    '/team-page?teamId=7&teamName=F%20C&teamName=D&flag&=v&&x=a+b',
    '/team-page?bad=%E0%A4%A&ok=%C3%A8',
    '/no%zzsuch?x=1',
    '/save-draft-config',
    '/città',
    '/team-page#hash',
  ];

  it.each(addresses)('%s reads back as the library reads it', (address) => {
    const ours = linking.getStateFromPath!(address, config as never);
    const theirs = library.getStateFromPath(address, config);
    expect(ours).toEqual(theirs);
    if (ours && theirs) expect(linking.getActionFromState!(ours as never, config as never)).toEqual(library.getActionFromState(theirs, config));
  });
});
