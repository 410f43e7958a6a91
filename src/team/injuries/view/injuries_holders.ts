import { useMemo } from 'react';

import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { useMaybeProvided } from '../../../core/bloc';
import { InjuriesBloc } from '../bloc/injuries_bloc';
import { InjuriesService } from '../service/injuries_service';

/**
 * Makes the injuries view's holder, a new one per view. The app puts one in the tree built on its
 * factory; without one, the holder is built on the tree's game-API client.
 */
export class InjuriesHolders {
  constructor(readonly getInjuriesBloc: () => InjuriesBloc) {}

  static onClient(client: BrisolaApiClient): InjuriesHolders {
    const service = new InjuriesService(client);
    return new InjuriesHolders(() => new InjuriesBloc(service));
  }
}

export function useInjuriesHolders(): InjuriesHolders {
  const provided = useMaybeProvided(InjuriesHolders);
  const client = useMaybeProvided(BrisolaApiClient);
  return useMemo(() => {
    if (provided) return provided;
    if (!client) throw new globalThis.Error('No InjuriesHolders nor BrisolaApiClient is provided above this view');
    return InjuriesHolders.onClient(client);
  }, [provided, client]);
}
