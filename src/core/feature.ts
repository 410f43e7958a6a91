import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AnalyticsHelper } from './analytics_helper';
import type { RootStackParamList } from '../navigation/route_names';
import type { KeyValueStorage } from './key_value_storage';
import type { BrisolaApiClient } from './api/brisola_api_client';
import type { MarvoltApiClient } from './api/marvolt_api_client';
import type { AnyBloc, HolderFactory, TypeKey } from './bloc';

/** The shared clients and store a feature builds its services on; the injector owns them. */
export interface FeatureGround {
  readonly gameApiClient: BrisolaApiClient;
  /** The news site's client: it carries no session token. */
  readonly newsApiClient: BrisolaApiClient;
  readonly nftApiClient: MarvoltApiClient;
  readonly storage: KeyValueStorage;
}

/** What the app hands a feature's routes. */
export interface RouteGround {
  /** The app's one AnalyticsHelper. */
  readonly analytics: AnalyticsHelper;
  /** Fetches every page loaded on demand; called once the home page shows. */
  readonly prefetchPagesBehindHome: () => void;
  /**
   * The route the web address asked for when the app started, once: a built route whose arguments
   * the address carries, else undefined (also on phones and at any later call).
   */
  readonly takeLaunchRoute: () => LaunchRoute | undefined;
  /**
   * Loads the pages behind sign-in (once; a failed download again at the next call): a launch
   * route is read once they are there. Without it they are always there.
   */
  readonly loadPagesBehindSignIn?: () => Promise<void>;
  /** Fetches the code of a page loaded on demand (nothing for one that is there), so it shows at once when opened. */
  readonly preparePage?: (name: RouteKey) => void;
}

export interface LaunchRoute {
  readonly name: RouteKey;
  readonly params: Readonly<Record<string, string>> | undefined;
}

export type RouteKey = keyof RootStackParamList;

/** A page as the navigator builds it: given its route's arguments object (or none). */
export type RoutePage<N extends RouteKey> = ComponentType<{ args: RootStackParamList[N] }>;

export interface FeatureRoute<N extends RouteKey = RouteKey> {
  readonly page: RoutePage<N>;
  /** Screen holders built fresh for every opening from the registered factories, closed with the page. */
  readonly holders?: readonly TypeKey<AnyBloc>[];
  readonly options?: NativeStackNavigationOptions;
  /**
   * For a page that takes arguments: whether a web address's query carries them, so the page can
   * open from a typed address or a reload. Without it such a page only opens from inside the app.
   * A page pushed without a name (an unnamed route) needs it too, even without arguments.
   */
  readonly readsAddress?: (query: Readonly<Record<string, string>>) => boolean;
}

export type FeatureRoutes = { readonly [N in RouteKey]?: FeatureRoute<N> };

/** One screen holder type with the factory that builds a new one per call. */
export interface HolderRegistration<T extends AnyBloc = AnyBloc> {
  readonly type: TypeKey<T>;
  readonly create: HolderFactory<T>;
}

export function holder<T extends AnyBloc>(type: TypeKey<T>, create: HolderFactory<NoInfer<T>>): HolderRegistration<T> {
  return { type, create };
}

/**
 * Everything a feature adds to the app. The injector calls `services` once, after the session's
 * interceptors are on; the holder registry takes the factories `holders` makes on those services;
 * the route table takes `routes`.
 */
export interface Feature<S = unknown> {
  readonly name: string;
  services?(ground: FeatureGround): S;
  holders?(services: S): readonly HolderRegistration[];
  /** Of the types `holders` gives, those the app keeps one of for the run (made at the first lookup), not one per screen. */
  readonly appWideHolders?: readonly TypeKey<AnyBloc>[];
  /** Values of its services the app puts above every page for the run (a slot its code fills later, say). */
  provided?(services: S): readonly ProvidedValue[];
  /** What it fetches at a quiet moment once a session's first page behind sign-in has shown. */
  prefetch?(services: S): void;
  routes?(ground: RouteGround): FeatureRoutes;
}

/** A value the app provides by its type, for the views below to read. */
export interface ProvidedValue<T = unknown> {
  readonly type: TypeKey<T>;
  readonly value: T;
}

/** Types a feature's registration, its services' type taken from what `services` returns. */
export function defineFeature<S = undefined>(feature: Feature<S>): Feature<S> {
  return feature;
}
