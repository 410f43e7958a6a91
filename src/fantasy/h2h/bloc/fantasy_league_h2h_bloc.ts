/*
 * Loads a matchday's head-to-head matches for one tournament. The fetch event leads to loading,
 * then to a list of models or to an error with a message, and the service is shared with the
 * league detail.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import type { FantasyLeagueDetailService } from '../../league_detail/service/fantasy_league_detail_service';
import { FantasyH2H } from '../model/fantasy_h2h';
import { FantasyH2HListGetRequest } from '../request/fantasy_h2h_list_get_request';

export abstract class FantasyLeagueH2hEvent {}

export class FetchFantasyH2HList extends FantasyLeagueH2hEvent {
  constructor(
    readonly matchdayId: number,
    readonly tournamentId: number,
  ) {
    super();
  }
}

export abstract class FantasyLeagueH2hState {}
export class FantasyLeagueH2hInitial extends FantasyLeagueH2hState {}
export class FantasyLeagueH2hLoading extends FantasyLeagueH2hState {}
export class FantasyH2HListLoaded extends FantasyLeagueH2hState {
  /**
   * A matchday without matches arrives here as an empty list, not as an error.
   */
  constructor(readonly matches: readonly FantasyH2H[]) {
    super();
  }
}
export class FantasyLeagueH2hError extends FantasyLeagueH2hState {
  constructor(readonly message: string) {
    super();
  }
}

/** The head-to-head matches of one matchday of a league. */
export class FantasyLeagueH2hBloc extends Bloc<FantasyLeagueH2hEvent, FantasyLeagueH2hState> {
  constructor(private readonly service: FantasyLeagueDetailService) {
    super(new FantasyLeagueH2hInitial());
    this.on(FetchFantasyH2HList, async (event, emit) => {
      emit(new FantasyLeagueH2hLoading());
      try {
        // The request takes the tournament first, while the event's constructor takes the matchday
        // first. Both are plain numbers, so the compiler would not notice a swap.
        const result = await this.service.fetchFantasyH2HLeague(new FantasyH2HListGetRequest(event.tournamentId, event.matchdayId));
        // Without a value there is nothing to map, so this ends in an error even when no message
        // came with it.
        if (result.error || result.value === undefined) emit(new FantasyLeagueH2hError(result.error?.message ?? ''));
        else emit(new FantasyH2HListLoaded(result.value.data.map(FantasyH2H.fromDTO)));
      } catch (caught) {
        // Catches what the service or the mapping throws, so loading does not stay the last state.
        emit(new FantasyLeagueH2hError(exceptionText(caught)));
      }
    });
  }
}
