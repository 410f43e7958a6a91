import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { AnyBloc, TypeKey } from '../../core/bloc';
import type { Feature, LaunchRoute, RouteGround, RouteKey, RoutePage } from '../../core/feature';
import { whenIdle } from '../../core/idle';
import { isLazyPage, lazyPage } from '../../core/lazy_page';
import { decideWebViewUrl } from '../../general/web_view/web_view_url_policy';
import { isUnnamedRoute, RouteNames, takesParams, UnnamedRoutes } from '../../navigation/route_names';
import { appAnalytics } from '../app_analytics';
import { startUpFeatures } from '../features';

export interface RouteEntry<N extends RouteKey = RouteKey> {
  /** The page; null where none is built, and the route shows UnknownPage. */
  readonly page: RoutePage<N> | null;
  /** URL path on the web. */
  readonly path: string;
  /** Screen holders built fresh for every opening from the registered factories, closed with the page. */
  readonly holders?: readonly TypeKey<AnyBloc>[];
  readonly options?: NativeStackNavigationOptions;
  readonly readsAddress?: (query: Readonly<Record<string, string>>) => boolean;
}

export type RouteTable = { readonly [N in RouteKey]: RouteEntry<N> };

// The kit's own pages, given by no feature. The web page opens from an address only for a page the
// app shows inside itself: an address elsewhere would send the reader off the app.
const kitRoutes: { readonly [N in RouteKey]?: object } = {
  [UnnamedRoutes.webPage]: {
    page: lazyPage(() => import('../../general/web_view/web_view_route').then((m) => m.WebViewRoute)),
    readsAddress: (query: Readonly<Record<string, string>>) => typeof query.url === 'string' && decideWebViewUrl(query.url) === 'inside',
  },
};

