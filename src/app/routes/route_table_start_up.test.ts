import { defineFeature } from '../../core/feature';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { featuresBehindSignIn } from '../features_behind_sign_in';
import { addFeatureRoutes, routeOfAddress, routeTable } from './route_table';

// The in-app web view has no native module under the test runner (jest hoists this above the imports).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The app's table from the start-up on: this file never loads the route table's module anew.
describe('the app’s route table before and after the pages behind sign-in', () => {
  const behind = [
    ['/news', RouteNames.news],
    ['/yearbook', RouteNames.yearbook],
    ['/homepage', RouteNames.homepage],
    ['/profile-page', RouteNames.profilePage],
    ['/wallet', UnnamedRoutes.walletMain],
  ] as const;

  it('has, at start-up, the pages of the start-up only', () => {
    for (const name of [RouteNames.intro, RouteNames.splashPage, RouteNames.signup, UnnamedRoutes.emailPage]) expect(routeTable[name].page).not.toBeNull();
    for (const [address, name] of behind) {
      expect(routeTable[name].page).toBeNull();
      expect(routeOfAddress(routeTable, address)).toBeUndefined();
    }
  });

  it('opens a typed address behind sign-in once their routes are in, given each feature once', () => {
    addFeatureRoutes(featuresBehindSignIn);
    addFeatureRoutes(featuresBehindSignIn);
    for (const [address, name] of behind) expect(routeOfAddress(routeTable, address)?.name).toBe(name);
    // The paths stay as they were.
    expect(routeTable[RouteNames.news].path).toBe('news');
  });

  it('fails when a later feature gives a route the table has', () => {
    const again = defineFeature({ name: 'again', routes: () => ({ [RouteNames.signup]: { page: () => null } }) });
    expect(() => addFeatureRoutes([again])).toThrow('Route /signup is given by both login and again');
  });
});
