import { randomInt } from 'node:crypto';

import { defineSlice, fixture } from '../../store';
import { gameConfig, leagueState, type LeagueState } from '../config';

/** Private leagues ("tournaments" on the wire) of the classic game, seeded from tournaments.json. */

export interface Named {
  id: number;
  name: string;
}

export interface Participant {
  /** The membership's own id, as the participants list carries it. */
  id: number;
  fantasy_team_id: number;
}

export interface Tournament {
  id: number;
  name: string;
  join_code: string;
  /** The user who runs the league. */
  admin_id: number;
  type: Named;
  category: Named;
  competition_id: number;
  game_mode_id: number;
  starting_matchday_id: number;
  max_participants: number;
  /** In the order the teams joined. */
  participants: Participant[];
}

interface SeedTournament {
  id: number;
  name: string;
  join_code: string;
  admin_id: number;
  type: string;
  competition_id: number;
  game_mode_id: number;
  starting_matchday_id: number;
  max_participants?: number;
  fantasy_team_ids: number[];
}

/** Private leagues are all of this category. */
const PRIVATE_CATEGORY = 'personal';

function named(table: string, name: string): Named {
  const rows = (gameConfig()[table] ?? []) as Named[];
  return rows.find((r) => r.name === name) ?? { id: 0, name };
}

export const privateCategory = () => named('tournament_categories', PRIVATE_CATEGORY);

const state = defineSlice(() => {
  const seed = fixture<{ max_participants: number; tournaments: SeedTournament[] }>('tournaments.json');
  let nextParticipantId = 1;
  const tournaments = new Map<number, Tournament>();
  for (const t of seed.tournaments) {
    tournaments.set(t.id, {
      id: t.id,
      name: t.name,
      join_code: t.join_code,
      admin_id: t.admin_id,
      type: named('tournament_types', t.type),
      category: privateCategory(),
      competition_id: t.competition_id,
      game_mode_id: t.game_mode_id,
      starting_matchday_id: t.starting_matchday_id,
      max_participants: t.max_participants ?? seed.max_participants,
      participants: t.fantasy_team_ids.map((id) => ({ id: nextParticipantId++, fantasy_team_id: id })),
    });
  }
  return { tournaments, nextId: Math.max(8000, ...tournaments.keys()) + 1, nextParticipantId, maxParticipants: seed.max_participants };
});

// ---- Readers for other features of the stand-in ----

export function tournament(id: number): Tournament | undefined {
  return state().tournaments.get(id);
}

/** Codes are matched without regard to case, as users type them. */
export function tournamentByCode(code: string): Tournament | undefined {
  const wanted = code.toUpperCase();
  return [...state().tournaments.values()].find((t) => t.join_code.toUpperCase() === wanted);
}

/** The leagues a fantasy team plays in, in the order they were created. */
export function tournamentsOfTeam(teamId: number): Tournament[] {
  return [...state().tournaments.values()].filter((t) => t.participants.some((p) => p.fantasy_team_id === teamId));
}

/** The real league whose current competition is this one. */
export function leagueForCompetition(competitionId: number): LeagueState | undefined {
  for (const { id } of (gameConfig().leagues ?? []) as Named[]) {
    const league = leagueState(id);
    if (league?.competitionId === competitionId) return league;
  }
  return undefined;
}

/** The game mode's name in the game configuration ("fantasy" for classic teams). */
export function gameModeName(id: number): string | undefined {
  return ((gameConfig().game_modes ?? []) as Named[]).find((m) => m.id === id)?.name;
}

// ---- Changes ----

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newJoinCode(): string {
  for (;;) {
    const code = Array.from({ length: 8 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    if (!tournamentByCode(code)) return code;
  }
}

export function addTournament(fields: Omit<Tournament, 'id' | 'join_code' | 'participants' | 'max_participants'> & {
  join_code?: string;
  max_participants?: number;
  fantasy_team_ids: number[];
}): Tournament {
  const s = state();
  const { fantasy_team_ids, join_code, max_participants, ...rest } = fields;
  const created: Tournament = {
    ...rest,
    id: s.nextId++,
    join_code: join_code ?? newJoinCode(),
    max_participants: max_participants ?? s.maxParticipants,
    participants: [],
  };
  s.tournaments.set(created.id, created);
  for (const teamId of fantasy_team_ids) addParticipant(created, teamId);
  return created;
}

export function addParticipant(t: Tournament, teamId: number) {
  t.participants.push({ id: state().nextParticipantId++, fantasy_team_id: teamId });
}

export function removeParticipant(t: Tournament, teamId: number) {
  t.participants = t.participants.filter((p) => p.fantasy_team_id !== teamId);
}

export function removeTournament(id: number) {
  state().tournaments.delete(id);
}

/** A deleted team leaves every league it played in. */
export function leaveAll(teamId: number) {
  for (const t of tournamentsOfTeam(teamId)) removeParticipant(t, teamId);
}
