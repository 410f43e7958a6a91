import type { RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { UnknownPage } from '../../general/web_view/unknown_page';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserAuthenticated } from '../../user/bloc/user_state';
import { UnnamedRoutes, type RootStackParamList } from '../../navigation/route_names';
import { useInjector } from '../injector_widget';
import { RouteHolders } from './route_holders';
import { routeTable, type RouteEntry } from './route_table';

const entries = routeTable as Record<keyof RootStackParamList, RouteEntry>;

/** What a name the table does not know, or a page not built yet, shows. */
export function UnknownRoute() {
  const session = useBlocState(useBloc(UserBloc));
  return <UnknownPage isSignedIn={session instanceof UserAuthenticated} />;
}

/**
 * Whether the routes behind sign-in are in the table; while they are not, it loads them (a page
 * opened before they arrived: an address, or a tap quicker than the quiet moment that fetches them).
 */
function usePagesBehindSignIn(needed: boolean): boolean {
  const injector = useInjector();
  const [loaded, setLoaded] = useState(() => injector.featuresBehindSignInLoaded);
  useEffect(() => {
    if (!needed || loaded) return undefined;
    let live = true;
    // A failed download is tried again when the page opens again.
    injector.loadFeaturesBehindSignIn().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [injector, needed, loaded]);
  return loaded || !needed;
}

/** Builds one opening of a route: its page under fresh holders of its own. */
export function RouteScreen({ route }: { route: RouteProp<RootStackParamList> }) {
  // The unknown page is no feature's: it never waits.
  const ready = usePagesBehindSignIn(!entries[route.name]?.page && route.name !== UnnamedRoutes.unknown);
  if (!ready) return <View style={styles.loading} />;
  const entry = entries[route.name];
  const Page = entry?.page as RouteEntry['page'];
  // Pages loaded on first opening show the page background until their code has arrived.
  const content = Page ? (
    <Suspense fallback={<View style={styles.loading} />}>
      <Page args={route.params as never} />
    </Suspense>
  ) : (
    <UnknownRoute />
  );
  if (!entry?.holders?.length) return content;
  return <RouteHolders types={entry.holders}>{content}</RouteHolders>;
}

export function routeOptions(name: keyof RootStackParamList) {
  return entries[name]?.options;
}

export const routeNames = Object.keys(entries) as (keyof RootStackParamList)[];

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
