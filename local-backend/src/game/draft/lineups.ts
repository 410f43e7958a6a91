import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, ok, parseBody, type Ctx, type Router } from '../../http';
import { defineSlice } from '../../store';
import { leagueState, leagueStatusName, type LeagueState } from '../config';
import { resetRefusal, saveRosterRefusal } from '../team/rules';
import { otherTeamKinds, playerObject } from '../team/routes';
import { catalogue, formationName, type Role } from '../team/state';
import { idParam, orRefuse, refuse } from './http_helpers';
import { checkLineup, defaultLineup, followRoster, lineupPoints, type Lineup, type LineupSlot } from './lineup_rules';
import { statusRefusal } from './rules';
import { draftLeague, draftTeam, seededDraft, startedDraftLeagues, teamsOf } from './store';
import type { DraftTeam, DraftTradeRecord } from './types';

/**
 * The draft team's lineup of each matchday, on the classic team's paths (summary, roster, save,
 * reset): its save checked against the team's roster, the module and the league's status; points
 * of the players per matchday, live while the current one runs.
 */

interface Entry {
  lineup: Lineup;
  /** The lineup as it stood when the matchday's trades closed; the reset of substitutions goes back to it. */
  snapshot: Lineup;
}

/** The seeded started league began this many matchdays before the current one. */
const SEEDED_PAST_MATCHDAYS = 2;
const DEFAULT_FORMATION_ID = 1;

/** Final points of a player on a past matchday of the seed, between 2 and 10 in halves. */
function seedPoints(playerId: number, matchdayNumber: number): number {
  return ((playerId * 37 + matchdayNumber * 11) % 17) / 2 + 2;
}

const copy = (l: Lineup): Lineup => ({ formation_id: l.formation_id, players: l.players.map((p) => ({ ...p })) });

function rosterRoles(team: DraftTeam): Map<number, Role> {
  const { players } = catalogue();
  const roles = new Map<number, Role>();
  for (const e of team.roster) {
    const p = players.get(e.player_id);
    if (p) roles.set(p.id, p.role);
  }
  return roles;
}

const state = defineSlice(() => {
  const lineups = new Map<number, Map<number, Entry>>();
  /** Points by matchday id, then player id. */
  const points = new Map<number, Map<number, number>>();
  const league = draftLeague(seededDraft.started);
  const real = league && leagueState(league.real_league_id);
  if (league && real) {
    const current = real.matchdays.find((m) => m.number === real.matchdayNumber);
    const played = real.matchdays.filter((m) => current && m.number >= current.number - SEEDED_PAST_MATCHDAYS && m.number <= current.number);
    for (const team of teamsOf(league)) {
      const roles = rosterRoles(team);
      const first = defaultLineup([...roles].map(([id, role]) => ({ id, role })), DEFAULT_FORMATION_ID, formationName(DEFAULT_FORMATION_ID) ?? '4-4-2');
      if (!first || played.length === 0) continue;
      team.created_on_matchday_id = played[0].id;
      const byMatchday = new Map<number, Entry>();
      for (const m of played) byMatchday.set(m.id, { lineup: copy(first), snapshot: copy(first) });
      lineups.set(team.id, byMatchday);
      for (const m of played) {
        const table = points.get(m.id) ?? new Map<number, number>();
        // The current matchday starts with half a match played.
        for (const id of roles.keys()) table.set(id, m === current ? Math.round(seedPoints(id, m.number)) / 2 : seedPoints(id, m.number));
        points.set(m.id, table);
      }
    }
  }
  return { lineups, points };
});

function currentOf(real: LeagueState) {
  return real.matchdays.find((m) => m.number === real.matchdayNumber)!;
}

/**
 * The team's entry on a matchday. The current one starts from the team's latest earlier lineup, or,
 * in a started league with none (a league started in the app), from a first lineup of its roster;
 * it follows the roster as trades change it. Past matchdays keep the lineups they were played with.
 */
function entryOf(team: DraftTeam, real: LeagueState, matchday: { id: number; number: number }): Entry | undefined {
  if (matchday.number !== real.matchdayNumber) return state().lineups.get(team.id)?.get(matchday.id);
  const byMatchday = state().lineups.get(team.id) ?? new Map<number, Entry>();
  let entry = byMatchday.get(matchday.id);
  if (!entry) {
    const earlier = real.matchdays
      .filter((m) => m.number < matchday.number && byMatchday.has(m.id))
      .sort((a, b) => b.number - a.number)[0];
    const lineup = earlier ? copy(byMatchday.get(earlier.id)!.lineup) : firstLineup(team);
    if (!lineup) return undefined;
    entry = { lineup, snapshot: copy(lineup) };
    byMatchday.set(matchday.id, entry);
    state().lineups.set(team.id, byMatchday);
  }
  const roster = rosterRoles(team);
  const roleOf = (id: number) => catalogue().players.get(id)?.role;
  entry.lineup = followRoster(entry.lineup, roster, roleOf);
  entry.snapshot = followRoster(entry.snapshot, roster, roleOf);
  return entry;
}

