/*
 * Turns a fetch event into states: loading first, then either the loaded player or an error with
 * its message.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { FantasyMVP } from '../model/fantasy_mvp';
import { FantasyMVPGetRequest } from '../request/fantasy_mvp_get_request';
import type { FantasyMVPService } from '../service/fantasy_mvp_service';
import { FetchFantasyMVP, type FantasyMvpEvent } from './fantasy_mvp_event';
import { FantasyMvpError, FantasyMvpInitial, FantasyMvpLoaded, FantasyMvpLoading, type FantasyMvpState } from './fantasy_mvp_state';

/** The most valuable player of a match. */
export class FantasyMvpBloc extends Bloc<FantasyMvpEvent, FantasyMvpState> {
  /** The request of the last event; the service does not send it yet. */
  lastRequest: FantasyMVPGetRequest | undefined;

  constructor(private readonly service: FantasyMVPService) {
    super(new FantasyMvpInitial());
    this.on(FetchFantasyMVP, async (event, emit) => {
      emit(new FantasyMvpLoading());
      // Set before the await, so the request can be read even when the service fails.
      this.lastRequest = new FantasyMVPGetRequest(event.matchId);
      try {
        const result = await this.service.fetchFantasyMVP();
        // An error wins over a value. A reply with neither also counts as a failure, with no
        // message text of its own.
        emit(result.error || result.value === undefined ? new FantasyMvpError(result.error?.message ?? '') : new FantasyMvpLoaded(FantasyMVP.fromDTO(result.value)));
      } catch (caught) {
        emit(new FantasyMvpError(exceptionText(caught)));
      }
    });
  }
}
