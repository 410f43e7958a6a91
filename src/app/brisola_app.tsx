import { DarkTheme, type NavigationAction, type Theme } from '@react-navigation/native';
import { AppNavigationContainer } from './app_navigation_container';
import { createAppStackNavigator } from './app_stack_navigator';
import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../app_config/bloc/app_config_event';
import { AppConfigInitial, AppConfigLoaded, AppConfigLoading } from '../app_config/bloc/app_config_state';
import { useBloc } from '../core/bloc';
import { whenIdle, whenIdleAfterFrame } from '../core/idle';
import { importChunk } from '../core/lazy_page';
import { AppTheme } from '../core/theme/app_theme';
import { useAppFonts } from '../core/theme/fonts';
import { DynamicLinksService } from '../dynamic_links/dynamic_links_service';
import { defaultAppLinkSources } from '../dynamic_links/app_link_sources';
import { ModalHost } from '../general/modal/modal_host';
import { AppOverlayHost } from '../general/view/app_overlay_host';
import { PlayerDetailPageArgs } from '../match_centre/player_detail/view/player_detail_page_args';
import { PlayerDetailOverlayContext } from '../match_centre/player_detail/view/player_detail_overlay_context';
import { UnfocusWrapper } from '../general/view/unfocus_wrapper';
import { LocalizationScope } from '../generated/l10n';
import { JoinCodeLinkCubit } from '../join_code_cubit/join_code_link_cubit';
import { FetchLeagueConfig } from '../league_config/bloc/league_config_event';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { LeagueConfigInitial } from '../league_config/bloc/league_config_state';
import { OverlayCardHost } from './overlay_card_host';
import { overlayPageObserver } from './overlay_page_observer';
import { appRouteNavigator, RouteNavigatorContext, type RouteNavigator } from '../navigation/route_navigator';
import { UserBloc } from '../user/bloc/user_bloc';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../user/bloc/user_config_event';
import { UserInitialize } from '../user/bloc/user_event';
import { AuthenticationInitial, UserAuthenticated, UserLoading, UserLogoutLoading, UserUnauthenticated } from '../user/bloc/user_state';
import { appAnalytics } from './app_analytics';
import { handleAppLink } from './app_link_handler';
import type { Injector } from './injector';
import { useInjector } from './injector_widget';
import { navigatorKey, openAskedName, pushNamed, pushNamedAndRemoveAll, replaceNamed } from './navigation';
import { linking } from './routes/linking';
import { RouteNames, UnnamedRoutes, type RootStackParamList } from '../navigation/route_names';
import type { PlayerDetailParams } from '../navigation/route_params';
import { routeNames, routeOptions, RouteScreen } from './routes/route_screen';
import { prefetchPagesBehindHome } from './routes/route_table';
import { screenViewObserver, type NavigatorObserver } from './screen_view_observer';

const Stack = createAppStackNavigator<RootStackParamList>();

const TITLE = 'Vantelo';

// Known at once where the platform gives them, so the first frame is not held back. A browser gives
// none: its window's size stands in, which is what the provider measures there (with no insets on a
// desktop), so the app is not drawn a second time once the measure is in.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: AppTheme.themeData.colors.scaffoldBackground, primary: AppTheme.themeData.colors.primary },
};

const rootNavigator: RouteNavigator = {
  push: (name, ...args) => void pushNamed(name, ...args),
  replace: (name, ...args) => void replaceNamed(name, ...args),
  pop: () => {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },
};

appRouteNavigator.current = rootNavigator;

// A push of a name the navigator does not know opens UnknownPage, keeping the name.
function onUnhandledAction(action: Readonly<NavigationAction>) {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return;
  if (action.type === 'REPLACE') openAskedName(payload.name, 'replace');
  else if (action.type === 'NAVIGATE' || action.type === 'PUSH') openAskedName(payload.name, 'push');
}

// On the web the address bar never skips the intro: every run starts at "/".
const startAtIntro = linking.enabled ? { routes: [{ name: RouteNames.intro }] } : undefined;

// Wide screens show a player's detail as a card over the page; a link whose arguments do not read pushes the route.
const EmbeddedPlayerDetailPage = lazy(() => importChunk(() => import('./features_behind_sign_in')).then((m) => ({ default: m.EmbeddedPlayerDetailPage })));

