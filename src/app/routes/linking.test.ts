import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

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
