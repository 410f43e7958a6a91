import { BlocProvider, useHolderFactory } from '../../../core/bloc';
import { LastStatsBloc } from '../bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../bloc/matchday_stats_bloc';
import { PlayerStatsBloc } from '../bloc/player_stats_bloc';
import { PlayerDetailPage } from './player_detail_page';
import type { PlayerDetailPageArgs } from './player_detail_page_args';

/** The page as a wide layout's card shows it: under its own three holders, closed with the card. */
export function EmbeddedPlayerDetailPage({ args }: { args: PlayerDetailPageArgs }) {
  const newPlayerStatsBloc = useHolderFactory(PlayerStatsBloc);
  const newLastStatsBloc = useHolderFactory(LastStatsBloc);
  const newMatchdayStatsBloc = useHolderFactory(MatchdayStatsBloc);
  return (
    <BlocProvider type={PlayerStatsBloc} create={newPlayerStatsBloc}>
      <BlocProvider type={LastStatsBloc} create={newLastStatsBloc}>
        <BlocProvider type={MatchdayStatsBloc} create={newMatchdayStatsBloc}>
          <PlayerDetailPage args={args} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
