import type { Role } from '../team/state';
import { invalid, type Refusal } from './rules';

/**
 * A draft team's lineup of a matchday: 19 slots, 1 to 11 on the pitch (as the module places them),
 * 12 to 15 the bench, 16 to 19 the stand of inactive players. Pure rules, shared by the routes and
 * the seed.
 */

export const LINEUP_SLOTS = 19;
export const FIRST_BENCH_SLOT = 12;
export const FIRST_STAND_SLOT = 16;
/** The role of each bench and stand slot as a new lineup places them. */
const RESERVE_ROLES: Role[] = ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER'];

export interface LineupSlot {
  id: number | null;
  court_position: number;
  is_captain: boolean;
}

export interface Lineup {
  formation_id: number;
  players: LineupSlot[];
}

/** The outfield counts of a module "d-m-f"; null for anything else. */
export function moduleCounts(formationName: string | undefined): Record<Role, number> | null {
  const m = formationName ? /^([0-9])-([0-9])-([0-9])$/.exec(formationName) : null;
  if (!m) return null;
  const [d, mid, f] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (d + mid + f !== 10) return null;
  return { GOALKEEPER: 1, DEFENDER: d, MIDFIELDER: mid, ATTACKER: f, COACH: 0 };
}

/**
 * A first lineup from a roster: the pitch of the module (forwards from slot 1, then midfielders,
 * defenders, the goalkeeper on 11), then one player per role on the bench and one on the stand.
 * The captain is the first midfielder. Null when the roster cannot fill it.
 */
export function defaultLineup(roster: { id: number; role: Role }[], formationId: number, formationName: string): Lineup | null {
  const counts = moduleCounts(formationName);
  if (!counts) return null;
  const left = new Map<Role, number[]>();
  for (const p of roster) left.set(p.role, [...(left.get(p.role) ?? []), p.id]);
  const take = (role: Role) => left.get(role)?.shift() ?? null;
  const players: LineupSlot[] = [];
  let n = 1;
  for (const role of ['ATTACKER', 'MIDFIELDER', 'DEFENDER'] as Role[]) {
    for (let i = 0; i < counts[role]; i++) players.push({ id: take(role), court_position: n++, is_captain: false });
  }
  players.push({ id: take('GOALKEEPER'), court_position: 11, is_captain: false });
  for (const first of [FIRST_BENCH_SLOT, FIRST_STAND_SLOT]) {
    RESERVE_ROLES.forEach((role, i) => players.push({ id: take(role), court_position: first + i, is_captain: false }));
  }
  if (players.some((p) => p.id === null)) return null;
  const captain = players.find((p) => roster.find((r) => r.id === p.id)?.role === 'MIDFIELDER' && p.court_position <= 11);
  if (captain) captain.is_captain = true;
  return { formation_id: formationId, players };
}

/**
 * The lineup brought in line with the roster after trades: a player who left is taken out (and
 * loses the captaincy), one who arrived goes to the stand. When the one who left played or sat on
 * the bench, a stand player of his role moves up into his place, so the arrival's stand slot is
 * free and the starters still play the module; with none, the arrival takes the place himself. A
 * lineup left without a captain gets one as a new lineup does (the first midfielder on the pitch,
 * else the first starter). The same lineup object is returned when nothing changed.
 */
export function followRoster(lineup: Lineup, roster: ReadonlyMap<number, Role>, roleOf: (playerId: number) => Role | undefined): Lineup {
  const placed = new Set(lineup.players.flatMap((s) => (s.id === null ? [] : [s.id])));
  const gone = lineup.players.filter((s) => s.id !== null && !roster.has(s.id));
  const arrived = [...roster.keys()].filter((id) => !placed.has(id));
  if (gone.length === 0 && arrived.length === 0) return lineup;
  const players = lineup.players.map((s) => ({ ...s }));
  const at = (position: number) => players.find((s) => s.court_position === position)!;
  const takeArrival = (role: Role | undefined) => {
    const i = arrived.findIndex((id) => roster.get(id) === role);
    return i < 0 ? null : arrived.splice(i, 1)[0]!;
  };
  for (const left of [...gone].sort((a, b) => b.court_position - a.court_position)) {
    const role = roleOf(left.id!);
    const slot = at(left.court_position);
    slot.id = null;
    slot.is_captain = false;
    const arrival = takeArrival(role);
    if (arrival === null) continue;
    const standIn =
      slot.court_position < FIRST_STAND_SLOT
        ? players.find((s) => s.court_position >= FIRST_STAND_SLOT && s.id !== null && roster.get(s.id) === role)
        : undefined;
    if (standIn) {
      slot.id = standIn.id;
      standIn.id = arrival;
    } else {
      slot.id = arrival;
    }
  }
  // Arrivals with no departure of their role fill empty places, the stand's first.
  for (const id of arrived) {
    const empty = [...players].sort((a, b) => b.court_position - a.court_position).find((s) => s.id === null);
    if (empty) empty.id = id;
  }
  const starters = players.filter((s) => s.court_position < FIRST_BENCH_SLOT && s.id !== null);
  if (!starters.some((s) => s.is_captain)) {
    const captain = starters.find((s) => roster.get(s.id!) === 'MIDFIELDER') ?? starters[0];
    if (captain) captain.is_captain = true;
  }
  return { formation_id: lineup.formation_id, players };
}

