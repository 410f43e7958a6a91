import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { StatisticPlayer } from '../model/statistic_player';
import { StatisticPlayerGetRequest } from '../request/statistic_player_get_request';
import type { PlayerStatsService } from '../service/player_stats_service';
import { FetchPlayerStats, type PlayerStatsEvent } from './player_stats_event';
import { PlayerStatsError, PlayerStatsInitial, PlayerStatsLoaded, PlayerStatsLoading, type PlayerStatsState } from './player_stats_state';

/** The profile behind the player detail page's header, one holder per page. */
export class PlayerStatsBloc extends Bloc<PlayerStatsEvent, PlayerStatsState> {
  constructor(private readonly service: Pick<PlayerStatsService, 'fetchPlayerStats'>) {
    super(new PlayerStatsInitial());
    this.on(FetchPlayerStats, async (event, emit) => {
      emit(new PlayerStatsLoading());
      try {
        const { value, error } = await this.service.fetchPlayerStats(new StatisticPlayerGetRequest(event.playerId, event.leagueId));
        emit(error || !value ? new PlayerStatsError(error?.message ?? '') : new PlayerStatsLoaded(StatisticPlayer.fromDTO(value)));
      } catch (caught) {
        emit(new PlayerStatsError(exceptionText(caught)));
      }
    });
  }
}
