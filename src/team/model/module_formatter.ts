import { Module, modules } from '../../football/module';
import { Player } from './player';
import { PlayerRole } from '../../football/player_role';

type FieldRole = Exclude<PlayerRole, PlayerRole.coach>;

/** A slot during a re-arrangement. */
export interface SortAndRole {
  sort: number;
  role: PlayerRole;
}

/** The slots of each role by module, in the order they are handed out; the coach keeps 16. */
export const moduleSlots: Readonly<Record<Module, Readonly<Record<FieldRole, readonly number[]>>>> = {
  [Module.m442]: { [PlayerRole.goalkeeper]: [11, 12], [PlayerRole.defender]: [7, 8, 9, 10, 13], [PlayerRole.midfielder]: [3, 4, 5, 6, 14], [PlayerRole.forward]: [1, 2, 15] },
  [Module.m433]: { [PlayerRole.goalkeeper]: [11, 12], [PlayerRole.defender]: [7, 8, 9, 10, 13], [PlayerRole.midfielder]: [4, 5, 6, 14, 15], [PlayerRole.forward]: [1, 2, 3] },
  [Module.m352]: { [PlayerRole.goalkeeper]: [11, 12], [PlayerRole.defender]: [8, 9, 10, 13, 14], [PlayerRole.midfielder]: [3, 4, 5, 6, 7], [PlayerRole.forward]: [1, 2, 15] },
  [Module.m343]: { [PlayerRole.goalkeeper]: [11, 12], [PlayerRole.defender]: [8, 9, 10, 13, 14], [PlayerRole.midfielder]: [4, 5, 6, 7, 15], [PlayerRole.forward]: [1, 2, 3] },
  [Module.m541]: { [PlayerRole.goalkeeper]: [11, 12], [PlayerRole.defender]: [6, 7, 8, 9, 10], [PlayerRole.midfielder]: [2, 3, 4, 5, 13], [PlayerRole.forward]: [1, 14, 15] },
  [Module.m451]: { [PlayerRole.goalkeeper]: [11, 12], [PlayerRole.defender]: [7, 8, 9, 10, 13], [PlayerRole.midfielder]: [2, 3, 4, 5, 6], [PlayerRole.forward]: [1, 14, 15] },
  [Module.m532]: { [PlayerRole.goalkeeper]: [11, 12], [PlayerRole.defender]: [6, 7, 8, 9, 10], [PlayerRole.midfielder]: [3, 4, 5, 13, 14], [PlayerRole.forward]: [1, 2, 15] },
};

/** The players each module puts on the field. */
export const NeededPlayersForModule: Readonly<Record<Module, Readonly<Record<FieldRole, number>>>> = {
  [Module.m442]: { [PlayerRole.goalkeeper]: 1, [PlayerRole.defender]: 4, [PlayerRole.midfielder]: 4, [PlayerRole.forward]: 2 },
  [Module.m433]: { [PlayerRole.goalkeeper]: 1, [PlayerRole.defender]: 4, [PlayerRole.midfielder]: 3, [PlayerRole.forward]: 3 },
  [Module.m352]: { [PlayerRole.goalkeeper]: 1, [PlayerRole.defender]: 3, [PlayerRole.midfielder]: 5, [PlayerRole.forward]: 2 },
  [Module.m343]: { [PlayerRole.goalkeeper]: 1, [PlayerRole.defender]: 3, [PlayerRole.midfielder]: 4, [PlayerRole.forward]: 3 },
  [Module.m541]: { [PlayerRole.goalkeeper]: 1, [PlayerRole.defender]: 5, [PlayerRole.midfielder]: 4, [PlayerRole.forward]: 1 },
  [Module.m451]: { [PlayerRole.goalkeeper]: 1, [PlayerRole.defender]: 4, [PlayerRole.midfielder]: 5, [PlayerRole.forward]: 1 },
  [Module.m532]: { [PlayerRole.goalkeeper]: 1, [PlayerRole.defender]: 5, [PlayerRole.midfielder]: 3, [PlayerRole.forward]: 2 },
};

const G = PlayerRole.goalkeeper;
const D = PlayerRole.defender;
const M = PlayerRole.midfielder;
const F = PlayerRole.forward;
const C = PlayerRole.coach;

const firstFifteen: [PlayerRole, number][] = [
  [G, 11], [D, 10], [D, 9], [D, 8], [D, 7], [M, 6], [M, 5], [M, 4], [M, 3], [F, 2], [F, 1],
  [G, 12], [D, 13], [M, 14], [F, 15],
];

/** The empty classic team: 4-4-2 with sixteen empty slots. */
export const emptyClassicTeam: readonly Player[] = Object.freeze(
  [...firstFifteen, [C, 16] as [PlayerRole, number]].map(([role, sort]) => Player.empty(role, sort)),
);

/** The draft team's empty lineup: the same fifteen slots, then four reserves and no coach. */
export const emptyDraftLineup: readonly Player[] = Object.freeze(
  [...firstFifteen, [G, 16], [D, 17], [M, 18], [F, 19]].map(([role, sort]) => Player.empty(role as PlayerRole, sort as number)),
);

const hasPlayed = (p: Player) => p.matchPlayed === true;
const isPlayedBench = (p: Player) => hasPlayed(p) && p.sort >= 12;
const bySort = (a: Player, b: Player) => a.sort - b.sort;

/** Absent points are lower than any number. */
function _scoresComparator(a: number | undefined, b: number | undefined): number {
  if (a !== undefined && b !== undefined) return a < b ? -1 : a > b ? 1 : 0;
  if (a !== undefined) return 1;
  if (b !== undefined) return -1;
  return 0;
}

