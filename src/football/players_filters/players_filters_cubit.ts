import { Cubit } from '../../core/bloc';
import { PlayerRoleFilter } from './player_role_filter';
import { PlayerSortBy } from './player_sort_by';
import { SearchablePlayersFilters } from './searchable_players_filters';

function toggled(list: readonly number[] | undefined, value: number): number[] {
  if (list === undefined) return [value];
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The filters of one page's player list; an emission equal to the current filters is dropped. */
export class PlayersFiltersCubit extends Cubit<SearchablePlayersFilters> {
  constructor() {
    super(SearchablePlayersFilters.defaults());
  }

  /** `all` is exclusive; picking a picked role unpicks it, and unpicking the last one selects `all`. */
  changeRole(role: PlayerRoleFilter): void {
    let roles: PlayerRoleFilter[];
    if (role === PlayerRoleFilter.all) roles = [PlayerRoleFilter.all];
    else if (this.state.roles === undefined) roles = [role];
    else {
      roles = this.state.roles.filter((r) => r !== PlayerRoleFilter.all);
      roles = roles.includes(role) ? roles.filter((r) => r !== role) : [...roles, role];
      if (roles.length === 0) roles = [PlayerRoleFilter.all];
    }
    this.emit(this.state.copyWith({ roles }));
  }

  changeTeamId(teamId: number): void {
    this.emit(this.state.copyWith({ teamIds: toggled(this.state.teamIds, teamId) }));
  }

  changeTurn(turn: number): void {
    this.emit(this.state.copyWith({ turns: toggled(this.state.turns, turn) }));
  }

  changeCreditsMin(value: number): void {
    this.emit(this.state.copyWith({ creditsMin: value }));
  }

  changeCreditsMax(value: number): void {
    this.emit(this.state.copyWith({ creditsMax: value }));
  }

  searchPlayer(text: string): void {
    this.emit(this.state.copyWith({ playerName: text }));
  }

  changePlayerSortBy(sort: PlayerSortBy): void {
    this.emit(this.state.copyWith({ playerSortBy: sort }));
  }

  selectOnlyFreeAgents(value: boolean): void {
    this.emit(this.state.copyWith({ selectOnlyFreeAgents: value }));
  }

  changePlayerIndex(index: number): void {
    this.emit(this.state.copyWith({ playerIndex: index }));
  }

  /** After the picked slot was filled: the roles back to all and no slot; the rest stays. */
  resetPlayerIndex(): void {
    const s = this.state;
    this.emit(
      new SearchablePlayersFilters({
        ...SearchablePlayersFilters.defaults(),
        playerSortBy: s.playerSortBy,
        playerName: s.playerName,
        creditsMin: s.creditsMin,
        creditsMax: s.creditsMax,
        teamIds: s.teamIds,
        turns: s.turns,
        roles: [PlayerRoleFilter.all],
      }),
    );
  }

  /** Keeps only the sort and the search text. */
  resetFilters(): void {
    const s = this.state;
    this.emit(
      new SearchablePlayersFilters({
        ...SearchablePlayersFilters.defaults(),
        playerSortBy: s.playerSortBy,
        playerName: s.playerName,
        roles: [PlayerRoleFilter.all],
      }),
    );
  }

  resetSort(): void {
    this.emit(this.state.copyWith({ playerSortBy: PlayerSortBy.descendingCredits }));
  }
}
