/*
 * Loads the rankings of one fantasy team: a fetch event hands loadInto the loading state, the
 * service call and the functions that turn a value or a message into the next state. Reply entries
 * become models here, before they enter a state.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc, loadInto } from '../../../core/bloc';
import { FantasyRanking } from '../../../fantasy/fantasy_ranking/model/fantasy_ranking';
import { FantasyRankingsGetRequest } from '../../../fantasy/fantasy_ranking/request/fantasy_rankings_get_request';
import type { DraftRankingService } from '../service/draft_ranking_service';
import { FetchDraftRankingList, type DraftRankingEvent } from './draft_ranking_event';
import { DraftRankingError, DraftRankingInitial, DraftRankingLoaded, DraftRankingLoading, type DraftRankingState } from './draft_ranking_state';

/** The rankings of the selected draft team; one for the whole app. */
export class DraftRankingBloc extends Bloc<DraftRankingEvent, DraftRankingState> {
  constructor(private readonly service: DraftRankingService) {
    super(new DraftRankingInitial());
    this.on(FetchDraftRankingList, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new DraftRankingLoading(),
          call: () => this.service.fetchDraftRankings(new FantasyRankingsGetRequest(event.fantasyTeamId)),
          // The map builds a new array for each reply, and DraftRankingLoaded compares arrays by
          // identity, so a reply with the same contents still counts as a different state.
          loaded: (value) => new DraftRankingLoaded(value.data.map(FantasyRanking.fromDTO)),
          error: (message) => new DraftRankingError(message),
        });
      } catch (caught) {
        // A throw that gets out of loadInto still ends in an error state.
        emit(new DraftRankingError(exceptionText(caught)));
      }
    });
  }
}
