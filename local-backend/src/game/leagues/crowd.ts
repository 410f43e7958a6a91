import { defineSlice } from '../../store';
import { gameConfig, leagueState } from '../config';
import { slotRoles } from '../team/rules';
import { addFantasyTeam, catalogue, type Role, type Slot } from '../team/state';
import { findAccount } from '../user';
import { addTournament, privateCategory, type Named } from './state';

/**
 * A seeded points league big enough to page through, two full pages of fifty: "Lega dei Sessanta"
 * (code SESSANTA), run by a player without an account, with 98 teams of such players beside Mario's
 * Dream Team (7001) and Giulia's Rival XI (7003). Its owners exist only here, so they carry their names.
 */

export const CROWD_LEAGUE_CODE = 'SESSANTA';
export const CROWD_SIZE = 98;
const FIRST_CROWD_USER = 90001;

const FIRST = ['Marco', 'Sara', 'Paolo', 'Elena', 'Davide', 'Chiara', 'Andrea', 'Martina', 'Stefano', 'Francesca', 'Luigi', 'Anna'];
const LAST = ['Ferrari', 'Russo', 'Romano', 'Colombo', 'Ricci', 'Marino', 'Greco', 'Bruno', 'Gallo'];
const CLUB_WORDS = ['Atletico', 'Real', 'Sporting', 'Dinamo', 'Virtus', 'Union'];
const PLACES = ['Bar Centrale', 'Piazza', 'Lungomare', 'Castello', 'Stazione', 'Mercato', 'Portici', 'Collina', 'Darsena', 'Borgo', 'Duomo', 'Faro', 'Molo', 'Pineta', 'Fontana', 'Cascina', 'Ponte'];

/**
 * A crowd team's lineup, 4-4-2 with a captain up front, drawn from the league's players by the team's
 * place in the crowd so that the teams differ and score differently.
 */
function crowdLineup(i: number, clubIds: Set<number>): Slot[] {
  const byRole = new Map<Role, number[]>();
  for (const p of catalogue().players.values()) {
    if (!clubIds.has(p.club_id)) continue;
    byRole.set(p.role, [...(byRole.get(p.role) ?? []), p.id]);
  }
  const taken = new Map<Role, number>();
  const slots: Slot[] = [];
  for (const [position, role] of slotRoles('4-4-2')!) {
    const pool = byRole.get(role) ?? [];
    const n = taken.get(role) ?? 0;
    taken.set(role, n + 1);
    if (pool.length === 0) continue;
    // A step prime to most pool sizes spreads the picks over the pool.
    const id = pool[(i * 7 + n * 13) % pool.length]!;
    if (slots.some((s) => s.id === id)) continue;
    slots.push({ id, court_position: position, is_captain: position === 1 });
  }
  return slots;
}

export interface CrowdOwner {
  id: number;
  first_name: string;
  last_name: string;
}

const crowd = defineSlice(() => {
  const owners = new Map<number, CrowdOwner>();
  const league = leagueState(gameConfig().default_league_id);
  if (!league) return { owners, leagueId: null as number | null };
  const first = league.matchdays.find((m) => m.number === 1) ?? league.matchdays[0];
  const teamIds: number[] = [];
  const clubIds = new Set(league.clubs.map((c) => c.id));
  for (let i = 0; i < CROWD_SIZE; i++) {
    const userId = FIRST_CROWD_USER + i;
    owners.set(userId, { id: userId, first_name: FIRST[i % FIRST.length], last_name: LAST[Math.floor(i / FIRST.length) % LAST.length] });
    const team = addFantasyTeam({
      name: `${CLUB_WORDS[i % CLUB_WORDS.length]} ${PLACES[Math.floor(i / CLUB_WORDS.length) % PLACES.length]}`,
      user_id: userId,
      competition_id: league.competitionId,
      game_mode_id: 1,
      favourite_team_id: null,
      created_on_matchday_id: first.id,
    });
    team.matchdays.set(first.id, { formation_id: 1, players: crowdLineup(i, clubIds), plus: 0, wildcard_used: false });
    teamIds.push(team.id);
  }
  const type = ((gameConfig().tournament_types ?? []) as Named[]).find((t) => t.name === 'points') ?? { id: 1, name: 'points' };
  const created = addTournament({
    name: 'Lega dei Sessanta',
    admin_id: FIRST_CROWD_USER,
    type,
    category: privateCategory(),
    competition_id: league.competitionId,
    game_mode_id: 1,
    starting_matchday_id: first.id,
    join_code: CROWD_LEAGUE_CODE,
    max_participants: CROWD_SIZE + 10,
    fantasy_team_ids: [7001, 7003, ...teamIds],
  });
  return { owners, leagueId: created.id };
});

/** The owner of a seeded crowd team (no account behind it). */
export function crowdOwner(userId: number): CrowdOwner | undefined {
  return crowd().owners.get(userId);
}

export function crowdLeagueId(): number | null {
  return crowd().leagueId;
}

/** Who plays a team: the account behind it, else the crowd player who owns it (names empty when neither). */
export function teamOwner(userId: number): CrowdOwner {
  const account = findAccount(userId);
  if (account) return { id: account.id, first_name: account.firstName, last_name: account.lastName };
  return crowdOwner(userId) ?? { id: userId, first_name: '', last_name: '' };
}
