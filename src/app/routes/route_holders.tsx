import type { ReactNode } from 'react';

import { BlocProvider, HolderFactoryRegistry, useProvided, type AnyBloc, type TypeKey } from '../../core/bloc';

/**
 * Puts a fresh holder of each type above a route's page, built by the registered factory on the
 * first read and closed when the page leaves. Every opening of a route gets its own holders.
 */
export function RouteHolders({ types, children }: { types: readonly TypeKey<AnyBloc>[]; children: ReactNode }) {
  const registry = useProvided(HolderFactoryRegistry);
  return types.reduceRight<ReactNode>(
    (child, type) => (
      <BlocProvider key={type.name} type={type} create={registry.factoryFor(type)}>
        {child}
      </BlocProvider>
    ),
    children,
  );
}
