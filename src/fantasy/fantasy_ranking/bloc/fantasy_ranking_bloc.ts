import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { FantasyRanking } from '../model/fantasy_ranking';
import { FantasyRankingsGetRequest } from '../request/fantasy_rankings_get_request';
import type { FantasyRankingService } from '../service/fantasy_ranking_service';
import { FetchFantasyRankingList, type FantasyRankingEvent } from './fantasy_ranking_event';
import { FantasyRankingError, FantasyRankingInitial, FantasyRankingLoaded, FantasyRankingLoading, type FantasyRankingState } from './fantasy_ranking_state';

/**
 * The leagues of the selected fantasy team, split into the game's own and the user's personal ones.
 * One for the whole app: the fantasy page, its leagues tab and the league detail page ask it.
 * Requests run side by side; a reply for a team other than the last one asked for is dropped, so a
 * quick change of team never shows the previous team's leagues.
 */
export class FantasyRankingBloc extends Bloc<FantasyRankingEvent, FantasyRankingState> {
  private lastTeamId: number | undefined;

  constructor(private readonly service: FantasyRankingService) {
    super(new FantasyRankingInitial());
    this.on(FetchFantasyRankingList, async (event, emit) => {
      this.lastTeamId = event.fantasyTeamId;
      emit(new FantasyRankingLoading());
      let next: FantasyRankingState;
      try {
        const result = await this.service.fetchFantasyRankings(new FantasyRankingsGetRequest(event.fantasyTeamId));
        if (result.error || result.value === undefined) {
          next = new FantasyRankingError(result.error?.message ?? '');
        } else {
          const rankings = result.value.data.map(FantasyRanking.fromDTO);
          next = new FantasyRankingLoaded(
            rankings.filter((r) => !r.isPersonal),
            rankings.filter((r) => r.isPersonal),
            event.fantasyTeamId,
          );
        }
      } catch (caught) {
        next = new FantasyRankingError(exceptionText(caught));
      }
      if (event.fantasyTeamId !== this.lastTeamId) return;
      emit(next);
    });
  }

  /** Reads the team's leagues again; what the league pages call on their way back home. */
  refresh(fantasyTeamId: number, matchdayId: number): void {
    this.add(new FetchFantasyRankingList(fantasyTeamId, matchdayId));
  }
}
