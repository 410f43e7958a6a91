import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { nextTask } from '../../../core/idle';
import { PlayerRole } from '../../../football/player_role';
import type { SearchablePlayersFilters } from '../../../football/players_filters/searchable_players_filters';
import type { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import type { DraftRosterPlayer } from '../../draft_settings_config/draft_rosters_config/model/draft_roster';
import { applyDraftFilters } from '../model/apply_draft_filters';
import { DraftSearchablePlayer } from '../model/draft_searchable_player';
import { DraftSearchablePlayersGetRequest } from '../request/draft_searchable_players_get_request';
import type { DraftSearchablePlayersService } from '../service/draft_searchable_players_service';

export class InitDraftSearchablePlayers {
  constructor(
    readonly matchdayId: number,
    readonly playersListId: number,
    readonly leagueId: number,
    readonly filters: SearchablePlayersFilters,
  ) {}
}
export class DraftChangeFilters {
  constructor(readonly filters: SearchablePlayersFilters) {}
}
/** Marks the players already placed in the league's rosters. */
export class ReplaceCaughtPlayers {
  constructor(readonly players: readonly DraftRosterPlayer[]) {}
}
/** A roster gained or lost a player; none puts him back among the free agents. */
export class ChangePlayerTeam {
  constructor(
    readonly playerId: number,
    readonly fantasyTeam: DraftPlayerFantasyTeam | null,
  ) {}
}
type DraftSearchablePlayersEvent = InitDraftSearchablePlayers | DraftChangeFilters | ReplaceCaughtPlayers | ChangePlayerTeam;

export abstract class DraftSearchablePlayersState {}
export class DraftSearchablePlayersInitial extends DraftSearchablePlayersState {}
export class DraftSearchablePlayersLoading extends DraftSearchablePlayersState {}
export class DraftSearchablePlayersReplacing extends DraftSearchablePlayersState {}
export class DraftSearchablePlayersLoaded extends DraftSearchablePlayersState {
  constructor(readonly players: readonly DraftSearchablePlayer[]) {
    super();
  }

  // Lists are compared by identity: an owner changed in place must still reach the screen.
  equals(other: unknown): boolean {
    return other instanceof DraftSearchablePlayersLoaded && other.players === this.players;
  }
}
export class DraftSearchablePlayersError extends DraftSearchablePlayersState {
  constructor(readonly message: string) {
    super();
  }
}

/** A draft league's players without coaches, loaded once, filtered and sorted on the device. */
export class DraftSearchablePlayersBloc extends Bloc<DraftSearchablePlayersEvent, DraftSearchablePlayersState> {
  private allPlayers: DraftSearchablePlayer[] | null = null;
  private filteredPlayers: DraftSearchablePlayer[] = [];
  private filters: SearchablePlayersFilters | null = null;

  constructor(private readonly service: DraftSearchablePlayersService) {
    super(new DraftSearchablePlayersInitial());
    this.on(InitDraftSearchablePlayers, async (event, emit) => {
      emit(new DraftSearchablePlayersLoading());
      this.filters = event.filters;
      try {
        const { value, error } = await this.service.fetchDraftSearchablePlayersList(new DraftSearchablePlayersGetRequest(event.playersListId, event.matchdayId, event.leagueId));
        if (error) {
          emit(new DraftSearchablePlayersError(error.message));
          return;
        }
        // The reply is read, the players are built and the list is drawn in three tasks, not one long
        // one; the list is kept only once drawn, so a change of filters meanwhile is only noted.
        await nextTask();
        const all = value.data.map((dto) => DraftSearchablePlayer.fromDTO(dto)).filter((p) => p.position.role !== PlayerRole.coach);
        await nextTask();
        this.allPlayers = all;
        // The filters remembered last: a change sent while the request ran is not lost.
        this.filteredPlayers = applyDraftFilters(this.filters, all);
        emit(new DraftSearchablePlayersLoaded(this.filteredPlayers));
      } catch (caught) {
        emit(new DraftSearchablePlayersError(exceptionText(caught)));
      }
    });
    this.on(DraftChangeFilters, (event, emit) => {
      this.filters = event.filters;
      if (this.allPlayers === null) return;
      emit(new DraftSearchablePlayersLoading());
      try {
        this.filteredPlayers = applyDraftFilters(event.filters, this.allPlayers);
        emit(new DraftSearchablePlayersLoaded(this.filteredPlayers));
      } catch (caught) {
        emit(new DraftSearchablePlayersError(exceptionText(caught)));
      }
    });
    this.on(ReplaceCaughtPlayers, (event, emit) => {
      const state = this.state;
      if (!(state instanceof DraftSearchablePlayersLoaded)) return;
      const copy = [...state.players];
      emit(new DraftSearchablePlayersReplacing());
      for (const rosterPlayer of event.players) {
        const at = copy.findIndex((p) => p.id === rosterPlayer.id);
        if (at >= 0) copy[at] = copy[at]!.copyWith(rosterPlayer.fantasyTeam);
      }
      emit(new DraftSearchablePlayersLoaded(copy));
    });
    this.on(ChangePlayerTeam, (event, emit) => {
      if (!(this.state instanceof DraftSearchablePlayersLoaded) || this.allPlayers === null) return;
      emit(new DraftSearchablePlayersLoading());
      const player = this.allPlayers.find((p) => p.id === event.playerId);
      if (player) player.fantasyTeam = event.fantasyTeam;
      emit(new DraftSearchablePlayersLoaded([...this.allPlayers]));
    });
  }
}
