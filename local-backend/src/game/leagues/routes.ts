import { classicTeamTournaments } from './team_tournaments';
import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { HttpError, noContent, ok, parseBody, type Ctx, type Router } from '../../http';
import { gameConfig, leagueState, leagueStatusName, type LeagueState } from '../config';
import { fantasyTeam, fantasyTeamsOfUser, removeFantasyTeam, type FantasyTeam } from '../team';
import { latestScoredMatchday, teamMatchdayPoints, teamTotalPoints } from '../points';
import { findAccount } from '../user';
import { teamOwner } from './crowd';
import {
  adminRefusal,
  creationRefusal,
  joinRefusal,
  leagueRemovalRefusal,
  participantRemovalRefusal,
  teamRefusal,
  viewerRefusal,
  type Refusal,
  type SeasonFacts,
} from './rules';
import {
  addParticipant,
  addTournament,
  gameModeName,
  leagueForCompetition,
  leaveAll,
  privateCategory,
  removeParticipant,
  removeTournament,
  tournament,
  tournamentByCode,
  type Named,
  type Tournament,
} from './state';

/**
 * The game API's routes of private leagues: creating one, joining by code, its details, rename and
 * removal, its participants; and the user's classic teams with their rename and deletion.
 */

const CLASSIC_MODE_NAME = 'fantasy';

const Id = z.number().int();
/** League and team names alike, as a team is named at its creation. */
const Name = z.string().trim().min(1, 'The name field is required.').max(40, 'The name may not be greater than 40 characters.');

const CreateBody = z.object({
  name: Name,
  competition_id: Id,
  game_mode_id: Id,
  starting_matchday_id: Id,
  type_id: Id,
  fantasy_team_id: Id,
});
const JoinBody = z.object({ join_code: z.string().min(1, 'The join code field is required.'), fantasy_team_id: Id });
const JoinInfoQuery = z.object({ join_code: z.string().min(1, 'The join code field is required.') });
const TeamsQuery = z.object({ league: z.coerce.number().int().positive(), game_mode: z.coerce.number().int().positive() });
const RenameBody = z.object({ name: Name });

function refuse(status: number, message: string, errors?: Record<string, string[]>): never {
  throw new HttpError(status, errors ? { message, errors } : { message });
}

function orRefuse(refusal: Refusal | null) {
  if (refusal) refuse(refusal.status, refusal.message, refusal.errors);
}

function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) refuse(404, 'Not Found');
  return Number(raw);
}

const unknownCode = (): never => refuse(422, 'The selected join code is invalid.', { join_code: ['The selected join code is invalid.'] });

function seasonFacts(league: LeagueState): SeasonFacts {
  return { status: leagueStatusName(league.leagueId), currentNumber: league.matchdayNumber };
}

/** The real league a private league runs in, where it stands, and the number of its first matchday. */
function seasonOf(t: Tournament) {
  const league = leagueForCompetition(t.competition_id);
  if (!league) refuse(404, 'Competition not found');
  const start = league.matchdays.find((m) => m.id === t.starting_matchday_id)?.number ?? 0;
  return { season: seasonFacts(league), start };
}

function tournamentOf(ctx: Ctx): Tournament {
  return tournament(idParam(ctx.params.tournamentId)) ?? refuse(404, 'Tournament not found');
}

function ownedTeam(ctx: Ctx): FantasyTeam {
  const userId = requireUser(ctx);
  const team = fantasyTeam(idParam(ctx.params.teamId)) ?? refuse(404, 'Fantasy team not found');
  if (team.user_id !== userId) refuse(403, 'This action is unauthorized.');
  return team;
}

const ownedTeamIds = (userId: number) => fantasyTeamsOfUser(userId).map((t) => t.id);

function tournamentJson(t: Tournament) {
  return {
    id: t.id,
    join_code: t.join_code,
    name: t.name,
    admin_id: t.admin_id,
    type: t.type,
    category: t.category,
    game_mode_id: t.game_mode_id,
    starting_matchday_id: t.starting_matchday_id,
  };
}

/** The points of the last matchday under way: the current one once it has begun, else the one before. */
function latestPoints(team: FantasyTeam, league: LeagueState): number {
  const matchday = latestScoredMatchday(league);
  return (matchday && teamMatchdayPoints(team, league, matchday)) ?? 0;
}

/** One row of "/user/fantasy-teams". */
export interface UserTeamJson {
  id: number;
  name: string;
  pts: number;
  total_pts: number;
  created_on_matchday_id: number;
  join_code: string | null;
  is_user_admin: boolean;
  fantasy_league: { id: number; name: string } | null;
}

/** One row of "/fantasy-teams/:teamId/tournaments": a league of the team and the team's place in it. */
export interface RankingJson {
  id: number;
  name: string;
  join_code: string;
  category: Named;
  type: Named;
  admin_id: number;
  starting_matchday_id: number;
  num_fantasy_teams: number;
  game_mode_id: number;
  position: number | null;
  player_ranking_position_relative_to_the_previous: string | null;
}

