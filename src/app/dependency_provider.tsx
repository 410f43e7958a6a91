import { useEffect, useState, type ReactNode } from 'react';

import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { PushNotificationsAdapter } from '../cloud_messaging/push_notifications_adapter';
import type { JsonMap } from '../cloud_messaging/model/notification_body';
import { BrisolaApiClient } from '../core/api/brisola_api_client';
import type { Feature } from '../core/feature';
import { BlocProvider, HolderFactoryRegistry, LateHolders, LateHoldersProvider, MultiProvider, Provider } from '../core/bloc';
import { JoinCodeLinkCubit } from '../join_code_cubit/join_code_link_cubit';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { crashReporter } from '../platform/crash_reporter';
import { UserBloc } from '../user/bloc/user_bloc';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import type { Injector } from './injector';
import { useInjector } from './injector_widget';
import { addFeatureRoutes, setPagesBehindSignInLoader } from './routes/route_table';
import { pushNamed } from './navigation';
import { UnnamedRoutes } from '../navigation/route_names';

/**
 * One factory per screen-level holder, by holder type, from each feature on the services the
 * injector built for it. The app-wide holders are not here: a screen asking the registry for one
 * would get a private copy.
 */
export function buildHolderRegistry(injector: Injector): HolderFactoryRegistry {
  return registerHolders(new HolderFactoryRegistry(), injector, injector.features);
}

function registerHolders(registry: HolderFactoryRegistry, injector: Injector, features: readonly Feature[]): HolderFactoryRegistry {
  for (const feature of features) {
    for (const { type, create } of feature.holders?.(injector.servicesOf(feature)) ?? []) registry.register(type, create);
  }
  return registry;
}

function addAppWideHolders(holders: LateHolders, registry: HolderFactoryRegistry, injector: Injector, features: readonly Feature[]): void {
  for (const feature of features) {
    for (const type of feature.appWideHolders ?? []) holders.add(type, registry.factoryFor(type));
    for (const { type, value } of feature.provided?.(injector.servicesOf(feature)) ?? []) holders.add(type, () => value);
  }
}

/**
 * The registry with the factories of the features registered so far, and the app-wide holders
 * they name; the features registered later (behind sign-in) join both, and the route table, as
 * they arrive.
 */
function useHolders(injector: Injector): { registry: HolderFactoryRegistry; appWide: LateHolders } {
  const [made] = useState(() => {
    const registry = buildHolderRegistry(injector);
    const appWide = new LateHolders();
    addAppWideHolders(appWide, registry, injector, injector.features);
    const stop = injector.onFeaturesAdded((added) => {
      registerHolders(registry, injector, added);
      addAppWideHolders(appWide, registry, injector, added);
      addFeatureRoutes(added);
    });
    // Features the injector had before (a second provider on it) are in the table too.
    addFeatureRoutes(injector.features);
    setPagesBehindSignInLoader(() => injector.loadFeaturesBehindSignIn());
    return { registry, appWide, stop };
  });
  useEffect(() => made.stop, [made]);
  return made;
}

/** Opens the page of an opened push message on the root navigator. */
export function showPushPayload(data: JsonMap): boolean {
  return pushNamed(UnnamedRoutes.notificationBody, { data });
}

/**
 * Puts the holder factories, the push adapter and the game API client above the app, then the
 * app-wide holders, each created at its first lookup and alive for the run.
 */
export function DependencyProvider({ children, pushAdapter }: { children?: ReactNode; pushAdapter?: PushNotificationsAdapter }) {
  const injector = useInjector();
  const { registry, appWide } = useHolders(injector);
  const [adapter] = useState(() => pushAdapter ?? new PushNotificationsAdapter({ showPayload: showPushPayload }));

  useEffect(() => {
    // Not waited for; a failure is an uncaught error of the run.
    adapter.init().catch((error: unknown) => void crashReporter().recordError(error, { fatal: true }));
  }, [adapter]);

  return (
    <MultiProvider
      providers={[
        <Provider key="registry" value={registry} />,
        <Provider key="push" value={adapter} />,
        <Provider key="client" type={BrisolaApiClient} value={injector.brisolaApiClient} />,
        // App-wide holders.
        <BlocProvider key="user" type={UserBloc} create={() => injector._userBloc} />,
        <BlocProvider key="appConfig" type={AppConfigBloc} create={injector.getAppConfigBloc} />,
        <BlocProvider key="leagueConfig" type={LeagueConfigBloc} create={injector.getLeagueConfigBloc} />,
        <BlocProvider key="userConfig" type={UserConfigBloc} create={injector.getUserConfigBloc} />,
        <BlocProvider key="joinCode" type={JoinCodeLinkCubit} create={() => new JoinCodeLinkCubit()} />,
        // The app-wide holders and provided values of the features behind sign-in, as they arrive.
        <LateHoldersProvider key="appWide" holders={appWide} />,
      ]}
    >
      {children}
    </MultiProvider>
  );
}
