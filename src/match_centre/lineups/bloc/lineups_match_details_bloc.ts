import { Bloc, loadInto, restartable } from '../../../core/bloc';
import { LineupsMatchDetails } from '../model/lineups_match_details';
import { LineupsMatchDetailsGetRequest } from '../request/lineups_match_details_get_request';
import type { LineupsMatchDetailsService } from '../service/lineups_match_details_service';
import { FetchLineupsMatchDetailsEvent, type LineupsMatchDetailsEvent } from './lineups_match_details_event';
import {
  LineupsMatchDetailsError,
  LineupsMatchDetailsInitial,
  LineupsMatchDetailsLoaded,
  LineupsMatchDetailsLoading,
  type LineupsMatchDetailsState,
} from './lineups_match_details_state';

/**
 * The probable lineups of one match. Only the newest fetch counts: a slow reply for a match the
 * user has left never replaces the report of the match chosen since.
 */
export class LineupsMatchDetailsBloc extends Bloc<LineupsMatchDetailsEvent, LineupsMatchDetailsState> {
  constructor(private readonly service: LineupsMatchDetailsService) {
    super(new LineupsMatchDetailsInitial());
    this.on(
      FetchLineupsMatchDetailsEvent,
      (event, emit) =>
        loadInto(emit, {
          loading: new LineupsMatchDetailsLoading(),
          call: () => this.service.fetchMatchDetails(new LineupsMatchDetailsGetRequest(event.matchId)),
          loaded: (value) => new LineupsMatchDetailsLoaded(LineupsMatchDetails.fromDTO(value)),
          error: (message) => new LineupsMatchDetailsError(message),
        }),
      restartable,
    );
  }
}