/**
 * Teams that other features keep (draft teams): the same routes list them, rename them and read
 * their leagues.
 */
export interface TeamSource {
  list(userId: number, leagueId: number, gameModeId: number): UserTeamJson[];
  find(teamId: number): { user_id: number; name: string } | undefined;
  rankings(teamId: number): RankingJson[];
}
export const teamSources: TeamSource[] = [];

const otherTeam = (teamId: number) => teamSources.map((source) => ({ source, team: source.find(teamId) })).find((found) => found.team);

export const leaguesFeature: Feature = {
  name: 'leagues',
  routes(router: Router) {
    router.post('/tournaments', (ctx) => {
      const userId = requireUser(ctx);
      const input = parseBody(CreateBody, ctx.body);
      const league = leagueForCompetition(input.competition_id);
      const type = ((gameConfig().tournament_types ?? []) as Named[]).find((t) => t.id === input.type_id);
      orRefuse(
        creationRefusal({
          season: league ? seasonFacts(league) : null,
          classicMode: gameModeName(input.game_mode_id) === CLASSIC_MODE_NAME,
          typeKnown: type !== undefined,
          startingNumber: league?.matchdays.find((m) => m.id === input.starting_matchday_id)?.number ?? null,
        }),
      );
      orRefuse(teamRefusal(fantasyTeam(input.fantasy_team_id), userId, input.competition_id, input.game_mode_id));
      const created = addTournament({
        name: input.name,
        admin_id: userId,
        type: { id: type!.id, name: type!.name },
        category: privateCategory(),
        competition_id: input.competition_id,
        game_mode_id: input.game_mode_id,
        starting_matchday_id: input.starting_matchday_id,
        fantasy_team_ids: [input.fantasy_team_id],
      });
      return ok({ data: tournamentJson(created) }, 201);
    });

    router.post('/tournaments/join', (ctx) => {
      const userId = requireUser(ctx);
      const input = parseBody(JoinBody, ctx.body);
      // The code is matched as sent: a real server neither trims nor folds its case.
      const t = tournamentByCode(input.join_code) ?? unknownCode();
      const team = fantasyTeam(input.fantasy_team_id);
      orRefuse(teamRefusal(team, userId, t.competition_id, t.game_mode_id));
      const { season, start } = seasonOf(t);
      orRefuse(joinRefusal(t, team!.id, season, start));
      addParticipant(t, team!.id);
      return ok({ data: tournamentJson(t) });
    });

    router.get('/user/tournament/join-info', (ctx) => {
      const userId = requireUser(ctx);
      const query = parseBody(JoinInfoQuery, Object.fromEntries(ctx.query));
      const t = tournamentByCode(query.join_code) ?? unknownCode();
      const members = new Set(t.participants.map((p) => p.fantasy_team_id));
      const offered = fantasyTeamsOfUser(userId).filter(
        (team) => team.competition_id === t.competition_id && team.game_mode_id === t.game_mode_id && !members.has(team.id),
      );
      return ok({ data: { id: t.id, name: t.name, fantasy_teams: offered.map((team) => ({ id: team.id, name: team.name })) } });
    });

    router.get('/tournaments/:tournamentId', (ctx) => {
      const userId = requireUser(ctx);
      const t = tournamentOf(ctx);
      orRefuse(viewerRefusal(t, userId, ownedTeamIds(userId)));
      return ok({ data: tournamentJson(t) });
    });

    router.put('/tournaments/:tournamentId', (ctx) => {
      const userId = requireUser(ctx);
      const t = tournamentOf(ctx);
      orRefuse(adminRefusal(t, userId));
      t.name = parseBody(RenameBody, ctx.body).name;
      return ok({ data: tournamentJson(t) });
    });

    router.delete('/tournaments/:tournamentId', (ctx) => {
      const userId = requireUser(ctx);
      const t = tournamentOf(ctx);
      orRefuse(leagueRemovalRefusal(t, userId, seasonOf(t).season));
      removeTournament(t.id);
      return noContent();
    });

    // The whole list in one reply: the app pages and searches it itself.
    router.get('/tournaments/:tournamentId/participants', (ctx) => {
      const userId = requireUser(ctx);
      const t = tournamentOf(ctx);
      orRefuse(viewerRefusal(t, userId, ownedTeamIds(userId)));
      const data = t.participants.map((p) => {
        const team = fantasyTeam(p.fantasy_team_id);
        const owner = team && teamOwner(team.user_id);
        return {
          id: p.id,
          first_name: owner?.first_name ?? '',
          last_name: owner?.last_name ?? '',
          fantasy_team: { id: p.fantasy_team_id, name: team?.name ?? '' },
        };
      });
      return ok({ data });
    });

    router.delete('/tournaments/:tournamentId/fantasy-teams/:teamId', (ctx) => {
      const userId = requireUser(ctx);
      const t = tournamentOf(ctx);
      const teamId = idParam(ctx.params.teamId);
      const { season, start } = seasonOf(t);
      orRefuse(participantRemovalRefusal(t, teamId, fantasyTeam(teamId)?.user_id, userId, season, start));
      removeParticipant(t, teamId);
      return noContent();
    });

    router.get('/user/fantasy-teams', (ctx) => {
      const userId = requireUser(ctx);
      const query = parseBody(TeamsQuery, Object.fromEntries(ctx.query));
      const teams = fantasyTeamsOfUser(userId).flatMap((team) => {
        const league = leagueForCompetition(team.competition_id);
        return league?.leagueId === query.league && team.game_mode_id === query.game_mode ? [{ team, league }] : [];
      });
      // A classic team plays in many leagues, read per team; the single league of an entry is a draft team's.
      const data = teams.map(({ team: t, league }) => ({
        id: t.id,
        name: t.name,
        pts: latestPoints(t, league),
        total_pts: teamTotalPoints(t, league),
        created_on_matchday_id: t.created_on_matchday_id,
        join_code: null,
        is_user_admin: false,
        fantasy_league: null,
      }));
      return ok({ data: [...data, ...teamSources.flatMap((source) => source.list(userId, query.league, query.game_mode))] });
    });

    router.put('/fantasy-teams/:teamId', (ctx) => {
      const userId = requireUser(ctx);
      const other = otherTeam(idParam(ctx.params.teamId))?.team;
      if (other) {
        if (other.user_id !== userId) refuse(403, 'This action is unauthorized.');
        other.name = parseBody(RenameBody, ctx.body).name;
        return ok({ data: { id: idParam(ctx.params.teamId), name: other.name } });
      }
      const team = ownedTeam(ctx);
      team.name = parseBody(RenameBody, ctx.body).name;
      return ok({ data: { id: team.id, name: team.name } });
    });

    router.delete('/fantasy-teams/:teamId', (ctx) => {
      const team = ownedTeam(ctx);
      leaveAll(team.id);
      removeFantasyTeam(team.id);
      return noContent();
    });

    // The leagues a team plays in, with its place in each; draft teams' from their own source.
    router.get('/fantasy-teams/:teamId/tournaments', (ctx) => {
      const userId = requireUser(ctx);
      const other = otherTeam(idParam(ctx.params.teamId));
      if (other) {
        if (other.team!.user_id !== userId) refuse(403, 'This action is unauthorized.');
        return ok({ data: other.source.rankings(idParam(ctx.params.teamId)) });
      }
      return classicTeamTournaments(ctx);
    });
  },

  control(router: Router) {
    const NewTournament = z
      .object({
        name: z.string().min(1).default('Test League'),
        admin_id: Id,
        type: z.enum(['points', 'head_to_head']).default('points'),
        competition_id: Id.optional(),
        starting_matchday_id: Id.optional(),
        join_code: z.string().min(1).optional(),
        max_participants: z.number().int().min(1).optional(),
        /** Member teams in joining order, usually the admin's first. */
        fantasy_team_ids: z.array(Id).default([]),
      })
      .strict();

    // A league in any shape, for tests: full, started, or run by another user.
    router.post('/__control/tournaments', (ctx) => {
      const input = parseBody(NewTournament, ctx.body);
      const errors: Record<string, string[]> = {};
      if (!findAccount(input.admin_id)) errors.admin_id = ['Unknown user'];
      const missing = input.fantasy_team_ids.filter((id) => !fantasyTeam(id));
      if (missing.length > 0) errors.fantasy_team_ids = missing.map((id) => `Unknown fantasy team ${id}`);
      if (input.join_code !== undefined && tournamentByCode(input.join_code)) errors.join_code = ['The join code is taken'];
      const competitionId = input.competition_id ?? leagueState(gameConfig().default_league_id)?.competitionId ?? 0;
      const league = leagueForCompetition(competitionId);
      if (!league) errors.competition_id = ['Unknown competition'];
      if (league && input.starting_matchday_id !== undefined && !league.matchdays.some((m) => m.id === input.starting_matchday_id)) {
        errors.starting_matchday_id = ['Unknown matchday'];
      }
      if (Object.keys(errors).length > 0) refuse(422, 'The given data was invalid.', errors);
      const type = ((gameConfig().tournament_types ?? []) as Named[]).find((t) => t.name === input.type) ?? { id: 0, name: input.type };
      const modeId = ((gameConfig().game_modes ?? []) as Named[]).find((m) => m.name === CLASSIC_MODE_NAME)?.id ?? 1;
      const created = addTournament({
        name: input.name,
        admin_id: input.admin_id,
        type,
        category: privateCategory(),
        competition_id: competitionId,
        game_mode_id: modeId,
        starting_matchday_id: input.starting_matchday_id ?? league!.matchdays.find((m) => m.number === league!.matchdayNumber)!.id,
        join_code: input.join_code,
        max_participants: input.max_participants,
        fantasy_team_ids: input.fantasy_team_ids,
      });
      return ok({ data: { ...tournamentJson(created), max_participants: created.max_participants, fantasy_team_ids: input.fantasy_team_ids } }, 201);
    });
  },
};
