import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { HttpError, noContent, ok, parseBody, type Ctx, type Handler, type Reply, type Router } from '../../http';
import { leagueStatusName, type LeagueState } from '../config';
import { matchPlayed, playerPoints, teamMatchdayPoints, teamTotalPoints } from '../points';
import {
  checkRoster,
  matchOf,
  newTeamRefusal,
  notYetCreatedRefusal,
  randomRosterRefusal,
  randomSquad,
  resetRefusal,
  roundOf,
  saveRosterRefusal,
  tradesOf,
  type Refusal,
} from './rules';
import {
  addFantasyTeam,
  allFantasyTeams,
  catalogue,
  currentMatchdayOf,
  entryFor,
  fantasyTeam,
  formationName,
  gameModes,
  leagueForCompetition,
  type FantasyTeam,
  type MatchdayEntry,
  type Role,
  type Slot,
} from './state';

/**
 * The game API's routes of classic teams: creation, the figures of a matchday, and the roster of a
 * matchday (load, random proposal, save, reset of the substitutions). Input is decoded here and
 * checked by the rules; a refusal answers `{ message, errors? }` with its status.
 */

const ROLE_IDS: Record<Role, number> = { GOALKEEPER: 1, DEFENDER: 2, MIDFIELDER: 3, ATTACKER: 4, COACH: 5 };

function refuse(status: number, message: string): never {
  throw new HttpError(status, { message });
}

/** Answers a rule's refusal, if any. */
function orRefuse(refusal: Refusal | null) {
  if (!refusal) return;
  const { status, message, errors } = refusal;
  throw new HttpError(status, errors ? { message, errors } : { message });
}

function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) refuse(404, 'Not Found');
  return Number(raw);
}

function leagueOf(team: FantasyTeam): LeagueState {
  const league = leagueForCompetition(team.competition_id);
  if (!league) refuse(404, 'Competition not found');
  return league;
}

/** The team of the path, owned by the caller. */
function ownedTeam(ctx: Ctx): FantasyTeam {
  const userId = requireUser(ctx);
  const team = fantasyTeam(idParam(ctx.params.teamId));
  if (!team) refuse(404, 'Fantasy team not found');
  if (team.user_id !== userId) refuse(403, 'This action is unauthorized.');
  return team;
}

function matchdayOf(league: LeagueState, raw: string | undefined) {
  const id = idParam(raw);
  const matchday = league.matchdays.find((m) => m.id === id);
  if (!matchday) refuse(404, 'Matchday not found');
  return matchday;
}

/** The caller's team of the path, its league and the path's matchday, the team created by then. */
function ownedTeamOnMatchday(ctx: Ctx) {
  const team = ownedTeam(ctx);
  const league = leagueOf(team);
  const matchday = matchdayOf(league, ctx.params.matchdayId);
  orRefuse(notYetCreatedRefusal(team, league.matchdays, matchday));
  return { team, league, matchday };
}

/**
 * The caller's team of the path (404 or 403 otherwise), its league, the path's matchday and the
 * team's entry on it; for features that change that entry (the wildcard).
 */
export function ownedTeamMatchday(ctx: Ctx) {
  const team = ownedTeam(ctx);
  const league = leagueOf(team);
  const matchday = matchdayOf(league, ctx.params.matchdayId);
  return { team, league, matchday, isCurrent: matchday.number === league.matchdayNumber, entry: entryFor(team, league, matchday) };
}

// ---- Replies ----

export function playerObject(slot: Slot, matchdayId: number, league: LeagueState): Record<string, unknown> {
  const { players, clubs, matches } = catalogue();
  const p = players.get(slot.id!)!;
  const club = clubs.get(p.club_id)!;
  const match = matchOf(matches, p.club_id, matchdayId);
  const opponentId = match ? (match.home_team_id === p.club_id ? match.away_team_id : match.home_team_id) : undefined;
  const opponent = opponentId === undefined ? undefined : clubs.get(opponentId);
  const round = match ? roundOf(match, league) : undefined;
  return {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    quotation: p.price,
    active: true,
    court_position: slot.court_position,
    is_captain: slot.is_captain ?? false,
    jersey: p.shirt_number === null ? null : String(p.shirt_number),
    match_played: false,
    pts: null,
    position: { id: ROLE_IDS[p.role], name: p.role },
    team: { id: club.id, name: club.name, abbreviation: club.abbreviation, position: match ? (match.home_team_id === p.club_id ? 'HOME' : 'AWAY') : null },
    opponent: opponent ? { id: opponent.id, name: opponent.name, abbreviation: opponent.abbreviation } : null,
    round: round === undefined ? null : { id: match!.matchday_id * 10 + round, number: round },
    probability_of_playing: 0.8,
    is_injured: false,
    is_on_trade: false,
    started_from_bench: false,
    label: 'OPPONENT',
  };
}

