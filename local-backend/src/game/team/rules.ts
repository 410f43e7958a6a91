import type { LeagueState } from '../config';
import type { FantasyTeam, Match, MatchdayEntry, Role, SeedPlayer, Slot } from './state';

/**
 * The game's rules on classic teams, as pure functions of the data they check: a rule answers the
 * refusal the game API would give (its status, message and field errors), or null when it lets the
 * request through. The routes turn a refusal into the HTTP reply.
 */

export interface Refusal {
  status: number;
  message: string;
  errors?: Record<string, string[]>;
}

const refusal = (status: number, message: string, errors?: Record<string, string[]>): Refusal =>
  errors ? { status, message, errors } : { status, message };

const invalid = (errors: Record<string, string[]>): Refusal => refusal(422, 'The given data was invalid.', errors);

export const ROLES: Role[] = ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER', 'COACH'];
/** Players of each role in a classic squad. */
export const SQUAD: Record<Role, number> = { GOALKEEPER: 2, DEFENDER: 5, MIDFIELDER: 5, ATTACKER: 3, COACH: 1 };
export const SLOTS = 16;
/** The game mode of classic teams, by its name in the game configuration. */
export const CLASSIC_MODE_NAME = 'fantasy';

/** What the rules read of a catalogue player. */
export type RulePlayer = Pick<SeedPlayer, 'id' | 'role' | 'club_id' | 'price'>;
/** What the rules read of a team: its budget and its limit of players of one club. */
export type TeamLimits = Pick<FantasyTeam, 'credits' | 'extra_credits' | 'max_num_same_team_players'>;

// ---- The league's status ----

/** The refusal code of a status in which the roster cannot be changed; null when it can. */
export function lockedCode(status: string | undefined): string | null {
  switch (status) {
    case 'trades_open':
    case 'substitutions_open':
      return null;
    case 'matches_in_progress':
      return 'MATCHES_IN_PROGRESS';
    case 'matchday_ended':
      return 'MATCHDAY_ENDED';
    case 'calculation_in_progress':
      return 'CALCULATION_IN_PROGRESS';
    default:
      return 'MATCHDAY_CLOSED';
  }
}

/** A random squad is proposed only on the current matchday while trades are open. */
export function randomRosterRefusal(status: string | undefined, isCurrent: boolean): Refusal | null {
  if (status !== 'trades_open') return refusal(422, lockedCode(status) ?? 'TRADES_CLOSED');
  if (!isCurrent) return refusal(422, 'MATCHDAY_CLOSED');
  return null;
}

/**
 * A roster is saved only on the current matchday while trades or substitutions are open; the first
 * squad of a team created on this matchday may also be saved while its matches are played.
 */
export function saveRosterRefusal(status: string | undefined, isCurrent: boolean, firstRoster: boolean): Refusal | null {
  if (!isCurrent) return refusal(422, lockedCode(status) ?? 'MATCHDAY_CLOSED');
  const code = lockedCode(status);
  if (code && !(firstRoster && status === 'matches_in_progress')) return refusal(422, code);
  return null;
}

/** The substitutions are reset to the locked team only while substitutions are open. */
export function resetRefusal(status: string | undefined): Refusal | null {
  if (status !== 'substitutions_open') return refusal(422, lockedCode(status) ?? 'SUBSTITUTIONS_CLOSED');
  return null;
}

/** A team has no roster on the matchdays before the one it was created on. */
export function notYetCreatedRefusal(
  team: Pick<FantasyTeam, 'created_on_matchday_id'>,
  matchdays: { id: number; number: number }[],
  matchday: { number: number },
): Refusal | null {
  const created = matchdays.find((m) => m.id === team.created_on_matchday_id);
  if (created && matchday.number < created.number) return refusal(404, 'Team not yet created');
  return null;
}

// ---- Modules, matches and trades ----

/** The slots of each role in a module "d-m-f": forwards lowest, then midfielders, defenders, goalkeeper 11; the bench follows. */
export function slotRoles(formationName: string): Map<number, Role> | null {
  const m = /^([0-9])-([0-9])-([0-9])$/.exec(formationName);
  if (!m) return null;
  const [d, mid, f] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (d + mid + f !== 10) return null;
  const roles = new Map<number, Role>();
  let n = 1;
  for (const [role, count] of [['ATTACKER', f], ['MIDFIELDER', mid], ['DEFENDER', d]] as [Role, number][]) {
    for (let i = 0; i < count; i++) roles.set(n++, role);
  }
  roles.set(11, 'GOALKEEPER');
  roles.set(12, 'GOALKEEPER');
  n = 13;
  for (const [role, onField] of [['DEFENDER', d], ['MIDFIELDER', mid], ['ATTACKER', f]] as [Role, number][]) {
    for (let i = onField; i < SQUAD[role]; i++) roles.set(n++, role);
  }
  roles.set(16, 'COACH');
  return roles;
}