// The web address of a route: its name without the leading "/" (named) or "#" (unnamed); "/" is the intro page.
const pathOf = (name: RouteKey) => (name === UnnamedRoutes.unknown ? '*' : name.replace(/^[/#]+/, ''));

type GivenRoutes = Map<RouteKey, { feature: string; entry: object }>;

// Adds the routes the features give; two features giving one route is a programming error.
function giveRoutes(given: GivenRoutes, from: readonly Feature[], ground: RouteGround): GivenRoutes {
  for (const feature of from) {
    for (const [name, entry] of Object.entries(feature.routes?.(ground) ?? {}) as [RouteKey, object][]) {
      const earlier = given.get(name);
      if (earlier) throw new globalThis.Error(`Route ${name} is given by both ${earlier.feature} and ${feature.name}`);
      given.set(name, { feature: feature.name, entry });
    }
  }
  return given;
}

function tableOf(given: GivenRoutes): RouteTable {
  const names: RouteKey[] = [...Object.values(RouteNames), ...Object.values(UnnamedRoutes)];
  return Object.fromEntries(
    names.map((name) => {
      const entry = given.get(name)?.entry ?? kitRoutes[name] ?? { page: null };
      return [name, { path: pathOf(name), ...entry }];
    }),
  ) as unknown as RouteTable;
}

/**
 * Every route, named ones first, each in the order of its names' list: the page, holders and
 * options a feature gives it, or no page. Two features giving one route is a programming error.
 */
export function buildRouteTable(from: readonly Feature[], ground: RouteGround): RouteTable {
  return tableOf(giveRoutes(new Map(), from, ground));
}

const routeGround: RouteGround = {
  analytics: appAnalytics,
  prefetchPagesBehindHome: () => prefetchPagesBehindHome(),
  takeLaunchRoute: () => takeLaunchRoute(),
  loadPagesBehindSignIn: () => loadPagesBehindSignIn(),
  preparePage: (name) => {
    const page: unknown = routeTable[name].page;
    // A failed download is tried again when the page opens.
    if (isLazyPage(page)) void page.load().catch(() => {});
  },
};

// The start-up pages themselves never open from an address: the run goes through them first.
const startUpRoutes = new Set<RouteKey>([RouteNames.intro, RouteNames.splashPage]);

/**
 * The built route an address names, with its query as the route's arguments; undefined for an
 * unknown or unbuilt route, a malformed address, or a page whose arguments the address lacks.
 */
export function routeOfAddress(table: RouteTable, address: string): LaunchRoute | undefined {
  let url: URL;
  let path: string;
  try {
    url = new URL(address, 'http://app.invalid');
    path = decodeURIComponent(url.pathname).replace(/^\/+/, '').replace(/\/+$/, '');
  } catch {
    return undefined;
  }
  const found = (Object.entries(table) as [RouteKey, RouteEntry][]).find(([name, entry]) => entry.path === path && name !== UnnamedRoutes.unknown);
  if (!found) return undefined;
  const [name, entry] = found;
  if (startUpRoutes.has(name) || entry.page === null) return undefined;
  const query = Object.fromEntries(url.searchParams);
  // A page pushed without a name opens from an address only where its feature says it may.
  if (!takesParams(name) && !isUnnamedRoute(name)) return { name, params: undefined };
  if (!entry.readsAddress?.(query)) return undefined;
  return { name, params: takesParams(name) ? query : undefined };
}

// The address the page was loaded with, read at start-up before the navigator rewrites it.
let launchAddress: string | null = null;

/** Keeps the web page's launching address for the first route after the start-up. */
export function readLaunchAddress(): void {
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  if (Platform.OS === 'web' && typeof location?.pathname === 'string') launchAddress = location.pathname + (location.search ?? '');
}

function takeLaunchRoute(): LaunchRoute | undefined {
  const address = launchAddress;
  launchAddress = null;
  return address === null ? undefined : routeOfAddress(routeTable, address);
}

// The routes the app's features have given so far, and those features.
const appRoutes: GivenRoutes = new Map();
const featuresInTable = new Set<Feature>();

/**
 * Name to page for every route of the app. At start-up the start-up features' pages; the routes
 * of the features behind sign-in get their pages once `addFeatureRoutes` has them (until then
 * their entry has no page, and the screen waits for them).
 */
export const routeTable: RouteTable = { ...tableOf(giveRoutes(appRoutes, startUpFeatures, routeGround)) };
for (const feature of startUpFeatures) featuresInTable.add(feature);

/** Gives the app's route table the routes of features registered after the start-up (each feature once). */
export function addFeatureRoutes(from: readonly Feature[]): void {
  const fresh = from.filter((feature) => !featuresInTable.has(feature));
  if (!fresh.length) return;
  giveRoutes(appRoutes, fresh, routeGround);
  for (const feature of fresh) featuresInTable.add(feature);
  Object.assign(routeTable, tableOf(appRoutes));
}

let pagesBehindSignInLoader: (() => Promise<void>) | null = null;

/** Who loads the features behind sign-in (the app's injector); set as the app's providers are built. */
export function setPagesBehindSignInLoader(load: () => Promise<void>): void {
  pagesBehindSignInLoader = load;
}

function loadPagesBehindSignIn(): Promise<void> {
  return pagesBehindSignInLoader?.() ?? Promise.resolve();
}

/**
 * Fetches the pages loaded on demand (the big pages behind the home page, kept out of the
 * start-up bundle) at the page's next quiet moment, so they are there before the next tap; each
 * chunk is set up in a task of its own. A failure here only means the page loads when opened.
 */
export function prefetchPagesBehindHome(): void {
  // One page per quiet moment: starting a chunk's download (its script element, the loader's own
  // checks) costs a few milliseconds each, too much for one task with every page of the app.
  const pages = (Object.values(routeTable) as RouteEntry[]).map((entry) => entry.page).filter(isLazyPage);
  const next = () => {
    pages.shift()?.load().catch(() => {});
    if (pages.length) whenIdle(next, PREFETCH_WAIT_MS);
  };
  whenIdle(next, PREFETCH_WAIT_MS);
}

// A page that never idles (a running animation) still gets its pages soon.
const PREFETCH_WAIT_MS = 300;