/** A started league's team's first lineup, from its roster; none before the league starts or while the roster is short. */
function firstLineup(team: DraftTeam): Lineup | null {
  if (draftLeague(team.league_id)?.status !== 'started') return null;
  const roles = rosterRoles(team);
  return defaultLineup([...roles].map(([id, role]) => ({ id, role })), DEFAULT_FORMATION_ID, formationName(DEFAULT_FORMATION_ID) ?? '4-4-2');
}

/** Whether a matchday's points count yet: past matchdays always, the current one once its matches have begun. */
function pointsShown(real: LeagueState, matchday: { number: number }): boolean {
  if (matchday.number < real.matchdayNumber) return true;
  return matchday.number === real.matchdayNumber && leagueStatusName(real.leagueId) !== 'trades_open';
}

/**
 * A player's points on a matchday: what the live scores moved them to, else the seed's rule (the
 * current matchday starts with half a match played), so every league's players score alike.
 */
function playerPoints(real: LeagueState, matchday: { id: number; number: number }, playerId: number): number {
  const moved = state().points.get(matchday.id)?.get(playerId);
  if (moved !== undefined) return moved;
  return matchday.number === real.matchdayNumber ? Math.round(seedPoints(playerId, matchday.number)) / 2 : seedPoints(playerId, matchday.number);
}

function pointsOf(real: LeagueState, matchday: { id: number; number: number }, playerId: number): number | null {
  if (!pointsShown(real, matchday)) return null;
  return playerPoints(real, matchday, playerId);
}

// ---- Path records ----

/** The caller's draft team of the path, its draft league and the real league it plays on. */
function ownedDraftTeam(ctx: Ctx) {
  const userId = requireUser(ctx);
  const team = draftTeam(idParam(ctx.params.teamId)) ?? refuse(404, 'Fantasy team not found');
  if (team.user_id !== userId) refuse(403, 'This action is unauthorized.');
  const league = draftLeague(team.league_id) ?? refuse(404, 'Fantasy league not found');
  const real = leagueState(league.real_league_id) ?? refuse(404, 'Competition not found');
  return { team, league, real };
}

function matchdayOf(real: LeagueState, raw: string | undefined) {
  const id = idParam(raw);
  return real.matchdays.find((m) => m.id === id) ?? refuse(404, 'Matchday not found');
}

/** A team has no lineup on the matchdays before the one it was made on. */
function createdBy(team: DraftTeam, real: LeagueState, matchday: { number: number }) {
  const created = real.matchdays.find((m) => m.id === team.created_on_matchday_id);
  if (created && matchday.number < created.number) refuse(404, 'Team not yet created');
}

// ---- Replies ----

function rosterReply(entry: Entry | undefined, real: LeagueState, matchday: { id: number; number: number }) {
  if (!entry) return { players: [], formation_id: DEFAULT_FORMATION_ID, latest_snapshot: null };
  const past = matchday.number < real.matchdayNumber;
  return {
    players: entry.lineup.players
      .filter((s) => s.id !== null && catalogue().players.has(s.id))
      .map((s) => ({
        ...playerObject(s, matchday.id, real),
        pts: pointsOf(real, matchday, s.id!),
        match_played: past,
      })),
    formation_id: entry.lineup.formation_id,
    latest_snapshot: null,
  };
}

/** The team's accepted trades of that matchday, as sender or as receiver. */
export function tradesMade(trades: readonly DraftTradeRecord[], teamId: number, matchdayId: number): number {
  return trades.filter((t) => t.status === 'accepted' && t.matchday_id === matchdayId && (t.from_team_id === teamId || t.to_team_id === teamId)).length;
}

function summary(ctx: Ctx) {
  const { team, league, real } = ownedDraftTeam(ctx);
  const matchday = matchdayOf(real, ctx.params.matchdayId);
  const entry = entryOf(team, real, matchday);
  const pts = entry
    ? lineupPoints(entry.lineup.players.map((s) => ({ ...s, pts: s.id === null ? null : pointsOf(real, matchday, s.id) })))
    : 0;
  return ok({
    data: {
      name: team.name,
      credits: team.credits ?? 0,
      pts,
      trades: tradesMade(league.trades, team.id, matchday.id),
      created_on_matchday_id: team.created_on_matchday_id,
    },
  });
}

