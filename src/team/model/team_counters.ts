import type { LatestTeamSnapshot } from './latest_team_snapshot';
import type { Player } from './player';

/** Two decimals, as the server keeps credits and points; never a negative zero. */
export function roundTo2(value: number): number {
  const rounded = Number(value.toFixed(2));
  return rounded === 0 ? 0 : rounded;
}

/** A decimal in its shortest form with at least one digit after the point: 250.0, 37.5, 12.34. */
export function decimalText(value: number): string {
  const v = value === 0 ? 0 : value;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** A slot that holds a player (the server may send only an id, a name or a club). */
export function holdsPlayer(slot: Player): boolean {
  return !slot.isEmpty;
}

/** The budget minus the price of every filled slot, at two decimals. */
export function creditsLeft(budget: number, formation: readonly Player[]): number {
  let left = budget;
  for (const slot of formation) if (holdsPlayer(slot)) left -= slot.quotation ?? 0;
  return roundTo2(left);
}

/** "92.5/100 cr": what is left of the budget, as the app bar shows it during trades. */
export function creditsForAppBar(budget: number, formation: readonly Player[]): string {
  return `${decimalText(creditsLeft(budget, formation))}/${budget} cr`;
}

/** Ids of the last locked team; none without a snapshot. */
export function snapshotIds(snapshot: LatestTeamSnapshot | undefined): number[] {
  return snapshot ? snapshot.players.map((p) => p.id) : [];
}

/** Slots whose player was not in the locked team; an empty slot counts as one trade too. */
export function tradesCount(snapshotPlayerIds: readonly number[], formation: readonly Player[]): number {
  const locked = new Set(snapshotPlayerIds);
  return formation.filter((slot) => slot.id === undefined || !locked.has(slot.id)).length;
}

/** Points lost to trades: nothing with the wildcard on, else the cost of each trade (zero or negative). */
export function tradesCost(costPerTrade: number, trades: number, wildcardUsed: boolean): number {
  if (wildcardUsed) return 0;
  const cost = -(costPerTrade * trades);
  return cost === 0 ? 0 : cost;
}
