/** The pure rules of the standings, the position and the head-to-head calendar. */

export const STANDINGS_PAGE_SIZE = 50;

/** A stable number for a key: the stand-in's points are invented but never change between runs. */
export function hashOf(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part;
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
  }
  return h >>> 0;
}

/** A team's invented points of a played matchday: 40 to 89.5, in halves. */
export function inventedTeamPoints(teamId: number, matchdayId: number): number {
  return 40 + (hashOf(teamId, matchdayId) % 100) / 2;
}

/** A player's invented points of a played matchday: 4 to 11.5, in halves. */
export function inventedPlayerPoints(playerId: number, matchdayId: number): number {
  return 4 + (hashOf(playerId, matchdayId, 7) % 16) / 2;
}

/** Fantasy goals: 66 points make the first, every 6 more another. */
export function goalsFor(points: number | null): number | null {
  if (points === null) return null;
  return points < 66 ? 0 : Math.floor((points - 66) / 6) + 1;
}

/** The opaque cursor of a page: where the next page starts. */
export function encodeCursor(offset: number): string {
  return Buffer.from(JSON.stringify({ o: offset })).toString('base64url');
}

export function decodeCursor(cursor: string): number | null {
  try {
    const parsed = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { o?: unknown };
    return typeof parsed.o === 'number' && Number.isInteger(parsed.o) && parsed.o >= 0 ? parsed.o : null;
  } catch {
    return null;
  }
}

export interface Ranked {
  id: number;
  name: string;
  owner: string;
}

/** Rows whose team or owner name holds the text, case folded; the empty text keeps all. */
export function matching<T extends Ranked>(rows: T[], search: string | null): T[] {
  const wanted = (search ?? '').trim().toLowerCase();
  if (!wanted) return rows;
  return rows.filter((r) => r.name.toLowerCase().includes(wanted) || r.owner.toLowerCase().includes(wanted));
}

/** One page from an offset, and the cursor of the next (null on the last). */
export function pageOf<T>(rows: T[], offset: number, size = STANDINGS_PAGE_SIZE): { page: T[]; next: string | null } {
  const page = rows.slice(offset, offset + size);
  return { page, next: offset + size < rows.length ? encodeCursor(offset + size) : null };
}

/**
 * The pairs of one round of a round robin (circle method) among teams in joining order; an odd
 * number of teams leaves one out each round.
 */
export function roundRobinPairs(teamIds: number[], round: number): [number, number][] {
  const ids: (number | null)[] = [...teamIds];
  if (ids.length % 2 === 1) ids.push(null);
  const n = ids.length;
  if (n < 2) return [];
  const rounds = n - 1;
  const r = ((round % rounds) + rounds) % rounds;
  const rest = ids.slice(1);
  const rotated = rest.slice(rest.length - r).concat(rest.slice(0, rest.length - r));
  const circle = [ids[0], ...rotated];
  const pairs: [number, number][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = circle[i];
    const b = circle[n - 1 - i];
    if (a !== null && b !== null) pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}
