import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { RouteNames, UnnamedRoutes, type RootStackParamList } from '../../navigation/route_names';
import { routeTable, type RouteEntry } from './route_table';

// Arguments objects are not part of an address: only plain values show in the query.
function hideObjects(value: unknown): string {
  return typeof value === 'object' || typeof value === 'function' ? '' : String(value);
}

// Every key of every route's arguments goes through it.
const stringifyAll = new Proxy({}, { get: () => hideObjects }) as Record<string, (value: unknown) => string>;

const screens = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [name, { path: entry.path, stringify: stringifyAll }]),
);

// A query's key or value: plain characters as they are, the rest percent-encoded, "!'()*" too.
function encodeQueryPart(text: string): string {
  if (/^[A-Za-z0-9_.~-]*$/.test(text)) return text;
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

// Each route's path as it shows in the address, worked out once per path.
const encodedPaths = new Map<string, string>();

function encodedPath(name: string): string {
  const path = (routeTable as Readonly<Record<string, RouteEntry | undefined>>)[name]?.path;
  // A name outside the table shows as itself.
  if (path === undefined) return encodeURIComponent(name);
  let encoded = encodedPaths.get(path);
  if (encoded === undefined) {
    encoded = path
      .split('/')
      .filter((segment) => segment !== '')
      // The catch-all path shows the route's own name.
      .map((segment) => (segment === '*' ? name : encodeURIComponent(segment)))
      .join('/');
    encodedPaths.set(path, encoded);
  }
  return encoded;
}

/**
 * The web address of a page: its route's path, then its plain arguments as the query (objects
 * and callbacks empty, undefined ones left out); an unknown name keeps its own address.
 */
export function addressOfRoute(route: { readonly name: string; readonly params?: object }): string {
  if (route.name === UnnamedRoutes.unknown) {
    const asked = (route.params as { name?: unknown } | undefined)?.name;
    if (typeof asked === 'string') return asked.startsWith('/') ? asked : `/${asked}`;
  }
  let address = `/${encodedPath(route.name)}`;
  const query: string[] = [];
  for (const [key, value] of Object.entries(route.params ?? {})) {
    const text = hideObjects(value);
    if (text !== 'undefined') query.push(`${encodeQueryPart(key)}=${encodeQueryPart(text)}`);
  }
  if (query.length) address += `?${query.join('&')}`;
  address = address.replace(/\/+/g, '/');
  return address.length > 1 ? address.replace(/\/$/, '') : address;
}

/** The address of a state of the app's stack: that of its current page. */
export function addressOfState(state: { readonly index?: number; readonly routes: readonly { readonly name: string; readonly params?: object }[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? addressOfRoute(route) : '/';
}

// A query's key or value as text: percent-escapes decoded, as far as they are well formed.
const ENCODED_UTF8 = new RegExp(
  [
    '%[0-7][\\dA-F]',
    '%(?:C[2-9A-F]|D[\\dA-F])%[89AB][\\dA-F]',
    '%E0%[AB][\\dA-F]%[89AB][\\dA-F]',
    '%E[1-9A-CEF](?:%[89AB][\\dA-F]){2}',
    '%ED%[89][\\dA-F]%[89AB][\\dA-F]',
    '%F0%[9AB][\\dA-F](?:%[89AB][\\dA-F]){2}',
    '%F[1-3](?:%[89AB][\\dA-F]){3}',
    '%F4%8[\\dA-F](?:%[89AB][\\dA-F]){2}',
  ].join('|'),
  'gi',
);

function decodeQueryPart(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(ENCODED_UTF8, (sequence) => decodeURIComponent(sequence));
  }
}

type QueryValue = string | null | (string | null)[];

// A key without "=" has no value; a key given again collects its values.
function readQuery(query: string): Record<string, QueryValue> {
  const params: Record<string, QueryValue> = Object.create(null) as Record<string, QueryValue>;
  const text = query.trim().replace(/^[?#&]/, '');
  for (const part of text.split('&')) {
    if (part === '') continue;
    const pair = part.replace(/\+/g, ' ');
    const separator = pair.indexOf('=');
    const key = decodeQueryPart(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? null : decodeQueryPart(pair.slice(separator + 1));
    const earlier = params[key];
    if (earlier === undefined) params[key] = value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else params[key] = [earlier, value];
  }
  return params;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

// The routes by their path's segments, the catch-all and the empty path aside.
const routeOfSegments = new Map<string, string>();
let catchAll: string | undefined;
let emptyPath: string | undefined;
for (const [name, entry] of Object.entries(routeTable) as [string, RouteEntry][]) {
  const segments = segmentsOf(entry.path);
  if (segments.length === 0) emptyPath ??= name;
  else if (segments.includes('*')) catchAll ??= name;
  else if (!routeOfSegments.has(segments.join('/'))) routeOfSegments.set(segments.join('/'), name);
}

/** A page read back from its address; `path` is the address it was read from. */
export interface AddressRoute {
  name: string;
  params?: Record<string, QueryValue>;
  path: string;
}

/** The pages an address opens: its page above home (home alone for home's address). */
export interface AddressState {
  index?: number;
  routes: ({ name: string } | AddressRoute)[];
}

/**
 * The pages an address names, read as the navigator's linking reads it: each path segment
 * decoded and compared with a route's; any other path is the unknown route's; the query's
 * texts are the page's arguments.
 */
export function stateOfAddress(address: string): AddressState | undefined {
  const remaining = address.replace(/\/+/g, '/').replace(/^\//, '').replace(/\?.*$/, '');
  let name: string | undefined;
  if (segmentsOf(remaining).length === 0) {
    name = emptyPath;
  } else {
    let decoded: string[] | null;
    try {
      decoded = segmentsOf(remaining).map((segment) => decodeURIComponent(segment));
    } catch {
      decoded = null;
    }
    // A segment that decodes to a "/" is not two segments.
    const known = decoded && !decoded.some((segment) => segment.includes('/')) ? routeOfSegments.get(decoded.join('/')) : undefined;
    name = known ?? catchAll;
  }
  if (name === undefined) return undefined;
  const route: AddressRoute = { name, path: address.replace(/\/$/, '') };
  const at = address.indexOf('?');
  const query = at === -1 ? '' : address.slice(at + 1);
  const params = query ? readQuery(query) : {};
  if (Object.keys(params).length) route.params = { ...params };
  return name === RouteNames.homepage ? { routes: [route] } : { index: 1, routes: [{ name: RouteNames.homepage }, route] };
}

/** The move that opens a state read from an address over the current pages. */
export function actionOfAddressState(state: AddressState): { type: 'NAVIGATE'; payload: { name: string; path?: string; params: object } } {
  const route = state.routes[state.index ?? state.routes.length - 1] as AddressRoute;
  return { type: 'NAVIGATE', payload: { name: route.name, path: route.path, params: { ...route.params } } };
}

/** Web addresses of the routes: the name without its leading slash; "/" is the intro page. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  // App links are read by the app-link service, never by the navigator.
  prefixes: [],
  // An address opened in the page goes above home: the intro below it would restart the app.
  config: { screens, initialRouteName: RouteNames.homepage } as LinkingOptions<RootStackParamList>['config'],
  // The route table's own reading and writing, the same as the library's for these paths.
  getPathFromState: (state) => addressOfState(state as Parameters<typeof addressOfState>[0]),
  getStateFromPath: (path) => stateOfAddress(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getActionFromState: (state) => actionOfAddressState(state as AddressState),
};