function embeddedPlayerDetail(args: PlayerDetailParams) {
  const read = PlayerDetailPageArgs.read(args);
  if (!read) return null;
  return (
    <Suspense fallback={null}>
      <EmbeddedPlayerDetailPage args={read} />
    </Suspense>
  );
}

// The pages shown before a session: what opens after them is the first page behind sign-in.
const pagesBeforeSignIn = new Set<string>([RouteNames.intro, RouteNames.splashPage, RouteNames.signup, RouteNames.passwordPage]);
// Without any move of the navigator (a session restored on a page that stays), the work still starts.
const LONGEST_WAIT_FOR_A_PAGE_MS = 5000;

/** Runs `task` at the first quiet moment after a page behind sign-in is current and on screen; returns a cancel. */
function afterFirstPageBehindSignIn(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const start = () => {
    if (cancelIdle) return;
    stopListening();
    clearTimeout(timer);
    cancelIdle = whenIdleAfterFrame(task);
  };
  const onPage = () => {
    const name = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
    if (name !== undefined && !pagesBeforeSignIn.has(name)) start();
  };
  const stopListening = navigatorKey.addListener('state', onPage);
  const timer = setTimeout(start, LONGEST_WAIT_FOR_A_PAGE_MS);
  return () => {
    stopListening();
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/** Each feature's fetch ahead, once the features behind sign-in are there (a failed download stays for its view to retry). */
function prefetchFeatures(injector: Injector): void {
  void injector.loadFeaturesBehindSignIn().then(
    () => {
      for (const feature of injector.features) feature.prefetch?.(injector.servicesOf(feature));
    },
    () => {},
  );
}

// The start-up's own pages: what shows after them is the first page of the run.
const startUpPages = new Set<string>([RouteNames.intro, RouteNames.splashPage]);

/**
 * Runs `task` at the first quiet moment after the start-up's pages have made way for another
 * (the sign-in page, or a session's first page) and that page is on screen; returns a cancel.
 */
function afterStartUpPages(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const onPage = () => {
    const name = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
    if (cancelIdle || name === undefined || startUpPages.has(name)) return;
    stopListening();
    cancelIdle = whenIdleAfterFrame(task);
  };
  const stopListening = navigatorKey.addListener('state', onPage);
  return () => {
    stopListening();
    cancelIdle?.();
  };
}

/** The application view: fonts, texts, the navigator with its observers, and the overlay hosts. */
function buildApp(observers: NavigatorObserver[]) {
  return <ApplicationView observers={observers} />;
}

function ApplicationView({ observers }: { observers: NavigatorObserver[] }) {
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return <View style={styles.blank} />;
  const notify = () => {
    for (const observe of observers) observe(navigatorKey);
  };
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <LocalizationScope>
        <RouteNavigatorContext.Provider value={rootNavigator}>
          <PlayerDetailOverlayContext.Provider value={embeddedPlayerDetail}>
            <UnfocusWrapper>
              <AppOverlayHost>
                <AppNavigationContainer
                  ref={navigatorKey}
                  theme={navigationTheme}
                  linking={linking}
                  initialState={startAtIntro}
                  documentTitle={{ formatter: () => TITLE }}
                  onReady={notify}
                  onStateChange={notify}
                  onUnhandledAction={onUnhandledAction}
                >
                  <Stack.Navigator initialRouteName={RouteNames.intro} screenOptions={{ headerShown: false, contentStyle: styles.page }}>
                    {routeNames.map((name) => (
                      // Read as the screen is built: the routes behind sign-in bring their options later.
                      <Stack.Screen key={name} name={name} component={RouteScreen} options={() => routeOptions(name) ?? {}} />
                    ))}
                  </Stack.Navigator>
                </AppNavigationContainer>
                <OverlayCardHost />
                <ModalHost />
              </AppOverlayHost>
            </UnfocusWrapper>
          </PlayerDetailOverlayContext.Provider>
        </RouteNavigatorContext.Provider>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}

/**
 * The root of the app's screens: restores the session and loads the configuration once, keeps the
 * league configuration in step with it, reacts to sign-in and logout, and turns app links into a
 * verification or a pending join code.
 */
function BrisolaAppView() {
  const userBloc = useBloc(UserBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const joinCodeLinkCubit = useBloc(JoinCodeLinkCubit);
  const injector = useInjector();
  const [observers] = useState<NavigatorObserver[]>(() => [screenViewObserver(), overlayPageObserver()]);
  const [linkReader] = useState(() => new DynamicLinksService(defaultAppLinkSources()));
  const built = useRef(false);

  useEffect(() => {
    if (built.current) return;
    built.current = true;
    const snapshot = appConfigBloc.state;

    const stopSession = userBloc.subscribe((state, previous) => {
      const fires = previous instanceof UserLogoutLoading || (previous instanceof UserLoading && state instanceof UserAuthenticated);
      if (!fires) return;
      if (state instanceof UserUnauthenticated) {
        appConfigBloc.add(new FetchAppConfig());
        pushNamedAndRemoveAll(RouteNames.signup);
      } else if (state instanceof UserAuthenticated) {
        if (snapshot instanceof AppConfigLoaded) userConfigBloc.add(new FetchUserConfig(snapshot.appConfig.defaultLeagueId));
        else if (snapshot instanceof AppConfigInitial) appConfigBloc.add(new FetchAppConfig());
      }
    });
    // The pages behind sign-in and what their features fetch ahead (the wallet's wing) come once a session is
    // there, so they open without a wait; but only once the first page behind sign-in has shown, and when the
    // page is idle, never between the sign-in and its page.
    let stopWaiting: (() => void) | null = null;
    const prefetchWithSession = (state: unknown) => {
      if (!(state instanceof UserAuthenticated) || stopWaiting) return;
      stopWaiting = afterFirstPageBehindSignIn(() => {
        prefetchPagesBehindHome();
        whenIdle(() => prefetchFeatures(injector));
      });
    };
    prefetchWithSession(userBloc.state);
    const stopPrefetch = userBloc.subscribe(prefetchWithSession);
    // The features behind sign-in: at once for a session (its first page stands on them), else at the
    // first quiet moment after the sign-in page has shown, so they are there before its press.
    const loadPagesBehindSignIn = () => void injector.loadFeaturesBehindSignIn().catch(() => {});
    const loadForSession = (state: unknown) => {
      if (state instanceof UserAuthenticated) loadPagesBehindSignIn();
    };
    loadForSession(userBloc.state);
    const stopSessionLoad = userBloc.subscribe(loadForSession);
    const stopWaitingForSignIn = afterStartUpPages(loadPagesBehindSignIn);
    const stopConfig = appConfigBloc.subscribe((state, previous) => {
      if (previous instanceof AppConfigLoading && state instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(state.appConfig.defaultLeagueId));
    });

    if (userBloc.state instanceof AuthenticationInitial) userBloc.add(new UserInitialize());
    if (appConfigBloc.state instanceof AppConfigInitial) appConfigBloc.add(new FetchAppConfig());
    const config = appConfigBloc.state;
    if (leagueConfigBloc.state instanceof LeagueConfigInitial && config instanceof AppConfigLoaded) {
      leagueConfigBloc.add(new FetchLeagueConfig(config.appConfig.defaultLeagueId));
    }
    void linkReader.read((address) => handleAppLink(address, userBloc, joinCodeLinkCubit));
    // The root lives for the run; these listeners end with it.
    return () => {
      stopSession();
      stopPrefetch();
      stopSessionLoad();
      stopWaitingForSignIn();
      stopWaiting?.();
      stopConfig();
    };
  }, [appConfigBloc, injector, joinCodeLinkCubit, leagueConfigBloc, linkReader, userBloc, userConfigBloc]);

  return buildApp(observers);
}

export const BrisolaApp = Object.assign(BrisolaAppView, {
  /** The app's one top-level navigator, for code outside the screens (session listener, push handler). */
  navigatorKey,
  /** The one AnalyticsHelper; the home, team and draft team pages are given it. */
  analytics: appAnalytics,
  buildApp,
  unnamedRoutes: UnnamedRoutes,
});

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  page: { backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
});
