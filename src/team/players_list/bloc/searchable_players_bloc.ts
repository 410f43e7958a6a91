import { Bloc, type Emitter } from '../../../core/bloc';
import { applyLimitations } from '../model/apply_limitations';
import type { LimitationsContext } from '../model/limitations_context';
import { PlayersIndex } from '../model/players_index';
import { SearchablePlayer } from '../model/searchable_player';
import type { SearchablePlayersFilters } from '../model/searchable_players_filters';
import type { SearchablePlayersUserLimitations } from '../model/searchable_players_user_limitations';
import { countTeam, type TeamCounts } from '../model/team_counts';
import { SearchablePlayersGetRequest } from '../request/searchable_players_get_request';
import type { SearchablePlayersService } from '../service/searchable_players_service';
import { ChangeFilters, ChangeTeam, InitSearchablePlayers, RetrySearchablePlayers, type SearchablePlayersEvent } from './searchable_players_event';
import { SearchablePlayersError, SearchablePlayersInitial, SearchablePlayersLoaded, SearchablePlayersLoading, type SearchablePlayersState } from './searchable_players_state';

type Emit = Emitter<SearchablePlayersState>;

/**
 * The buy list of one matchday: fetched once, then filtered, sorted and flagged locally on every
 * change of the filters or the team. A failed fetch can be retried from the list page.
 */
export class SearchablePlayersBloc extends Bloc<SearchablePlayersEvent, SearchablePlayersState> {
  /** The fetched list with its filter keys and sorted orders. */
  private _index: PlayersIndex | undefined;
  /** The fetched list flagged for the team, at the same positions; made once per team change. */
  private _flagged: readonly SearchablePlayer[] = [];
  private _counts: TeamCounts = countTeam([]);
  private _userLimitations: SearchablePlayersUserLimitations | undefined;
  private _filters: SearchablePlayersFilters | undefined;
  private _context: LimitationsContext | undefined;
  private _request: SearchablePlayersGetRequest | undefined;
  private _fetching = false;

  constructor(private readonly service: Pick<SearchablePlayersService, 'fetchSearchablePlayersList'>) {
    super(new SearchablePlayersInitial());

    this.on(InitSearchablePlayers, async (event, emit) => {
      emit(new SearchablePlayersLoading());
      this._counts = countTeam(event.formation);
      this._userLimitations = event.userLimitations;
      this._filters = event.filters;
      this._context = {
        matchdayId: event.matchdayId,
        currentRound: event.currentRound,
        gameStatus: event.gameStatus,
        limitationsEnabled: event.limitationsEnabled,
        createdOnMatchdayId: event.createdOnMatchdayId,
      };
      this._request = new SearchablePlayersGetRequest(event.playersListId, event.matchdayId);
      await this.fetch(emit);
    });

    this.on(RetrySearchablePlayers, async (_event, emit) => {
      // Only a failed first fetch is retried; a kept list or a running fetch is left alone.
      if (this._index !== undefined || this._fetching || this._request === undefined) return;
      emit(new SearchablePlayersLoading());
      await this.fetch(emit);
    });

    this.on(ChangeFilters, (event, emit) => {
      emit(new SearchablePlayersLoading());
      this._filters = event.filters;
      if (this.waitingForList(emit)) return;
      try {
        emit(new SearchablePlayersLoaded(this._index!.select(event.filters, this._flagged)));
      } catch (error) {
        this.fail(emit, error);
      }
    });

    this.on(ChangeTeam, (event, emit) => {
      emit(new SearchablePlayersLoading());
      this._counts = countTeam(event.formation);
      this._userLimitations = event.userLimitations;
      this._context = {
        matchdayId: event.matchdayId,
        currentRound: event.currentRound,
        gameStatus: event.gameStatus,
        limitationsEnabled: event.limitationsEnabled,
        createdOnMatchdayId: event.createdOnMatchdayId,
      };
      if (this.waitingForList(emit)) return;
      try {
        const index = this._index!;
        this._flagged = applyLimitations(index.players, this._counts, this._context, event.userLimitations);
        emit(new SearchablePlayersLoaded(index.select(this._filters!, this._flagged)));
      } catch (error) {
        this.fail(emit, error);
      }
    });
  }

  /**
   * True when there is no list to work on. While the first fetch runs the list stays loading (the
   * fetch picks up the newest team and filters); without a fetch it is an error the page can retry.
   */
  private waitingForList(emit: Emit): boolean {
    if (this._index !== undefined) return false;
    if (!this._fetching) emit(new SearchablePlayersError());
    return true;
  }

  private async fetch(emit: Emit): Promise<void> {
    this._fetching = true;
    try {
      const { value, error } = await this.service.fetchSearchablePlayersList(this._request!);
      if (error || value.data.length === 0) {
        emit(new SearchablePlayersError());
        return;
      }
      const players = value.data.map((dto) => SearchablePlayer.fromDTO(dto));
      // The newest team, limits and filters: events handled during the fetch have updated them.
      const index = new PlayersIndex(players);
      this._index = index;
      this._flagged = applyLimitations(players, this._counts, this._context!, this._userLimitations!);
      emit(new SearchablePlayersLoaded(index.select(this._filters!, this._flagged)));
    } catch (error) {
      this.fail(emit, error);
    } finally {
      this._fetching = false;
    }
  }

  private fail(emit: Emit, error: unknown): void {
    this.onError(error);
    emit(new SearchablePlayersError());
  }
}