/** Lays the players out for the module by points; a new list sorted by slot number. */
export function arrangeFormation(players: readonly Player[], module: Module, _stand = false): Player[] {
  const groups: Record<FieldRole, Player[]> = { [G]: [], [D]: [], [M]: [], [F]: [] };
  const coaches: Player[] = [];
  for (const p of players) {
    if (p.role === C) coaches.push(p);
    else groups[p.role as FieldRole].push(p);
  }
  const out: Player[] = [];
  for (const role of [G, D, M, F] as FieldRole[]) {
    const slots = moduleSlots[module][role];
    const group = groups[role].sort((x, y) => _scoresComparator(y.pts, x.pts));
    // More players than slots breaks the squad's shape; the extras keep their own numbers.
    group.forEach((p, i) => out.push(i < slots.length ? p.copyWith({ sort: slots[i] }) : p));
  }
  out.push(...coaches);
  return out.sort(bySort);
}

/** The squad laid out for the module, played bench players kept on the bench; not sorted. */
export function moduleToFormation(
  squad: readonly Player[],
  previous: readonly Player[],
  module: Module,
  stand = false,
): Player[] {
  const arranged = arrangeFormation(squad, module, stand);
  if (!stand) return _verifyNewPositionsBasedOnPreviousPositions(arranged, previous);
  const lineup = arranged.filter((p) => p.sort <= 15);
  const reserves = arranged.filter((p) => p.sort >= 16);
  return [
    ..._verifyNewPositionsBasedOnPreviousPositions(
      lineup,
      previous.filter((p) => p.sort < 16),
    ),
    ...reserves,
  ];
}

function _verifyNewPositionsBasedOnPreviousPositions(arranged: readonly Player[], previous: readonly Player[]): Player[] {
  let free: SortAndRole[] = arranged.map((a) => ({ sort: a.sort, role: a.role }));
  const result: Player[] = [];
  for (const p of previous.filter(isPlayedBench)) {
    const a = arranged.find((x) => x.id === p.id);
    if (!a || a.sort >= 12) continue;
    const slot = free.find((s) => s.role === a.role && s.sort >= 12);
    if (!slot) continue;
    result.push(a.copyWith({ sort: slot.sort }));
    free = free.filter((s) => !(s.role === slot.role && s.sort === slot.sort));
  }
  _addRemainingPlayersToNewList(arranged, result, free);
  return _adjustDuplicates(adjustCaptain(result, _getOldCaptain(previous)));
}

function _addRemainingPlayersToNewList(arranged: readonly Player[], result: Player[], free: SortAndRole[]): void {
  const placed = new Set(result.map((p) => p.id));
  for (const a of arranged) {
    if (placed.has(a.id)) continue;
    const i = free.findIndex((s) => s.role === a.role);
    if (i < 0) {
      // No slot left for the role: keep the arrangement's number.
      result.push(a);
      continue;
    }
    const sort = free[i].sort;
    result.push(a.copyWith({ sort }));
    for (let j = free.length - 1; j >= 0; j--) if (free[j].sort === sort) free.splice(j, 1);
  }
}

/** Moves the later holder of a doubly used bench number to a free one. */
function _adjustDuplicates(list: readonly Player[]): Player[] {
  const out = [...list];
  const holders = (n: number) => out.filter((p) => p.sort === n);
  const freeNumbers = [12, 13, 14, 15].filter((n) => holders(n).length === 0);
  for (const n of [12, 13, 14, 15]) {
    while (holders(n).length > 1 && freeNumbers.length > 0) {
      const h = holders(n);
      const q = h[h.length - 1];
      out.splice(out.indexOf(q), 1);
      out.push(q.copyWith({ sort: freeNumbers.shift()! }));
    }
  }
  return out;
}

function _getOldCaptain(previous: readonly Player[]): Player | undefined {
  return previous.find((p) => p.isCaptain === true);
}

/** Filled, on the field, and not played unless he is the old captain. */
export function isEligibleCaptain(p: Player, oldCaptain: Player | undefined): boolean {
  if (p.isEmpty || p.sort > 11) return false;
  return !hasPlayed(p) || (oldCaptain !== undefined && oldCaptain.id !== undefined && p.id === oldCaptain.id);
}

/** Keeps the captain on the field; the same list when nothing changes, else a new list in the same order. */
export function adjustCaptain(players: readonly Player[], oldCaptain: Player | undefined): Player[] {
  const list = players as Player[];
  const captainAt = list.findIndex((p) => p.isCaptain === true);
  if (captainAt >= 0 && list[captainAt].sort <= 11) return list;
  const eligibleAt = list.findIndex((p) => isEligibleCaptain(p, oldCaptain));
  if (captainAt < 0 && eligibleAt < 0) return list;
  const out = [...list];
  if (captainAt >= 0) out[captainAt] = out[captainAt].copyWith({ isCaptain: false });
  if (eligibleAt >= 0) out[eligibleAt] = out[eligibleAt].copyWith({ isCaptain: true });
  return out;
}

/** The modules the squad allows, in table order; played bench players and coaches don't count. */
export function availableModules(players: readonly Player[]): Module[] {
  const counts: Record<FieldRole, number> = { [G]: 0, [D]: 0, [M]: 0, [F]: 0 };
  for (const p of players) {
    if (p.role === C || isPlayedBench(p)) continue;
    counts[p.role as FieldRole] += 1;
  }
  return modules.filter((m) => {
    const need = NeededPlayersForModule[m];
    return counts[G] >= 1 && counts[D] >= need[D] && counts[M] >= need[M] && counts[F] >= need[F];
  });
}
