import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { HttpError, ok, type Ctx, type Router } from '../../http';
import { playedStatusName, type LeagueState } from '../config';
import { isScored as scored, lineupOf, playerPoints, teamMatchdayPoints, teamTotalPoints } from '../points';
import { matchOf, roundOf, tradesOf } from '../team/rules';
import { catalogue, fantasyTeam, fantasyTeamsOfUser, type FantasyTeam, type Role } from '../team/state';
import { teamOwner } from './crowd';
import { viewerRefusal } from './rules';
import { leagueForCompetition, tournament, type Tournament } from './state';
import { decodeCursor, goalsFor, matching, pageOf, roundRobinPairs } from './standings_rules';

/**
 * The game API's standings of private leagues: a page of the ranking (by matchday or, with the bare
 * "matchday" key, the season total) with a cursor and a search, the user's own position, and the
 * head-to-head calendar and match detail of head-to-head leagues.
 */

const HEAD_TO_HEAD = 'head_to_head';
const POSITION_IDS: Record<Role, number> = { GOALKEEPER: 1, DEFENDER: 2, MIDFIELDER: 3, ATTACKER: 4, COACH: 5 };

function refuse(status: number, message: string, errors?: Record<string, string[]>): never {
  throw new HttpError(status, errors ? { message, errors } : { message });
}

function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) refuse(404, 'Not Found');
  return Number(raw);
}

/** The league, for its admin and its members only. */
function viewedTournament(ctx: Ctx, id: number): { t: Tournament; league: LeagueState } {
  const userId = requireUser(ctx);
  const t = tournament(id) ?? refuse(404, 'Tournament not found');
  const refusal = viewerRefusal(t, userId, fantasyTeamsOfUser(userId).map((team) => team.id));
  if (refusal) refuse(refusal.status, refusal.message);
  const league = leagueForCompetition(t.competition_id) ?? refuse(404, 'Competition not found');
  return { t, league };
}

/** "matchday" must be present: bare (or empty) for the season total, else a matchday of the league. */
function matchdayQuery(ctx: Ctx, league: LeagueState): { id: number; number: number } | null {
  if (!ctx.query.has('matchday')) refuse(422, 'The matchday field must be present.', { matchday: ['The matchday field must be present.'] });
  const raw = ctx.query.get('matchday') ?? '';
  if (raw === '') return null;
  const found = /^[0-9]{1,9}$/.test(raw) ? league.matchdays.find((m) => m.id === Number(raw)) : undefined;
  return found ?? refuse(422, 'The selected matchday is invalid.', { matchday: ['The selected matchday is invalid.'] });
}

/** A league's first matchday, by number. */
function startOf(t: Tournament, league: LeagueState): number {
  return league.matchdays.find((m) => m.id === t.starting_matchday_id)?.number ?? 1;
}

/** A team's points of a matchday in a league: none before the league began. */
function teamPoints(team: FantasyTeam, league: LeagueState, md: { id: number; number: number }, start = 1): number | null {
  if (md.number < start) return null;
  return teamMatchdayPoints(team, league, md);
}

const ownerOf = (team: FantasyTeam) => teamOwner(team.user_id);

const membersOf = (t: Tournament) => t.participants.map((p) => fantasyTeam(p.fantasy_team_id)).filter((team): team is FantasyTeam => team !== undefined);

// ---- Head to head ----

interface H2HMatch {
  id: number;
  matchday: { id: number; number: number };
  homeId: number;
  awayId: number;
}

/** Match ids carry their league, matchday number and pair: the calendar is drawn, never stored. */
const matchId = (t: Tournament, mdNumber: number, pair: number) => t.id * 10_000 + mdNumber * 100 + pair;

function calendarOf(t: Tournament, league: LeagueState, md: { id: number; number: number }): H2HMatch[] {
  const start = startOf(t, league);
  if (md.number < start) return [];
  const ids = t.participants.map((p) => p.fantasy_team_id);
  return roundRobinPairs(ids, md.number - start).map(([homeId, awayId], i) => ({ id: matchId(t, md.number, i), matchday: md, homeId, awayId }));
}

function sideOf(teamId: number, league: LeagueState, md: { id: number; number: number }) {
  const team = fantasyTeam(teamId);
  const pts = team ? teamPoints(team, league, md) : null;
  return { team, pts, goals: goalsFor(pts) };
}

