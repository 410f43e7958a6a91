/*
 * Turns a fetch event into a loading state followed by either the loaded position or an error
 * text. The event's three ids become a request, the service's reply is mapped to the model, and
 * the restartable transformer given to `on` settles what happens when events overlap.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc, restartable } from '../../../core/bloc';
import { FantasyLeaguePosition } from '../model/fantasy_league_position';
import { FantasyPositionGetRequest } from '../request/fantasy_position_get_request';
import type { FantasyLeaguePositionService } from '../service/fantasy_league_position_service';
import { FetchFantasyLeaguePosition, type FantasyLeaguePositionEvent } from './fantasy_league_position_event';
import { FantasyLeaguePositionError, FantasyLeaguePositionInitial, FantasyLeaguePositionLoaded, FantasyLeaguePositionLoading, type FantasyLeaguePositionState } from './fantasy_league_position_state';

/**
 * The user's own position in one league. A newer request supersedes the one in flight: a late reply
 * for a matchday the user has left is dropped.
 */
export class FantasyLeaguePositionBloc extends Bloc<FantasyLeaguePositionEvent, FantasyLeaguePositionState> {
  constructor(private readonly service: FantasyLeaguePositionService) {
    super(new FantasyLeaguePositionInitial());
    this.on(
      FetchFantasyLeaguePosition,
      async (event, emit) => {
        // Emitted before the call, so the state stops holding the previous matchday's figures
        // while new ones are fetched.
        emit(new FantasyLeaguePositionLoading());
        try {
          const result = await this.service.fetchFantasyPosition(new FantasyPositionGetRequest(event.tournamentId, event.fantasyTeamId, event.matchday));
          // A reply with neither error nor value counts as a failure too, with an empty message. A
          // value whose fields are all null is still a value and loads.
          if (result.error || result.value === undefined) emit(new FantasyLeaguePositionError(result.error?.message ?? ''));
          else emit(new FantasyLeaguePositionLoaded(FantasyLeaguePosition.fromDTO(result.value)));
        } catch (caught) {
          // A throw while the request is built, sent or mapped also ends in an error state, so
          // Loading is not left standing.
          emit(new FantasyLeaguePositionError(exceptionText(caught)));
        }
      },
      restartable,
    );
  }
}