function rosterReply(entry: MatchdayEntry | undefined, matchdayId: number, league: LeagueState) {
  if (!entry) return { players: [], formation_id: 1, latest_snapshot: null };
  const md = league.matchdays.find((m) => m.id === matchdayId)!;
  return {
    // Each player's points of the matchday, the ones the team's points are the sum of.
    players: entry.players
      .filter((s) => s.id !== null)
      .map((s) => ({ ...playerObject(s, matchdayId, league), pts: playerPoints(s.id!, league, md), match_played: matchPlayed(s.id!, league, md) })),
    formation_id: entry.formation_id,
    latest_snapshot: entry.snapshot
      ? {
          formation_id: entry.snapshot.formation_id,
          players: entry.snapshot.players.map((s) => ({ id: s.id, court_position: s.court_position, is_captain: s.is_captain === true })),
        }
      : null,
  };
}

/** The lineup of a team's current matchday, in the roster's wire format; undefined for no such team. */
export function publicTeamPreview(teamId: number): { formation_id: number; players: Record<string, unknown>[] } | undefined {
  const team = fantasyTeam(teamId);
  if (!team) return undefined;
  const league = leagueForCompetition(team.competition_id);
  if (!league) return { formation_id: 1, players: [] };
  const matchday = currentMatchdayOf(league);
  const { formation_id, players } = rosterReply(entryFor(team, league, matchday), matchday.id, league);
  return { formation_id, players };
}

// ---- Routes ----

/**
 * Teams that other features keep (draft teams) on the same summary, roster and reset paths: the
 * first kind that owns the path's team id answers instead of the classic routes.
 */
export interface TeamKind {
  owns(teamId: number): boolean;
  summary: Handler;
  roster: Handler;
  saveRoster: Handler;
  reset: Handler;
}
export const otherTeamKinds: TeamKind[] = [];

function otherKind(ctx: Ctx): TeamKind | undefined {
  const raw = ctx.params.teamId;
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) return undefined;
  return otherTeamKinds.find((kind) => kind.owns(Number(raw)));
}

/** The other kind's answer for its teams, else the classic handler's. */
function orOtherKind(pick: (kind: TeamKind) => Handler, classic: (ctx: Ctx) => Reply): Handler {
  return (ctx) => {
    const kind = otherKind(ctx);
    return kind ? pick(kind)(ctx) : classic(ctx);
  };
}

const CreateBody = z.object({
  name: z.string().trim().min(1).max(40),
  competition_id: z.number().int(),
  game_mode_id: z.number().int(),
  favourite_team_id: z.number().int().nullable().optional(),
});

const SaveBody = z.object({
  formation_id: z.number().int(),
  players: z.array(
    z.object({
      id: z.number().int().nullable(),
      court_position: z.number().int(),
      is_captain: z.boolean().nullable().optional(),
    }),
  ),
});

function createTeam(ctx: Ctx) {
  const userId = requireUser(ctx);
  const input = parseBody(CreateBody, ctx.body);
  const league = leagueForCompetition(input.competition_id);
  orRefuse(newTeamRefusal(input, { userId, league, gameModes: gameModes(), teams: allFantasyTeams() }));
  const team = addFantasyTeam({
    name: input.name,
    user_id: userId,
    competition_id: input.competition_id,
    game_mode_id: input.game_mode_id,
    favourite_team_id: input.favourite_team_id ?? null,
    created_on_matchday_id: currentMatchdayOf(league!).id,
  });
  return ok(
    { data: { id: team.id, name: team.name, user_id: team.user_id, competition_id: team.competition_id, game_mode_id: team.game_mode_id } },
    201,
  );
}