function result(match: H2HMatch, league: LeagueState) {
  const home = sideOf(match.homeId, league, match.matchday);
  const away = sideOf(match.awayId, league, match.matchday);
  const decided = home.goals !== null && away.goals !== null;
  const winnerId = decided && home.goals !== away.goals ? (home.goals! > away.goals! ? match.homeId : match.awayId) : null;
  return { home, away, decided, winnerId };
}

/** Whether a matchday's results stand: the earlier ones, and the current one once it has ended. */
function isOver(league: LeagueState, md: { number: number }): boolean {
  if (md.number < league.matchdayNumber) return true;
  const status = playedStatusName(league.leagueId);
  return md.number === league.matchdayNumber && (status === 'matchday_ended' || status === 'calculation_in_progress');
}

function tableOf(t: Tournament, league: LeagueState) {
  const table = new Map<number, { wins: number; draws: number; losses: number }>();
  for (const p of t.participants) table.set(p.fantasy_team_id, { wins: 0, draws: 0, losses: 0 });
  for (const md of league.matchdays.filter((m) => isOver(league, m))) {
    for (const match of calendarOf(t, league, md)) {
      const r = result(match, league);
      if (!r.decided) continue;
      for (const id of [match.homeId, match.awayId]) {
        const row = table.get(id);
        if (!row) continue;
        if (r.winnerId === null) row.draws++;
        else if (r.winnerId === id) row.wins++;
        else row.losses++;
      }
    }
  }
  return table;
}

// ---- Standings ----

/** A league's ranking, by a matchday's points or (md null) by the points since the league began. */
export function standingsOf(t: Tournament, league: LeagueState, md: { id: number; number: number } | null) {
  const h2h = t.type.name === HEAD_TO_HEAD;
  const table = h2h ? tableOf(t, league) : null;
  const start = startOf(t, league);
  const shown = md ?? [...league.matchdays].filter((m) => scored(league, m) && m.number >= start).sort((a, b) => b.number - a.number)[0] ?? null;
  const rows = membersOf(t).map((team) => {
    const owner = ownerOf(team);
    const record = table?.get(team.id) ?? null;
    return {
      team,
      owner,
      matchday_pts: shown ? teamPoints(team, league, shown, start) : null,
      total_pts: teamTotalPoints(team, league, start),
      record,
      standings_pts: record ? record.wins * 3 + record.draws : null,
    };
  });
  const key = (r: (typeof rows)[number]) => (md ? (r.matchday_pts ?? -1) : h2h ? (r.standings_pts ?? 0) * 100_000 + r.total_pts : r.total_pts);
  rows.sort((a, b) => key(b) - key(a) || a.team.name.localeCompare(b.team.name) || a.team.id - b.team.id);
  return rows.map((r, i) => ({
    id: r.team.id,
    name: r.team.name,
    owner: `${r.owner.first_name} ${r.owner.last_name}`,
    json: {
      id: r.team.id,
      name: r.team.name,
      user: r.owner,
      position: i + 1,
      matchday_pts: r.matchday_pts,
      total_pts: Math.round(r.total_pts * 100) / 100,
      wins: r.record?.wins ?? null,
      losses: r.record?.losses ?? null,
      draws: r.record?.draws ?? null,
      standings_pts: r.standings_pts,
    },
  }));
}

const StandingsQuery = z.object({ cursor: z.string().min(1).optional(), search: z.string().max(100).optional() });

function playerJson(slot: { id: number | null; court_position: number; is_captain: boolean | null }, league: LeagueState, md: { id: number; number: number }) {
  const player = slot.id === null ? undefined : catalogue().players.get(slot.id);
  if (!player) return null;
  const pts = playerPoints(player.id, league, md);
  // The round tells when the player plays, and that his captaincy counts.
  const clubMatch = matchOf(catalogue().matches, player.club_id, md.id);
  return {
    id: player.id,
    first_name: player.first_name,
    last_name: player.last_name,
    court_position: slot.court_position,
    is_captain: slot.is_captain ?? false,
    position: { id: POSITION_IDS[player.role], name: player.role },
    is_sixth_man: slot.court_position === 12 && player.role !== 'COACH',
    pts,
    round: clubMatch ? { id: clubMatch.id, number: roundOf(clubMatch, league) } : null,
  };
}

function savedBefore(matchdayStart: string): string {
  const day = new Date(Date.parse(matchdayStart) - 24 * 60 * 60 * 1000);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 15, 5)).toISOString();
}