/** The match a club plays on a matchday, if any. */
export function matchOf(matches: Match[], clubId: number, matchdayId: number): Match | undefined {
  return matches.find((m) => m.matchday_id === matchdayId && (m.home_team_id === clubId || m.away_team_id === clubId));
}

/** The round of its matchday a match is played in: one round a day from the matchday's start, within the matchday's rounds. */
export function roundOf(match: Match, league: Pick<LeagueState, 'matchdays' | 'numRounds'>): number {
  const matchday = league.matchdays.find((m) => m.id === match.matchday_id);
  const start = matchday?.started_at ? Date.parse(matchday.started_at) : Date.parse(match.kick_off);
  const day = Math.floor((Date.parse(match.kick_off) - start) / (24 * 60 * 60 * 1000));
  return Math.min(Math.max(day + 1, 1), league.numRounds);
}

/** Players of the roster not in the locked snapshot; none without a snapshot. */
export function tradesOf(entry: Pick<MatchdayEntry, 'players' | 'snapshot'> | undefined): number {
  if (!entry?.snapshot) return 0;
  const locked = new Set(entry.snapshot.players.map((p) => p.id));
  return entry.players.filter((p) => p.id !== null && !locked.has(p.id)).length;
}

// ---- A submitted roster ----

export interface SubmittedSlot {
  id: number | null;
  court_position: number;
  is_captain?: boolean | null;
}

/** The data a roster is checked against. */
export interface RosterCheck {
  /** The module ("4-4-2") the configuration names for the submitted formation id; undefined for an unknown id. */
  formationName: string | undefined;
  /** The player catalogue, by id. */
  players: ReadonlyMap<number, RulePlayer>;
  team: TeamLimits;
  /** The league's status name. */
  status: string | undefined;
  /** The players the team holds on the matchday, when it has a roster there. */
  held: Slot[] | undefined;
  /**
   * Set for the first squad of a team created on this matchday: the league's rounds and the
   * matchday's matches, to tell the players whose round has started.
   */
  firstRoster: {
    league: Pick<LeagueState, 'matchdays' | 'numRounds' | 'roundNumber' | 'playersListLimitationsEnabled'>;
    matchdayId: number;
    matches: Match[];
  } | null;
}

/** Every check a real server makes on a roster, in its order; the first refusal, or null. */
export function checkRoster(roster: SubmittedSlot[], check: RosterCheck): Refusal | null {
  const { formationName: name, players, team, status, held, firstRoster } = check;
  const roles = name ? slotRoles(name) : null;
  if (!roles) return invalid({ formation_id: ['Unknown formation'] });

  const positions = roster.map((p) => p.court_position).sort((a, b) => a - b);
  if (roster.length !== SLOTS || positions.some((p, i) => p !== i + 1)) {
    return invalid({ players: [`The team needs ${SLOTS} slots, numbered 1 to ${SLOTS}`] });
  }
  if (roster.some((p) => p.id === null)) return invalid({ players: ['The team is not complete'] });
  const ids = roster.map((p) => p.id!);
  if (new Set(ids).size !== ids.length) return invalid({ players: ['A player appears twice'] });

  const errors: Record<string, string[]> = {};
  const counts: Record<Role, number> = { GOALKEEPER: 0, DEFENDER: 0, MIDFIELDER: 0, ATTACKER: 0, COACH: 0 };
  const perClub = new Map<number, number>();
  let cost = 0;
  for (const slot of roster) {
    const player = players.get(slot.id!);
    if (!player) {
      (errors.players ??= []).push(`Unknown player ${slot.id}`);
      continue;
    }
    counts[player.role] += 1;
    cost += player.price;
    perClub.set(player.club_id, (perClub.get(player.club_id) ?? 0) + 1);
    if (roles.get(slot.court_position) !== player.role) {
      (errors.players ??= []).push(`Player ${player.id} cannot take slot ${slot.court_position} in ${name}`);
    }
  }
  if (errors.players) return invalid(errors);
  if (ROLES.some((r) => counts[r] !== SQUAD[r])) {
    return invalid({ players: ['The team needs 2 goalkeepers, 5 defenders, 5 midfielders, 3 forwards and 1 coach'] });
  }
  const captains = roster.filter((p) => p.is_captain === true);
  if (captains.length !== 1 || captains[0].court_position > 11) return invalid({ is_captain: ['The team needs one captain on the field'] });
  if (Math.round(cost * 100) > Math.round((team.credits + team.extra_credits) * 100)) {
    return invalid({ credits: ['Not enough credits'] });
  }
  const crowded = [...perClub.entries()].filter(([, n]) => n > team.max_num_same_team_players);
  if (crowded.length > 0) {
    return invalid({ max_num_same_team_players: [`At most ${team.max_num_same_team_players} players of one club`] });
  }
  if (firstRoster) {
    // A team created on this matchday buys its first squad while matches are on, but not players whose round has started.
    const { league, matchdayId, matches } = firstRoster;
    if (!league.playersListLimitationsEnabled) return null;
    const started = ids.filter((id) => {
      const match = matchOf(matches, players.get(id)!.club_id, matchdayId);
      if (!match) return false;
      const round = roundOf(match, league);
      return status === 'matches_in_progress' ? round <= league.roundNumber : status === 'substitutions_open' && round < league.roundNumber;
    });
    if (started.length > 0) return invalid({ players: started.map((id) => `The round of player ${id} has started`) });
  } else if (status === 'substitutions_open') {
    const kept = new Set((held ?? []).map((p) => p.id));
    if (ids.some((id) => !kept.has(id))) return refusal(422, 'TRADES_CLOSED', { players: ['Players cannot be bought during the substitutions'] });
  }
  return null;
}

