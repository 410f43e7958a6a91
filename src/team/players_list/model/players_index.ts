import type { PlayerRole } from '../../../football/player_role';
import { PlayerRoleFilter, PlayerRoleFilterExtension } from './player_role_filter';
import { PlayerSortBy, playerSortComparators } from './player_sort_by';
import type { SearchablePlayer } from './searchable_player';
import { CREDITS_MAX, CREDITS_MIN, type SearchablePlayersFilters } from './searchable_players_filters';

const comparators = playerSortComparators<SearchablePlayer>((player) => player.quotation);

/** Marks the field ends in `PlayersIndex`'s search text; a search holding it is matched field by field. */
const END = '\u0000';
/** The code of a player without a round: no turn filter keeps him. */
const NO_ROUND = 0xffffffff;

/** Distinct values numbered in order of appearance, and each value's number. */
function numbered<V>(values: readonly V[]): { codes: Map<V, number>; of: Uint32Array } {
  const codes = new Map<V, number>();
  const of = new Uint32Array(values.length);
  for (let i = 0; i < values.length; i++) {
    let code = codes.get(values[i]!);
    if (code === undefined) {
      code = codes.size;
      codes.set(values[i]!, code);
    }
    of[i] = code;
  }
  return { codes, of };
}

/** A filter's values as flags by code; undefined when the filter is not set. */
function wanted<V>(values: Iterable<V> | undefined, codes: ReadonlyMap<V, number>): Uint8Array | undefined {
  if (values === undefined) return undefined;
  const flags = new Uint8Array(codes.size);
  for (const v of values) {
    const code = codes.get(v);
    if (code !== undefined) flags[code] = 1;
  }
  return flags;
}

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
  /** Every player's upper-cased first name and surname, each followed by END, in list order. */
  private readonly text: string;
  /** The player each character of `text` belongs to, and where the next player's text starts. */
  private readonly ownerAt: Uint32Array;
  private readonly nextStart: Uint32Array;
  private readonly found: Uint8Array;
  private readonly passed: Uint32Array;
  private readonly roles: { codes: Map<PlayerRole, number>; of: Uint32Array };
  private readonly clubs: { codes: Map<number, number>; of: Uint32Array };
  private readonly rounds: { codes: Map<number, number>; of: Uint32Array };
  private readonly prices: Float64Array;
  private readonly orders = new Map<PlayerSortBy, Uint32Array>();
  /** The last unfiltered rows per sort, so the list at rest is not copied on every change. */
  private everyone: { rows: readonly unknown[]; bySort: Map<PlayerSortBy, readonly unknown[]> } | undefined;

  constructor(players: readonly SearchablePlayer[]) {
    this.players = players;
    const n = players.length;
    this.names = players.map((p) => p.name.toUpperCase());
    this.surnames = players.map((p) => p.surname.toUpperCase());
    const parts: string[] = [];
    const nextStart = new Uint32Array(n);
    let length = 0;
    for (let i = 0; i < n; i++) {
      const part = this.names[i]! + END + this.surnames[i]! + END;
      parts.push(part);
      length += part.length;
      nextStart[i] = length;
    }
    this.text = parts.join('');
    this.nextStart = nextStart;
    this.ownerAt = new Uint32Array(length);
    for (let i = 0, at = 0; i < n; i++) {
      this.ownerAt.fill(i, at, nextStart[i]);
      at = nextStart[i]!;
    }
    this.found = new Uint8Array(n);
    this.passed = new Uint32Array(n);
    this.roles = numbered(players.map((p) => p.position.role));
    this.clubs = numbered(players.map((p) => p.team.id));
    const rounds = new Map<number, number>();
    const roundOf = new Uint32Array(n);
    for (let i = 0; i < n; i++) {
      const round = players[i]!.round;
      if (round === undefined) roundOf[i] = NO_ROUND;
      else {
        if (!rounds.has(round.number)) rounds.set(round.number, rounds.size);
        roundOf[i] = rounds.get(round.number)!;
      }
    }
    this.rounds = { codes: rounds, of: roundOf };
    this.prices = Float64Array.from(players, (p) => p.quotation);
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

  /** Flags, by position, the players whose upper-cased first name or surname holds `name`. */
  private search(name: string): Uint8Array {
    const found = this.found;
    found.fill(0);
    if (name.includes(END)) {
      for (let i = 0; i < found.length; i++) if (this.names[i]!.includes(name) || this.surnames[i]!.includes(name)) found[i] = 1;
      return found;
    }
    // One scan of the whole text; a hit cannot cross END, so it lies inside one player's field.
    const text = this.text;
    for (let at = text.indexOf(name); at !== -1; ) {
      const i = this.ownerAt[at]!;
      found[i] = 1;
      at = text.indexOf(name, this.nextStart[i]);
    }
    return found;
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
    const roles = wanted(
      filters.roles && filters.roles.length > 0 && !filters.roles.includes(PlayerRoleFilter.all) ? filters.roles.map((r) => PlayerRoleFilterExtension.role(r)) : undefined,
      this.roles.codes as Map<PlayerRole | undefined, number>,
    );
    const clubs = wanted(filters.teamIds && filters.teamIds.length > 0 ? filters.teamIds : undefined, this.clubs.codes);
    const turns = wanted(filters.turns && filters.turns.length > 0 ? filters.turns : undefined, this.rounds.codes);
    const order = this.order(filters.playerSortBy);

    if (name === undefined && !byCredits && roles === undefined && clubs === undefined && turns === undefined) {
      return this.everyoneIn(filters.playerSortBy, order, rows);
    }
    const found = name === undefined ? undefined : this.search(name);
    const prices = this.prices;
    const roleOf = this.roles.of;
    const clubOf = this.clubs.of;
    const roundOf = this.rounds.of;
    // The positions that pass go to a scratch buffer first, so the rows are copied once into a list
    // of the right size (no growing list left behind as garbage).
    const passed = this.passed;
    let count = 0;
    for (let k = 0; k < order.length; k++) {
      const i = order[k]!;
      if (found !== undefined && found[i] === 0) continue;
      if (byCredits && !(min <= prices[i]! && prices[i]! <= max)) continue;
      if (roles !== undefined && roles[roleOf[i]!] !== 1) continue;
      if (clubs !== undefined && clubs[clubOf[i]!] !== 1) continue;
      if (turns !== undefined && turns[roundOf[i]!] !== 1) continue;
      passed[count++] = i;
    }
    const kept = new Array<T>(count);
    for (let k = 0; k < count; k++) kept[k] = rows[passed[k]!]!;
    return kept;
  }

  private everyoneIn<T>(sort: PlayerSortBy, order: Uint32Array, rows: readonly T[]): readonly T[] {
    if (this.everyone?.rows !== rows) this.everyone = { rows, bySort: new Map() };
    const bySort = this.everyone.bySort;
    let all = bySort.get(sort) as readonly T[] | undefined;
    if (all === undefined) {
      // Handed to every state that shows the whole list: frozen, so no reader can change it for the next.
      all = Object.freeze(Array.from(order, (i) => rows[i]!));
      bySort.set(sort, all);
    }
    return all;
  }
}