function teamDetail(teamId: number, league: LeagueState, md: { id: number; number: number }) {
  const side = sideOf(teamId, league, md);
  const team = side.team;
  const entry = team ? lineupOf(team, league, md) : undefined;
  const start = league.matchdays.find((m) => m.number === md.number)?.started_at ?? null;
  const players = entry?.players.map((slot) => playerJson(slot, league, md)).filter((p): p is NonNullable<typeof p> => p !== null) ?? null;
  const isCoach = (p: { position: { name: string } }) => p.position.name === 'COACH';
  return {
    id: teamId,
    name: team?.name ?? '',
    // Saved the day before the matchday began, at five past three in the afternoon (UTC).
    updated_at: entry && start ? savedBefore(start) : null,
    wildcard_used: entry ? entry.wildcard_used : null,
    trades: entry ? tradesOf(entry) : null,
    players: players
      ? {
          starters: players.filter((p) => p.court_position <= 11 && !isCoach(p)),
          bench: players.filter((p) => p.court_position > 11 && !isCoach(p)),
          coach: players.find(isCoach) ?? null,
        }
      : null,
    pts: side.pts,
    goals: side.goals,
  };
}

export const leagueStandingsFeature: Feature = {
  name: 'league-standings',
  routes(router: Router) {
    router.get('/tournaments/:tournamentId/standings', (ctx) => {
      const { t, league } = viewedTournament(ctx, idParam(ctx.params.tournamentId));
      const md = matchdayQuery(ctx, league);
      const query = StandingsQuery.safeParse({ cursor: ctx.query.get('cursor') ?? undefined, search: ctx.query.get('search') ?? undefined });
      if (!query.success) refuse(422, 'The given data was invalid.');
      const offset = query.data.cursor === undefined ? 0 : decodeCursor(query.data.cursor);
      if (offset === null) refuse(422, 'The cursor is invalid.', { cursor: ['The cursor is invalid.'] });
      const rows = matching(standingsOf(t, league, md), query.data.search ?? null);
      const { page, next } = pageOf(rows, offset);
      return ok({ data: page.map((r) => r.json), meta: { next_cursor: next } });
    });

    router.get('/tournaments/:tournamentId/fantasy-teams/:teamId/position', (ctx) => {
      const userId = requireUser(ctx);
      const { t, league } = viewedTournament(ctx, idParam(ctx.params.tournamentId));
      const teamId = idParam(ctx.params.teamId);
      const team = fantasyTeam(teamId) ?? refuse(404, 'Fantasy team not found');
      if (team.user_id !== userId) refuse(403, 'This action is unauthorized.');
      const md = matchdayQuery(ctx, league);
      const rows = standingsOf(t, league, md);
      const row = rows.find((r) => r.id === teamId);
      const pts = row ? (md ? row.json.matchday_pts : row.json.total_pts) : null;
      return ok({ data: { position: row?.json.position ?? null, num_fantasy_teams: rows.length, pts } });
    });

    router.get('/tournaments/:tournamentId/matchdays/:matchdayId/fantasy-matches', (ctx) => {
      const { t, league } = viewedTournament(ctx, idParam(ctx.params.tournamentId));
      const mdId = idParam(ctx.params.matchdayId);
      const md = league.matchdays.find((m) => m.id === mdId) ?? refuse(404, 'Matchday not found');
      if (t.type.name !== HEAD_TO_HEAD) return ok({ data: [] });
      const data = calendarOf(t, league, md).map((match) => {
        const r = result(match, league);
        const side = (id: number, s: typeof r.home) => ({ id, name: s.team?.name ?? '', pts: s.pts, goals: s.goals });
        return { id: match.id, home_team: side(match.homeId, r.home), away_team: side(match.awayId, r.away), winner_id: r.winnerId };
      });
      return ok({ data });
    });

    router.get('/fantasy-matches/:matchId', (ctx) => {
      const id = idParam(ctx.params.matchId);
      const t = tournament(Math.floor(id / 10_000));
      if (!t || t.type.name !== HEAD_TO_HEAD) refuse(404, 'Fantasy match not found');
      const { league } = viewedTournament(ctx, t.id);
      const mdNumber = Math.floor(id / 100) % 100;
      const md = league.matchdays.find((m) => m.number === mdNumber);
      const match = md ? calendarOf(t, league, md).find((m) => m.id === id) : undefined;
      if (!match || !md) refuse(404, 'Fantasy match not found');
      const r = result(match, league);
      return ok({ data: { id: match.id, home_team: teamDetail(match.homeId, league, md), away_team: teamDetail(match.awayId, league, md), winner_id: r.winnerId } });
    });
  },
};