// ---- A new team ----

export interface NewTeam {
  name: string;
  competition_id: number;
  game_mode_id: number;
  favourite_team_id?: number | null;
}

/** The data a new team is checked against. */
export interface NewTeamCheck {
  userId: number;
  /** The league of the requested competition; undefined when there is none. */
  league: Pick<LeagueState, 'gameModesConfigs' | 'clubs'> | undefined;
  /** The game modes of the configuration. */
  gameModes: { id: number; name: string }[];
  /** Every team of the game. */
  teams: Pick<FantasyTeam, 'user_id' | 'competition_id' | 'game_mode_id' | 'name'>[];
}

/** A classic team of a known league, a known favourite club, a name unique in its league and mode, within the teams allowed per user. */
export function newTeamRefusal(input: NewTeam, { userId, league, gameModes, teams }: NewTeamCheck): Refusal | null {
  if (!league) return invalid({ competition_id: ['Unknown competition'] });
  const configs = league.gameModesConfigs as { game_mode_id: number; max_num_teams_per_user?: number }[];
  const modeConfig = configs.find((c) => c.game_mode_id === input.game_mode_id);
  if (!modeConfig || gameModes.find((m) => m.id === input.game_mode_id)?.name !== CLASSIC_MODE_NAME) {
    return invalid({ game_mode_id: ['Unknown game mode'] });
  }
  const favourite = input.favourite_team_id ?? null;
  if (favourite !== null && !league.clubs.some((c) => c.id === favourite)) return invalid({ favourite_team_id: ['Unknown club'] });
  const sameName = teams.some(
    (t) => t.competition_id === input.competition_id && t.game_mode_id === input.game_mode_id && t.name.toLowerCase() === input.name.toLowerCase(),
  );
  if (sameName) return invalid({ name: ['The name has already been taken.'] });
  const owned = teams.filter((t) => t.user_id === userId && t.competition_id === input.competition_id && t.game_mode_id === input.game_mode_id);
  if (modeConfig.max_num_teams_per_user !== undefined && owned.length >= modeConfig.max_num_teams_per_user) {
    return invalid({ game_mode_id: [`At most ${modeConfig.max_num_teams_per_user} teams per user`] });
  }
  return null;
}

// ---- A random squad ----

function shuffled<T>(items: T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * A random complete squad of the candidates within the team's budget and club limit, laid out in
 * 4-4-2 with a captain on the field; null when 50 attempts find none.
 */
export function randomSquad(candidates: RulePlayer[], team: TeamLimits, random: () => number = Math.random): Slot[] | null {
  const budget = team.credits + team.extra_credits;
  for (let attempt = 0; attempt < 50; attempt++) {
    const perClub = new Map<number, number>();
    const picked: RulePlayer[] = [];
    let spent = 0;
    const needed = ROLES.flatMap((r) => Array<Role>(SQUAD[r]).fill(r));
    const cheapest = (role: Role) => Math.min(...candidates.filter((p) => p.role === role).map((p) => p.price));
    for (let i = 0; i < needed.length; i++) {
      const reserve = needed.slice(i + 1).reduce((sum, r) => sum + cheapest(r), 0);
      const choice = shuffled(
        candidates.filter((p) => p.role === needed[i]),
        random,
      ).find(
        (p) =>
          !picked.includes(p) && (perClub.get(p.club_id) ?? 0) < team.max_num_same_team_players && spent + p.price + reserve <= budget,
      );
      if (!choice) break;
      picked.push(choice);
      spent += choice.price;
      perClub.set(choice.club_id, (perClub.get(choice.club_id) ?? 0) + 1);
    }
    if (picked.length !== needed.length) continue;
    const roles = slotRoles('4-4-2')!;
    const free = [...roles.entries()];
    const slots = picked.map((p) => {
      const at = free.findIndex(([, r]) => r === p.role);
      const [sort] = free.splice(at, 1)[0];
      return { id: p.id, court_position: sort, is_captain: false } as Slot;
    });
    const field = slots.filter((s) => s.court_position <= 11);
    field[Math.floor(random() * field.length)].is_captain = true;
    return shuffled(slots, random);
  }
  return null;
}
