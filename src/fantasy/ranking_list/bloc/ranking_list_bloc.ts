import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import type { FantasyLeagueDetailService } from '../../league_detail/service/fantasy_league_detail_service';
import { FantasyRankedTeams, type FantasyRankedTeam } from '../model/fantasy_ranked_team';
import { FantasyChampionshipRankingsGetRequest } from '../request/fantasy_championship_rankings_get_request';
import { debounceThenExhaust } from './debounce_then_exhaust';
import { FetchRankingList, type RankingListEvent } from './ranking_list_event';
import { RankingListError, RankingListInitial, RankingListLoaded, RankingListLoading, RankingListSearchError, type RankingListState } from './ranking_list_state';

/** Typing and the list's footer fire in bursts: only the last of a burst goes out. */
export const RANKING_DEBOUNCE_MS = 300;

const isChoice = (event: unknown) => event instanceof FetchRankingList && !event.isLoadMore;

/** One league's standings, page by page, with the search and the matchday of the last fetch. */
export class RankingListBloc extends Bloc<RankingListEvent, RankingListState> {
  private cursor: string | null = null;
  private search: string | null = null;
  private rankedTeams: readonly FantasyRankedTeam[] = [];

  constructor(private readonly service: FantasyLeagueDetailService) {
    super(new RankingListInitial());
    this.on(FetchRankingList, (event, emit) => this.fetch(event, emit), debounceThenExhaust(RANKING_DEBOUNCE_MS, isChoice));
  }

  private async fetch(event: FetchRankingList, emit: (state: RankingListState) => void): Promise<void> {
    try {
      if (!event.isLoadMore) emit(new RankingListLoading());
      if (event.search !== null) {
        if (event.search !== this.search) this.cursor = null;
        this.search = event.search;
      }
      if (event.resetCursor) this.cursor = null;
      if (event.clearSearch) this.search = null;
      const result = await this.service.fetchRankings(new FantasyChampionshipRankingsGetRequest(event.tournamentId, this.cursor, event.matchday, this.search));
      if (result.error || result.value === undefined) {
        emit(new RankingListError(result.error?.message ?? ''));
        return;
      }
      const page = FantasyRankedTeams.fromDTO(result.value);
      this.rankedTeams = event.isLoadMore ? [...this.rankedTeams, ...page.teams] : page.teams;
      this.cursor = page.nextCursor;
      if (this.rankedTeams.length > 0 || this.search === null) emit(new RankingListLoaded(this.rankedTeams, page.nextCursor));
      else emit(new RankingListSearchError());
    } catch (caught) {
      emit(new RankingListError(exceptionText(caught)));
    }
  }
}
