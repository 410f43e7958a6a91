import { registerRootComponent } from 'expo';

import { Blocs, crashReportingObserver } from '../core/bloc';
import { loadDeviceLanguage } from '../generated/l10n';
import { appLinks } from '../platform/app_links';
import { screenOrientation } from '../platform/screen_orientation';
import { BrisolaApp } from './brisola_app';
import { DependencyProvider } from './dependency_provider';
import { ErrorBoundary } from './error_boundary';
import { installErrorHooks, reportFatal } from './error_hooks';
import { injector, type Injector } from './injector';
import { InjectorWidget } from './injector_widget';
import { readLaunchAddress } from './routes/route_table';

/** The root view: the one injector, its dependency provider, the app; render errors end in the boundary. */
export function rootView(instance: Injector = injector) {
  return function Root() {
    return (
      <ErrorBoundary>
        <InjectorWidget injector={instance}>
          <DependencyProvider>
            <BrisolaApp />
          </DependencyProvider>
        </InjectorWidget>
      </ErrorBoundary>
    );
  };
}

/**
 * Start-up: every uncaught error and rejection is recorded as fatal from the first step, every
 * holder error as non-fatal; the screen is held upright on phones; the singletons are built; only
 * then is the root view shown.
 * Connections use the platform's normal certificate validation (nothing to install).
 */
export async function main(register: (root: () => React.JSX.Element) => void = registerRootComponent): Promise<void> {
  installErrorHooks();
  Blocs.observer = crashReportingObserver();
  try {
    appLinks(); // reads the launching address before the navigator rewrites it
    readLaunchAddress();
    void screenOrientation().lockPortraitUp().catch(reportFatal);
    await injector.init();
    await loadDeviceLanguage();
    register(rootView(injector));
  } catch (error) {
    // No view is shown after a failed step.
    reportFatal(error);
  }
}