const SaveBody = z.object({
  formation_id: z.number().int(),
  players: z.array(z.object({ id: z.number().int().nullable(), court_position: z.number().int(), is_captain: z.boolean().nullable().optional() })),
});

// Served through the classic team's paths, which hand draft teams over here.
otherTeamKinds.push({
      owns: (teamId) => draftTeam(teamId) !== undefined,
      summary,
      roster(ctx) {
        const { team, real } = ownedDraftTeam(ctx);
        const matchday = matchdayOf(real, ctx.params.matchdayId);
        createdBy(team, real, matchday);
        return ok({ data: rosterReply(entryOf(team, real, matchday), real, matchday) });
      },
      saveRoster(ctx) {
        const { team, league, real } = ownedDraftTeam(ctx);
        const matchday = matchdayOf(real, ctx.params.matchdayId);
        createdBy(team, real, matchday);
        orRefuse(statusRefusal(league, ['started']));
        const status = leagueStatusName(real.leagueId);
        orRefuse(saveRosterRefusal(status, matchday.number === real.matchdayNumber, false));
        const body = parseBody(SaveBody, ctx.body);
        const held = entryOf(team, real, matchday);
        orRefuse(checkLineup(body.players, { formationName: formationName(body.formation_id), roster: rosterRoles(team), status, held: held?.lineup }));
        const lineup: Lineup = {
          formation_id: body.formation_id,
          players: body.players
            .map((p): LineupSlot => ({ id: p.id, court_position: p.court_position, is_captain: p.is_captain === true }))
            .sort((a, b) => a.court_position - b.court_position),
        };
        if (held) {
          held.lineup = lineup;
          // While trades are open the saved lineup is what the matchday will start from.
          if (status === 'trades_open') held.snapshot = copy(lineup);
          return noContent();
        }
        const byMatchday = state().lineups.get(team.id) ?? new Map<number, Entry>();
        byMatchday.set(matchday.id, { lineup, snapshot: copy(lineup) });
        state().lineups.set(team.id, byMatchday);
        return ok({ data: { formation_id: body.formation_id } }, 201);
      },
      reset(ctx) {
        const { team, real } = ownedDraftTeam(ctx);
        orRefuse(resetRefusal(leagueStatusName(real.leagueId)));
        const entry = entryOf(team, real, currentOf(real)) ?? refuse(404, 'Team not yet created');
        entry.lineup = copy(entry.snapshot);
        return noContent();
      },
});

export const lineupRoutes: Feature = {
  name: 'draft-lineups',
  routes() {},
  control(router: Router) {
    const Advance = z.object({ points: z.number().min(-20).max(20).default(1) }).strict();

    // Moves the live scores of the current matchday on: every player of a draft roster gains the points.
    router.post('/__control/draft-live/advance', (ctx) => {
      const { points: gain } = parseBody(Advance, ctx.body);
      const leagues = startedDraftLeagues().filter((l) => leagueState(l.real_league_id));
      if (leagues.length === 0) refuse(404, 'No started draft league');
      // A player rostered in several leagues gains once.
      const moved = new Set<string>();
      for (const league of leagues) {
        const real = leagueState(league.real_league_id)!;
        const current = currentOf(real);
        const table = state().points.get(current.id) ?? new Map<number, number>();
        for (const team of teamsOf(league)) {
          for (const e of team.roster) {
            const key = `${current.id}:${e.player_id}`;
            if (moved.has(key)) continue;
            moved.add(key);
            table.set(e.player_id, Math.round((playerPoints(real, current, e.player_id) + gain) * 100) / 100);
          }
        }
        state().points.set(current.id, table);
      }
      const real = leagueState(leagues[0]!.real_league_id)!;
      const current = currentOf(real);
      return ok({ data: { matchday_id: current.id, status: leagueStatusName(real.leagueId) ?? null } });
    });

    // The stored lineup of a draft team on a matchday, to check what a save left behind.
    router.get('/__control/draft-teams/:teamId/matchdays/:matchdayId', (ctx) => {
      const team = draftTeam(idParam(ctx.params.teamId)) ?? refuse(404, 'Fantasy team not found');
      const matchdayId = idParam(ctx.params.matchdayId);
      const league = draftLeague(team.league_id);
      const real = league && leagueState(league.real_league_id);
      const matchday = real?.matchdays.find((m) => m.id === matchdayId);
      // The current matchday's as the team's own calls would see it.
      const entry = real && matchday ? entryOf(team, real, matchday) : state().lineups.get(team.id)?.get(matchdayId);
      return ok({ data: entry ?? null });
    });
  },
};