export const teamFeature: Feature = {
  name: 'team',
  routes(router: Router) {
    router.post('/fantasy-teams', createTeam);

    router.get('/fantasy-teams/:teamId/matchdays/:matchdayId', orOtherKind((k) => k.summary, (ctx) => {
      const { team, league, matchday, entry } = ownedTeamMatchday(ctx);
      return ok({
        data: {
          name: team.name,
          credits: team.credits,
          total_pts: teamTotalPoints(team, league),
          wildcards: team.wildcards,
          extra_credits: team.extra_credits,
          is_mvp: team.is_mvp,
          pts: teamMatchdayPoints(team, league, matchday) ?? 0,
          plus: entry?.plus ?? 0,
          trades: tradesOf(entry),
          wildcards_used: team.wildcards_used,
          wildcard_used: entry?.wildcard_used ?? false,
          created_on_matchday_id: team.created_on_matchday_id,
          max_num_same_team_players: team.max_num_same_team_players,
          total_plus: team.total_plus,
        },
      });
    }));

    router.get('/fantasy-teams/:teamId/matchdays/:matchdayId/roster', orOtherKind((k) => k.roster, (ctx) => {
      const { team, league, matchday } = ownedTeamOnMatchday(ctx);
      return ok({ data: rosterReply(entryFor(team, league, matchday), matchday.id, league) });
    }));

    router.get('/fantasy-teams/:teamId/matchdays/:matchdayId/roster/random', (ctx) => {
      const { team, league, matchday } = ownedTeamOnMatchday(ctx);
      orRefuse(randomRosterRefusal(leagueStatusName(league.leagueId), matchday.number === league.matchdayNumber));
      const candidates = [...catalogue().players.values()].filter((p) => league.clubs.some((c) => c.id === p.club_id));
      const players = randomSquad(candidates, team);
      if (!players) refuse(500, 'Server Error');
      return ok({ data: rosterReply({ formation_id: 1, players, plus: 0, wildcard_used: false }, matchday.id, league) });
    });

    router.put('/fantasy-teams/:teamId/matchdays/:matchdayId/roster', orOtherKind((k) => k.saveRoster, (ctx) => {
      const { team, league, matchday } = ownedTeamOnMatchday(ctx);
      const status = leagueStatusName(league.leagueId);
      // entryFor makes an entry for the current matchday only, so reading it before the window rule changes nothing on the others.
      const current = entryFor(team, league, matchday);
      const firstRoster = current === undefined && team.created_on_matchday_id === matchday.id;
      orRefuse(saveRosterRefusal(status, matchday.number === league.matchdayNumber, firstRoster));
      const body = parseBody(SaveBody, ctx.body);
      orRefuse(
        checkRoster(body.players, {
          formationName: formationName(body.formation_id),
          players: catalogue().players,
          team,
          status,
          held: current?.players,
          firstRoster: firstRoster ? { league, matchdayId: matchday.id, matches: catalogue().matches } : null,
        }),
      );
      const players = body.players.map((p) => ({ id: p.id, court_position: p.court_position, is_captain: p.is_captain === true }));
      if (current) {
        current.formation_id = body.formation_id;
        current.players = players;
        return noContent();
      }
      team.matchdays.set(matchday.id, { formation_id: body.formation_id, players, plus: 0, wildcard_used: false });
      return ok({ data: { formation_id: body.formation_id } }, 201);
    }));

    router.post('/fantasy-teams/:teamId/reset', orOtherKind((k) => k.reset, (ctx) => {
      const team = ownedTeam(ctx);
      const league = leagueOf(team);
      orRefuse(resetRefusal(leagueStatusName(league.leagueId)));
      const entry = entryFor(team, league, currentMatchdayOf(league));
      if (!entry) refuse(404, 'Team not yet created');
      if (entry.snapshot) {
        entry.formation_id = entry.snapshot.formation_id;
        entry.players = entry.snapshot.players.map((s) => ({ ...s }));
      }
      return noContent();
    }));
  },
  control(router: Router) {
    // The stored roster of a team on a matchday, to check what a save left behind.
    router.get('/__control/fantasy-teams/:teamId/matchdays/:matchdayId', (ctx) => {
      const team = fantasyTeam(idParam(ctx.params.teamId));
      if (!team) refuse(404, 'Fantasy team not found');
      const entry = team.matchdays.get(idParam(ctx.params.matchdayId));
      return ok({ data: entry ?? null });
    });
  },
};
