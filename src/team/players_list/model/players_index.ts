import type { PlayerRole } from '../../../football/player_role';
import { PlayerRoleFilter, PlayerRoleFilterExtension } from './player_role_filter';
import { PlayerSortBy } from './player_sort_by';
import type { SearchablePlayer } from './searchable_player';
import { CREDITS_MAX, CREDITS_MIN, type SearchablePlayersFilters } from './searchable_players_filters';

type Compare = (a: SearchablePlayer, b: SearchablePlayer) => number;

// Surnames compare by character codes, as the backend's names are stored (case-sensitive).
const bySurname: Compare = (a, b) => (a.surname < b.surname ? -1 : a.surname > b.surname ? 1 : 0);

const comparators: Readonly<Record<PlayerSortBy, Compare>> = {
  [PlayerSortBy.alphabeticAZ]: bySurname,
  [PlayerSortBy.alphabeticZA]: (a, b) => bySurname(b, a),
  [PlayerSortBy.descendingCredits]: (a, b) => b.quotation - a.quotation,
  [PlayerSortBy.ascendingCredits]: (a, b) => a.quotation - b.quotation,
  [PlayerSortBy.descendingAveragePoints]: (a, b) => b.avgPts - a.avgPts,
  [PlayerSortBy.ascendingAveragePoints]: (a, b) => a.avgPts - b.avgPts,
};

/**
 * What the filters read of each player, worked out once per list, and the list's order for each
 * sort, made on first use. A filter change then only walks one order and tests the keys: no
 * upper-casing, no sort and no copy of the players per change.
 *
 * The sort is stable, so walking the sorted list and keeping who passes gives the same rows and
 * ties as filtering first and sorting what is left.
 */
export class PlayersIndex {
  readonly players: readonly SearchablePlayer[];
  private readonly names: readonly string[];
  private readonly surnames: readonly string[];
  private readonly roles: readonly PlayerRole[];
  private readonly clubs: readonly number[];
  private readonly prices: readonly number[];
  private readonly rounds: readonly (number | undefined)[];
  private readonly orders = new Map<PlayerSortBy, Uint32Array>();
  /** The last unfiltered rows per sort, so the list at rest is not copied on every change. */
  private everyone: { rows: readonly unknown[]; bySort: Map<PlayerSortBy, readonly unknown[]> } | undefined;

  constructor(players: readonly SearchablePlayer[]) {
    this.players = players;
    const n = players.length;
    const names = new Array<string>(n);
    const surnames = new Array<string>(n);
    const roles = new Array<PlayerRole>(n);
    const clubs = new Array<number>(n);
    const prices = new Array<number>(n);
    const rounds = new Array<number | undefined>(n);
    for (let i = 0; i < n; i++) {
      const p = players[i]!;
      names[i] = p.name.toUpperCase();
      surnames[i] = p.surname.toUpperCase();
      roles[i] = p.position.role;
      clubs[i] = p.team.id;
      prices[i] = p.quotation;
      rounds[i] = p.round?.number;
    }
    this.names = names;
    this.surnames = surnames;
    this.roles = roles;
    this.clubs = clubs;
    this.prices = prices;
    this.rounds = rounds;
  }

  /** Positions in the list, sorted for `sort`. */
  private order(sort: PlayerSortBy): Uint32Array {
    let order = this.orders.get(sort);
    if (order === undefined) {
      const players = this.players;
      const compare = comparators[sort];
      const positions = Array.from(players, (_p, i) => i).sort((i, j) => compare(players[i]!, players[j]!));
      order = Uint32Array.from(positions);
      this.orders.set(sort, order);
    }
    return order;
  }

  /**
   * The entries of `rows` whose players pass the filters, in the filters' order; `rows` holds one
   * entry per player of the index, at the player's position (the players themselves, or flagged
   * copies of them). Each filter applies only when it is set.
   */
  select<T>(filters: SearchablePlayersFilters, rows: readonly T[]): readonly T[] {
    const name = filters.playerName ? filters.playerName.toUpperCase() : undefined;
    const min = filters.creditsMin;
    const max = filters.creditsMax;
    const byCredits = min > CREDITS_MIN || max < CREDITS_MAX;
    const roles =
      filters.roles && filters.roles.length > 0 && !filters.roles.includes(PlayerRoleFilter.all)
        ? new Set(filters.roles.map((r) => PlayerRoleFilterExtension.role(r)))
        : undefined;
    const clubs = filters.teamIds && filters.teamIds.length > 0 ? new Set(filters.teamIds) : undefined;
    const turns = filters.turns && filters.turns.length > 0 ? new Set(filters.turns) : undefined;
    const order = this.order(filters.playerSortBy);

    if (name === undefined && !byCredits && roles === undefined && clubs === undefined && turns === undefined) {
      return this.everyoneIn(filters.playerSortBy, order, rows);
    }
    const { names, surnames, prices, rounds } = this;
    const roleOf = this.roles;
    const clubOf = this.clubs;
    const kept: T[] = [];
    for (let k = 0; k < order.length; k++) {
      const i = order[k]!;
      if (name !== undefined && !names[i]!.includes(name) && !surnames[i]!.includes(name)) continue;
      if (byCredits && !(min <= prices[i]! && prices[i]! <= max)) continue;
      if (roles !== undefined && !roles.has(roleOf[i]!)) continue;
      if (clubs !== undefined && !clubs.has(clubOf[i]!)) continue;
      if (turns !== undefined) {
        const round = rounds[i];
        if (round === undefined || !turns.has(round)) continue;
      }
      kept.push(rows[i]!);
    }
    return kept;
  }

  private everyoneIn<T>(sort: PlayerSortBy, order: Uint32Array, rows: readonly T[]): readonly T[] {
    if (this.everyone?.rows !== rows) this.everyone = { rows, bySort: new Map() };
    const bySort = this.everyone.bySort;
    let all = bySort.get(sort) as readonly T[] | undefined;
    if (all === undefined) {
      all = Array.from(order, (i) => rows[i]!);
      bySort.set(sort, all);
    }
    return all;
  }
}
