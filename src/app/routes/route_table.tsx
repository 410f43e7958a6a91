import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AnyBloc, TypeKey } from '../../core/bloc';
import type { Feature, RouteGround, RouteKey, RoutePage } from '../../core/feature';
import { isLazyPage } from '../../core/lazy_page';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { SearchablePlayersBloc } from '../../team/players_list/bloc/searchable_players_bloc';
import { appAnalytics } from '../app_analytics';
import { features } from '../features';

export interface RouteEntry<N extends RouteKey = RouteKey> {
  /** The page; null where none is built, and the route shows UnknownPage. */
  readonly page: RoutePage<N> | null;
  /** URL path on the web. */
  readonly path: string;
  /** Screen holders built fresh for every opening from the registered factories, closed with the page. */
  readonly holders?: readonly TypeKey<AnyBloc>[];
  readonly options?: NativeStackNavigationOptions;
}

export type RouteTable = { readonly [N in RouteKey]: RouteEntry<N> };

// Routes with no page that still open under holders of their own.
const pagelessHolders: { readonly [N in RouteKey]?: readonly TypeKey<AnyBloc>[] } = {
  [RouteNames.draftTeamPage]: [SearchablePlayersBloc],
};

// The web address of a route: its name without the leading "/" (named) or "#" (unnamed); "/" is the intro page.
const pathOf = (name: RouteKey) => (name === UnnamedRoutes.unknown ? '*' : name.replace(/^[/#]+/, ''));

/**
 * Every route, named ones first, each in the order of its names' list: the page, holders and
 * options a feature gives it, or no page. Two features giving one route is a programming error.
 */
export function buildRouteTable(from: readonly Feature[], ground: RouteGround): RouteTable {
  const given = new Map<RouteKey, { feature: string; entry: object }>();
  for (const feature of from) {
    for (const [name, entry] of Object.entries(feature.routes?.(ground) ?? {}) as [RouteKey, object][]) {
      const earlier = given.get(name);
      if (earlier) throw new globalThis.Error(`Route ${name} is given by both ${earlier.feature} and ${feature.name}`);
      given.set(name, { feature: feature.name, entry });
    }
  }
  const names: RouteKey[] = [...Object.values(RouteNames), ...Object.values(UnnamedRoutes)];
  return Object.fromEntries(
    names.map((name) => {
      const holders = pagelessHolders[name];
      const entry = given.get(name)?.entry ?? (holders ? { page: null, holders } : { page: null });
      return [name, { path: pathOf(name), ...entry }];
    }),
  ) as unknown as RouteTable;
}

const routeGround: RouteGround = { analytics: appAnalytics, prefetchPagesBehindHome: () => prefetchPagesBehindHome() };

/** Name to page for every route of the app. */
export const routeTable = buildRouteTable(features, routeGround);

/**
 * Fetches the pages loaded on demand (the big pages behind the home page, kept out of the
 * start-up bundle); a failure here only means they load when opened.
 */
export function prefetchPagesBehindHome(): void {
  for (const { page } of Object.values(routeTable) as RouteEntry[]) if (isLazyPage(page)) page.load().catch(() => {});
}
