import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppConfigError, AppConfigLoaded, AppConfigLoading } from '../../app_config/bloc/app_config_state';
import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import type { LaunchRoute, RouteKey } from '../../core/feature';
import { showAppBottomConfirmationModal } from '../../general/modal/show_app_bottom_confirmation_modal';
import { AppBackgroundGradient } from '../../general/view/app_background_gradient';
import { AppButton } from '../../general/view/app_button';
import { AppLoadingBar, LOADING_BAR_TRACK_WIDTH } from '../../general/view/app_loading_bar';
import { StillImage } from '../../general/view/still_image';
import { S, useS } from '../../generated/l10n';
import { RouteActions } from '../../navigation/route_actions';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserInitialize } from '../../user/bloc/user_event';
import { AuthenticationInitial, UserAuthenticated, UserEmailNotVerified, UserEmailVerified, UserLoading, UserUnauthenticated } from '../../user/bloc/user_state';

/** Waits for the game configuration (with a retry), fills the bar, then leaves once by the session state. */
export function SplashPage({
  takeLaunchRoute,
  loadPagesBehindSignIn,
  preparePage,
}: {
  takeLaunchRoute?: () => LaunchRoute | undefined;
  /** A session's first page stands on them: the page leaves for it once they are there. */
  loadPagesBehindSignIn?: () => Promise<void>;
  /** Fetches the code of the page the session leads to while the bar fills. */
  preparePage?: (name: RouteKey) => void;
}) {
  const s = useS();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const userBloc = useBloc(UserBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const session = useBlocState(userBloc);
  const [fillWidth, setFillWidth] = useState(0);
  const [loadingFinished, setLoadingFinished] = useState(false);
  const [pagesBehindSignIn, setPagesBehindSignIn] = useState(loadPagesBehindSignIn === undefined);
  // Shown once the retry modal was closed without retrying, so the page never waits for nothing.
  const [retryOnPage, setRetryOnPage] = useState(false);
  const left = useRef(false);
  const modalOpen = useRef(false);
  const mounted = useRef(true);

  const retry = useCallback(() => {
    setRetryOnPage(false);
    appConfigBloc.add(new FetchAppConfig());
  }, [appConfigBloc]);

  const offerRetry = useCallback(async () => {
    if (modalOpen.current) return;
    modalOpen.current = true;
    setRetryOnPage(false);
    const confirmed = await showAppBottomConfirmationModal(S.current.connectionError, {
      description: S.current.checkConnectionAndRetry,
      buttonText: S.current.retry,
      callback: () => {
        // The modal is on its way out: a failure of this attempt must be able to offer it again.
        modalOpen.current = false;
        appConfigBloc.add(new FetchAppConfig());
      },
    });
    // Confirmed: the flag was cleared as the retry went out (a new modal may already be up).
    if (confirmed === true) return;
    modalOpen.current = false;
    if (mounted.current) setRetryOnPage(true);
  }, [appConfigBloc]);

  useEffect(() => {
    mounted.current = true;
    if (userBloc.state instanceof AuthenticationInitial) userBloc.add(new UserInitialize());
    const frame = requestAnimationFrame(() => {
      if (appConfigBloc.state instanceof AppConfigLoaded) setFillWidth(LOADING_BAR_TRACK_WIDTH);
      else if (appConfigBloc.state instanceof AppConfigError) void offerRetry();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [appConfigBloc, userBloc, offerRetry]);

  useBlocListener(
    appConfigBloc,
    (state) => {
      if (state instanceof AppConfigError) void offerRetry();
      else if (state instanceof AppConfigLoaded) setFillWidth(LOADING_BAR_TRACK_WIDTH);
    },
    (previous) => previous instanceof AppConfigLoading,
  );

  // Where a session that waits on its e-mail goes next.
  const waitingFor = session instanceof UserEmailVerified ? UnnamedRoutes.emailVerificationResult : session instanceof UserEmailNotVerified ? UnnamedRoutes.emailPage : null;
  useEffect(() => {
    if (waitingFor) preparePage?.(waitingFor);
  }, [waitingFor, preparePage]);

  const signedIn = session instanceof UserAuthenticated;
  useEffect(() => {
    if (!signedIn || pagesBehindSignIn || !loadPagesBehindSignIn) return undefined;
    let live = true;
    // A failed download still lets the page go: the next page loads them itself.
    const done = () => live && setPagesBehindSignIn(true);
    loadPagesBehindSignIn().then(done, done);
    return () => {
      live = false;
    };
  }, [signedIn, pagesBehindSignIn, loadPagesBehindSignIn]);

  useEffect(() => {
    if (!loadingFinished || left.current) return undefined;
    if (session instanceof UserAuthenticated && !pagesBehindSignIn) return undefined;
    const frame = requestAnimationFrame(() => {
      if (left.current) return;
      // The address the page was loaded with is used by the first way out only.
      const launch = session instanceof AuthenticationInitial || session instanceof UserLoading ? undefined : takeLaunchRoute?.();
      if (session instanceof UserAuthenticated && launch && launch.name !== RouteNames.homepage) {
        // Home below it, as if opened from there.
        navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: RouteNames.homepage }, { name: launch.name, params: launch.params }] }));
      } else if (session instanceof UserAuthenticated) navigation.dispatch(RouteActions.replace(RouteNames.homepage));
      else if (session instanceof UserUnauthenticated) navigation.dispatch(RouteActions.replace(RouteNames.signup));
      else if (session instanceof UserEmailVerified) navigation.dispatch(RouteActions.replace(UnnamedRoutes.emailVerificationResult, { verified: session.verified }));
      else if (session instanceof UserEmailNotVerified) navigation.dispatch(RouteActions.replace(UnnamedRoutes.emailPage, { isPasswordReset: false }));
      else return;
      left.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [loadingFinished, session, navigation, takeLaunchRoute, pagesBehindSignIn]);

  // The page's still parts stay as they are while the bar fills and the session settles.
  const backdrop = useMemo(
    () => (
      <>
        <View style={StyleSheet.absoluteFill}>
          <AppBackgroundGradient />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <StillImage testID="splash_page_image" source={require('../../../assets/images/splash_image.png')} style={{ height: window.height, aspectRatio: 750 / 1624 }} />
        </View>
      </>
    ),
    [window.height],
  );

  // Drawn again only as the fill moves: not when the page notes that it has ended.
  const bar = useMemo(
    () => (
      <View style={[styles.bar, { bottom: window.height * 0.035 }]}>
        <AppLoadingBar width={fillWidth} onEnd={() => setLoadingFinished(true)} />
      </View>
    ),
    [fillWidth, window.height],
  );

  return (
    <View style={styles.page} testID="splash-page">
      {backdrop}
      {retryOnPage ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <AppButton label={s.retry} onTap={retry} testID="splash_retry_button" />
        </View>
      ) : null}
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0 },
});
