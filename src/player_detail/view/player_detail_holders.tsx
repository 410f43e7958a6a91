import { useMemo } from 'react';

import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { BlocProvider, useMaybeProvided } from '../../core/bloc';
import { LastStatsBloc } from '../bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../bloc/matchday_stats_bloc';
import { PlayerStatsBloc } from '../bloc/player_stats_bloc';
import { LastStatsService } from '../service/last_stats_service';
import { MatchdayStatsService } from '../service/matchday_stats_service';
import { PlayerStatsService } from '../service/player_stats_service';
import { PlayerDetailPage } from './player_detail_page';
import type { PlayerDetailPageArgs } from './player_detail_page_args';

/**
 * Makes the detail page's three holders, each new per page. The app puts one in the tree built on
 * its factories; without one, the holders are built on the tree's game-API client.
 */
export class PlayerDetailHolders {
  constructor(
    readonly getPlayerStatsBloc: () => PlayerStatsBloc,
    readonly getLastStatsBloc: () => LastStatsBloc,
    readonly getMatchdayStatsBloc: () => MatchdayStatsBloc,
  ) {}

  static onClient(client: BrisolaApiClient): PlayerDetailHolders {
    const playerStats = new PlayerStatsService(client);
    const lastStats = new LastStatsService(client);
    const matchdayStats = new MatchdayStatsService(client);
    return new PlayerDetailHolders(
      () => new PlayerStatsBloc(playerStats),
      () => new LastStatsBloc(lastStats),
      () => new MatchdayStatsBloc(matchdayStats),
    );
  }
}

export function usePlayerDetailHolders(): PlayerDetailHolders {
  const provided = useMaybeProvided(PlayerDetailHolders);
  const client = useMaybeProvided(BrisolaApiClient);
  return useMemo(() => {
    if (provided) return provided;
    if (!client) throw new globalThis.Error('No PlayerDetailHolders nor BrisolaApiClient is provided above this view');
    return PlayerDetailHolders.onClient(client);
  }, [provided, client]);
}

/** The page as a wide layout's card shows it: under its own three holders, closed with the card. */
export function EmbeddedPlayerDetailPage({ args }: { args: PlayerDetailPageArgs }) {
  const holders = usePlayerDetailHolders();
  return (
    <BlocProvider type={PlayerStatsBloc} create={holders.getPlayerStatsBloc}>
      <BlocProvider type={LastStatsBloc} create={holders.getLastStatsBloc}>
        <BlocProvider type={MatchdayStatsBloc} create={holders.getMatchdayStatsBloc}>
          <PlayerDetailPage args={args} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
