import { useMemo } from 'react';

import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { useMaybeProvided } from '../../core/bloc';
import { TeamInfoBloc } from '../../team/bloc/team_info_bloc';
import { TeamInfoService } from '../../team/service/team_info_service';
import { WildcardActivationBloc } from '../bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../bloc/wildcard_deactivation_bloc';
import { WildcardService } from '../service/wildcard_service';

/**
 * Makes the save modal's own holders, each new per modal. The app puts one in the tree built on
 * its factories; without one, the holders are built on the tree's game-API client.
 */
export class WildcardModalHolders {
  constructor(
    readonly getTeamInfoBloc: () => TeamInfoBloc,
    readonly getWildcardActivationBloc: () => WildcardActivationBloc,
    readonly getWildcardDeactivationBloc: () => WildcardDeactivationBloc,
  ) {}

  static onClient(client: BrisolaApiClient): WildcardModalHolders {
    const teamInfoService = new TeamInfoService(client);
    const wildcardService = new WildcardService(client);
    return new WildcardModalHolders(
      () => new TeamInfoBloc(teamInfoService),
      () => new WildcardActivationBloc(wildcardService),
      () => new WildcardDeactivationBloc(wildcardService),
    );
  }
}

export function useWildcardModalHolders(): WildcardModalHolders {
  const provided = useMaybeProvided(WildcardModalHolders);
  const client = useMaybeProvided(BrisolaApiClient);
  return useMemo(() => {
    if (provided) return provided;
    if (!client) throw new globalThis.Error('No WildcardModalHolders nor BrisolaApiClient is provided above this view');
    return WildcardModalHolders.onClient(client);
  }, [provided, client]);
}
