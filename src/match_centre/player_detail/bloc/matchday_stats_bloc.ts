import { Bloc, loadInto } from '../../../core/bloc';
import { MatchdayStatistics } from '../model/matchday_statistics';
import { MatchdayStatsGetRequest } from '../request/matchday_stats_get_request';
import type { MatchdayStatsService } from '../service/matchday_stats_service';
import { FetchMatchdayStats, type MatchdayStatsEvent } from './matchday_stats_event';
import { MatchdayStatsError, MatchdayStatsInitial, MatchdayStatsLoaded, MatchdayStatsLoading, type MatchdayStatsState } from './matchday_stats_state';

/** A player's fantasy-points breakdown of one matchday; each holder serves one fetch. */
export class MatchdayStatsBloc extends Bloc<MatchdayStatsEvent, MatchdayStatsState> {
  constructor(private readonly service: Pick<MatchdayStatsService, 'fetchMatchdayStats'>) {
    super(new MatchdayStatsInitial());
    this.on(FetchMatchdayStats, (event, emit) =>
      loadInto(emit, {
        loading: new MatchdayStatsLoading(),
        call: () => this.service.fetchMatchdayStats(new MatchdayStatsGetRequest(event.playerId, event.matchdayId, event.leagueId)),
        loaded: (value) => new MatchdayStatsLoaded(MatchdayStatistics.fromDTO(value)),
        error: (message) => new MatchdayStatsError(message),
      }),
    );
  }
}
