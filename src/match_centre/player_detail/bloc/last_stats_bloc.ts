import { Bloc, loadInto } from '../../../core/bloc';
import { LastStats } from '../model/last_stats';
import { LastStatsGetRequest } from '../request/last_stats_get_request';
import type { LastStatsService } from '../service/last_stats_service';
import { FetchLastStats, type LastStatsEvent } from './last_stats_event';
import { LastStatsError, LastStatsInitial, LastStatsLoaded, LastStatsLoading, type LastStatsState } from './last_stats_state';

/** A player's match log; each holder serves one fetch. */
export class LastStatsBloc extends Bloc<LastStatsEvent, LastStatsState> {
  constructor(private readonly service: Pick<LastStatsService, 'fetchLastStats'>) {
    super(new LastStatsInitial());
    this.on(FetchLastStats, (event, emit) =>
      loadInto(emit, {
        loading: new LastStatsLoading(),
        call: () => this.service.fetchLastStats(new LastStatsGetRequest(event.playerId, event.leagueId)),
        loaded: (value) => new LastStatsLoaded(LastStats.fromDTO(value)),
        error: (message) => new LastStatsError(message),
      }),
    );
  }
}
