import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { MatchdayStatistics } from '../model/matchday_statistics';
import { MatchdayStatsGetRequest } from '../request/matchday_stats_get_request';
import type { MatchdayStatsService } from '../service/matchday_stats_service';
import { FetchMatchdayStats, type MatchdayStatsEvent } from './matchday_stats_event';
import { MatchdayStatsError, MatchdayStatsInitial, MatchdayStatsLoaded, MatchdayStatsLoading, type MatchdayStatsState } from './matchday_stats_state';

/** A player's fantasy-points breakdown of one matchday; each holder serves one fetch. */
export class MatchdayStatsBloc extends Bloc<MatchdayStatsEvent, MatchdayStatsState> {
  constructor(private readonly service: Pick<MatchdayStatsService, 'fetchMatchdayStats'>) {
    super(new MatchdayStatsInitial());
    this.on(FetchMatchdayStats, async (event, emit) => {
      emit(new MatchdayStatsLoading());
      try {
        const request = new MatchdayStatsGetRequest(event.playerId, event.matchdayId, event.leagueId);
        const { value, error } = await this.service.fetchMatchdayStats(request);
        emit(error || !value ? new MatchdayStatsError(error?.message ?? '') : new MatchdayStatsLoaded(MatchdayStatistics.fromDTO(value)));
      } catch (caught) {
        emit(new MatchdayStatsError(exceptionText(caught)));
      }
    });
  }
}
