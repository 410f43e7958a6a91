/*
 * Checks the holder registry against a real injector rather than hand-made factories. One
 * injector, on in-memory storage, is prepared once and shared by the cases; those that need a
 * registry build a fresh one from it. The features behind sign-in have to be loaded before their
 * routes are added, because the same feature list feeds both the route table and the registry
 * being compared.
 */
import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { MemorySecureStore, Storage } from '../platform/secure_store';
import { TeamBloc } from '../team/bloc/team_bloc';
import { teamFeature } from '../team/team_feature';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import { UserProfileBloc } from '../user/profile/bloc/user_profile_bloc';
import { buildHolderRegistry } from './dependency_provider';
import { Injector } from './injector';
import { addFeatureRoutes, routeTable, type RouteEntry } from './routes/route_table';

// The in-app web view has no native module under the test runner (jest hoists this above the imports).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('the holder registry', () => {
  let injector: Injector;
  beforeAll(async () => {
    injector = new Injector();
    await injector.init({ storage: new Storage(new MemorySecureStore()) });
    await injector.loadFeaturesBehindSignIn();
    addFeatureRoutes(injector.features);
  });

  it('has a factory for every holder a route provides', () => {
    const registry = buildHolderRegistry(injector);
    // Each gap is kept as "route: holder", so a failure lists the exact pairs; a route without
    // holders adds nothing.
    const missing = (Object.entries(routeTable) as [string, RouteEntry][]).flatMap(([name, entry]) =>
      (entry.holders ?? []).filter((type) => !registry.has(type)).map((type) => `${name}: ${type.name}`),
    );
    expect(missing).toEqual([]);
  });

  it('takes each holder type from one feature only', () => {
    const types = injector.features.flatMap((feature) => (feature.holders?.(injector.servicesOf(feature)) ?? []).map(({ type }) => type.name));
    // Keeps a name whose first position is not its own: for A, B, A the third entry has first
    // index 0, not 2, so the result is [A].
    expect(types.filter((name, i) => types.indexOf(name) !== i)).toEqual([]);
  });

  it('never hands out a private copy of an app-wide holder', () => {
    const registry = buildHolderRegistry(injector);
    for (const type of [AppConfigBloc, LeagueConfigBloc, UserConfigBloc, UserProfileBloc]) expect(registry.has(type)).toBe(false);
  });

  it('builds a new screen holder per call, on the injector’s one service', () => {
    const factory = buildHolderRegistry(injector).factoryFor(TeamBloc);
    const [a, b] = [factory(), factory()];
    expect(a).not.toBe(b);
    const { teamService } = injector.servicesOf(teamFeature);
    // Identity, not equality: a factory that built its own service would fail here.
    expect((a as unknown as { service: unknown }).service).toBe(teamService);
    expect((b as unknown as { service: unknown }).service).toBe(teamService);
  });
});
