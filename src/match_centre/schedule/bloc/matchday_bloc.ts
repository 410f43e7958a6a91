import { Bloc, loadInto, restartable } from '../../../core/bloc';
import { Matchday } from '../model/matchday';
import { MatchdayGetRequest } from '../request/matchday_get_request';
import type { MatchdayService } from '../service/matchday_service';
import { FetchMatchdayEvent, type MatchdayEvent } from './matchday_event';
import { MatchdayError, MatchdayInitial, MatchdayLoaded, MatchdayLoading, type MatchdayState } from './matchday_state';

/** One matchday of a schedule. Only the newest fetch counts, so a slow earlier reply never shows another matchday than the one asked last. */
export class MatchdayBloc extends Bloc<MatchdayEvent, MatchdayState> {
  constructor(private readonly service: MatchdayService) {
    super(new MatchdayInitial());
    this.on(
      FetchMatchdayEvent,
      (event, emit) =>
        loadInto(emit, {
          loading: new MatchdayLoading(),
          call: () => this.service.fetchMatchday(new MatchdayGetRequest(event.scheduleId, event.matchdayId)),
          loaded: (value) => new MatchdayLoaded(Matchday.fromDTO(value)),
          error: () => new MatchdayError(),
        }),
      restartable,
    );
  }
}
