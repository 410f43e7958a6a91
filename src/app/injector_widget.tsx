import { createContext, useContext, type ReactNode } from 'react';

import { injector as processInjector, type Injector } from './injector';

const InjectorContext = createContext<Injector | null>(null);

/** The root view: makes the injector reachable from every view below it. */
export function InjectorWidget({ injector = processInjector, children }: { injector?: Injector; children?: ReactNode }) {
  return <InjectorContext.Provider value={injector}>{children}</InjectorContext.Provider>;
}

/** The nearest injector above the view (`InjectorWidget.of`); there must be one. */
export function useInjector(): Injector {
  const found = useContext(InjectorContext);
  if (!found) throw new globalThis.Error('No InjectorWidget above this view');
  return found;
}

InjectorWidget.of = useInjector;