export interface SubmittedLineupSlot {
  id: number | null;
  court_position: number;
  is_captain?: boolean | null;
}

export interface LineupCheck {
  /** The module the game configuration names for the formation id; undefined for an unknown id. */
  formationName: string | undefined;
  /** The team's roster: player id to role. */
  roster: ReadonlyMap<number, Role>;
  /** The league's status name. */
  status: string | undefined;
  /** The lineup the team holds on the matchday, if any. */
  held: Lineup | undefined;
}

/** Every check on a submitted draft lineup, in order; the first refusal, or null. */
export function checkLineup(slots: SubmittedLineupSlot[], check: LineupCheck): Refusal | null {
  const counts = moduleCounts(check.formationName);
  if (!counts) return invalid({ formation_id: ['Unknown formation'] });
  const positions = slots.map((p) => p.court_position).sort((a, b) => a - b);
  if (slots.length !== LINEUP_SLOTS || positions.some((p, i) => p !== i + 1)) {
    return invalid({ players: [`The lineup needs ${LINEUP_SLOTS} slots, numbered 1 to ${LINEUP_SLOTS}`] });
  }
  if (slots.some((p) => p.id === null)) return invalid({ players: ['The team is not complete'] });
  const ids = slots.map((p) => p.id!);
  if (new Set(ids).size !== ids.length) return invalid({ players: ['A player appears twice'] });
  const strangers = ids.filter((id) => !check.roster.has(id));
  if (strangers.length > 0) return invalid({ players: strangers.map((id) => `Player ${id} is not in the team's roster`) });

  const onPitch: Record<Role, number> = { GOALKEEPER: 0, DEFENDER: 0, MIDFIELDER: 0, ATTACKER: 0, COACH: 0 };
  for (const slot of slots) if (slot.court_position < FIRST_BENCH_SLOT) onPitch[check.roster.get(slot.id!)!] += 1;
  if ((Object.keys(counts) as Role[]).some((role) => onPitch[role] !== counts[role])) {
    return invalid({ players: [`The starters do not play ${check.formationName}`] });
  }
  const captains = slots.filter((p) => p.is_captain === true);
  if (captains.length !== 1 || captains[0].court_position >= FIRST_BENCH_SLOT) return invalid({ is_captain: ['The team needs one captain on the field'] });

  // Once the matchday has started the inactive players stay where they are.
  if (check.status === 'substitutions_open' && check.held) {
    const standOf = (list: { id: number | null; court_position: number }[]) =>
      list.filter((p) => p.court_position >= FIRST_STAND_SLOT).map((p) => p.id).sort();
    if (JSON.stringify(standOf(slots)) !== JSON.stringify(standOf(check.held.players))) {
      return invalid({ players: ['The inactive players cannot change during the matchday'] });
    }
  }
  return null;
}

export interface ScoredSlot {
  court_position: number;
  is_captain: boolean;
  pts: number | null;
}

/** A lineup's points: the starters' points, the captain's times 1.5; bench and stand score nothing. */
export function lineupPoints(slots: ScoredSlot[]): number {
  let sum = 0;
  for (const s of slots) {
    if (s.court_position >= FIRST_BENCH_SLOT || s.pts === null) continue;
    sum += s.is_captain ? s.pts * 1.5 : s.pts;
  }
  return Math.round(sum * 100) / 100;
}
