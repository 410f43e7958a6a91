import { Bloc, loadInto } from '../../../core/bloc';
import { StatisticPlayer } from '../model/statistic_player';
import { StatisticPlayerGetRequest } from '../request/statistic_player_get_request';
import type { PlayerStatsService } from '../service/player_stats_service';
import { FetchPlayerStats, type PlayerStatsEvent } from './player_stats_event';
import { PlayerStatsError, PlayerStatsInitial, PlayerStatsLoaded, PlayerStatsLoading, type PlayerStatsState } from './player_stats_state';

/** The profile behind the player detail page's header, one holder per page. */
export class PlayerStatsBloc extends Bloc<PlayerStatsEvent, PlayerStatsState> {
  constructor(private readonly service: Pick<PlayerStatsService, 'fetchPlayerStats'>) {
    super(new PlayerStatsInitial());
    this.on(FetchPlayerStats, (event, emit) =>
      loadInto(emit, {
        loading: new PlayerStatsLoading(),
        call: () => this.service.fetchPlayerStats(new StatisticPlayerGetRequest(event.playerId, event.leagueId)),
        loaded: (value) => new PlayerStatsLoaded(StatisticPlayer.fromDTO(value)),
        error: (message) => new PlayerStatsError(message),
      }),
    );
  }
}
