import { useMemo } from 'react';

import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { useMaybeProvided } from '../../../core/bloc';
import { MatchdayBloc } from '../../schedule/bloc/matchday_bloc';
import { MatchdayService } from '../../schedule/service/matchday_service';
import { LineupsMatchDetailsBloc } from '../bloc/lineups_match_details_bloc';
import { LineupsMatchDetailsService } from '../service/lineups_match_details_service';

/**
 * Makes the lineups page's own two holders, each new per page. The app puts one in the tree built
 * on its factories; without one, the holders are built on the tree's game-API client.
 */
export class LineupsHolders {
  constructor(
    readonly getMatchdayBloc: () => MatchdayBloc,
    readonly getLineupsMatchDetailsBloc: () => LineupsMatchDetailsBloc,
  ) {}

  static onClient(client: BrisolaApiClient): LineupsHolders {
    const matchday = new MatchdayService(client);
    const lineups = new LineupsMatchDetailsService(client);
    return new LineupsHolders(
      () => new MatchdayBloc(matchday),
      () => new LineupsMatchDetailsBloc(lineups),
    );
  }
}

export function useLineupsHolders(): LineupsHolders {
  const provided = useMaybeProvided(LineupsHolders);
  const client = useMaybeProvided(BrisolaApiClient);
  return useMemo(() => {
    if (provided) return provided;
    if (!client) throw new globalThis.Error('No LineupsHolders nor BrisolaApiClient is provided above this view');
    return LineupsHolders.onClient(client);
  }, [provided, client]);
}
