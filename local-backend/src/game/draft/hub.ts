/*
 * Serves the life of a draft league from creation to removal and adds draft teams to the shared
 * lists of user teams. Each route identifies the caller, finds the league where one is needed,
 * applies a rule that may refuse, and only then changes the store. The team lists work
 * differently: on import, this module pushes callbacks into arrays owned by other features, which
 * then get the draft teams from them. League names are read from the league when a reply is built,
 * so a rename reaches those lists too.
 */
import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, ok, parseBody, type Router } from '../../http';
import { leagueState, leagueStatusName } from '../config';
import { teamSources, type UserTeamJson } from '../leagues/routes';
import { fantasyTeamSources } from '../user';
import { adminRefusal, invalid, joinRefusal, removalRefusal, viewerRefusal } from './rules';
import {
  addDraftLeague,
  addDraftTeam,
  configId,
  draftLeague,
  draftLeagueByCode,
  draftTeam,
  draftTeamsOfUser,
  isMember,
  removeDraftLeague,
} from './store';
import { draftModeId, leagueOf, orRefuse, refuse } from './http_helpers';
import { draftRankingsOf } from './rankings';
import type { DraftLeague, DraftTeam } from './types';

/**
 * The hub of draft leagues: creating one, joining by code, its detail, rename and removal; and the
 * draft teams among the user's teams ("/user/fantasy-teams", "/user/config", the team rename).
 */

/** League and team names, as the classic leagues take them. */
const Name = (field: string) =>
  z.string({ error: `The ${field} field is required.` }).trim().min(1, `The ${field} field is required.`).max(40, `The ${field} may not be greater than 40 characters.`);

/**
 * The schema only requires an integer league_id; the handler checks that such a league exists.
 */
const CreateBody = z.object({ name: Name('name'), fantasy_team_name: Name('fantasy team name'), league_id: z.number().int() });
/**
 * The join code is not trimmed, unlike the team name, because it is matched exactly as sent.
 */
const JoinBody = z.object({ join_code: z.string().min(1, 'The join code field is required.'), fantasy_team_name: Name('fantasy team name') });
const RenameBody = z.object({ name: Name('name') });

/** Draft leagues are auctions unless created otherwise (the app sends no type). */
const DEFAULT_TYPE = 'auction';

/**
 * The league stores its status and type by name; configId turns them into the ids the app expects.
 */
export function draftLeagueJson(l: DraftLeague) {
  return {
    id: l.id,
    join_code: l.join_code,
    name: l.name,
    admin_id: l.admin_id,
    status_id: configId('fantasy_league_statuses', l.status),
    type_id: configId('fantasy_league_types', l.type),
  };
}

/**
 * The caller's id is needed because is_user_admin describes the caller, not the team.
 */
function userTeamJson(team: DraftTeam, league: DraftLeague, userId: number): UserTeamJson {
  return {
    id: team.id,
    name: team.name,
    pts: team.pts,
    total_pts: team.total_pts,
    created_on_matchday_id: team.created_on_matchday_id,
    join_code: league.join_code,
    is_user_admin: league.admin_id === userId,
    fantasy_league: { id: league.id, name: league.name },
  };
}

/** The user's draft teams of a real league, in the order they were made. */
function teamsWithLeague(userId: number, realLeagueId: number): { team: DraftTeam; league: DraftLeague }[] {
  // Returning an empty array drops a team whose league is not found or belongs to another real
  // league.
  return draftTeamsOfUser(userId).flatMap((team) => {
    const league = draftLeague(team.league_id);
    return league && league.real_league_id === realLeagueId ? [{ team, league }] : [];
  });
}

// Runs as a side effect of importing this module, separately from the routes registered below.
teamSources.push({
  // Any other game mode gets an empty list, which keeps draft teams out of the classic ones.
  list: (userId, leagueId, gameModeId) =>
    gameModeId === draftModeId() ? teamsWithLeague(userId, leagueId).map(({ team, league }) => userTeamJson(team, league, userId)) : [],
  find: (teamId) => draftTeam(teamId),
  rankings: (teamId) => draftRankingsOf(teamId),
});

// "/user/config" lists the caller's draft teams with their league.
fantasyTeamSources.push((userId, leagueId) =>
  teamsWithLeague(userId, leagueId).map(({ team, league }) => ({
    id: team.id,
    name: team.name,
    league_id: leagueId,
    game_mode_id: draftModeId(),
    fantasy_league: { id: league.id, name: league.name },
  })),
);

export const hubRoutes: Feature = {
  name: 'draft-hub',
  routes(router: Router) {
    router.post('/fantasy-leagues', (ctx) => {
      const userId = requireUser(ctx);
      const input = parseBody(CreateBody, ctx.body);
      if (!leagueState(input.league_id)) orRefuse(invalid({ league_id: ['The selected league id is invalid.'] }));
      // The creator's team name goes along with the league, so no separate join is needed for the
      // admin.
      const created = addDraftLeague({ name: input.name, admin_id: userId, type: DEFAULT_TYPE, teamName: input.fantasy_team_name, real_league_id: input.league_id });
      return ok({ data: draftLeagueJson(created) }, 201);
    });

    router.post('/fantasy-leagues/join', (ctx) => {
      const userId = requireUser(ctx);
      const input = parseBody(JoinBody, ctx.body);
      // Matched as sent: the server neither trims a code nor folds its case.
      const league = draftLeagueByCode(input.join_code) ?? refuse(422, 'The selected join code is invalid.', { join_code: ['The selected join code is invalid.'] });
      // Must precede addDraftTeam: the rule is told whether the caller already has a team here,
      // which keeps members to one team each.
      orRefuse(joinRefusal(league, userId, isMember(league, userId)));
      addDraftTeam(league, userId, input.fantasy_team_name);
      return ok({ data: draftLeagueJson(league) });
    });

    router.get('/fantasy-leagues/:leagueId', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(viewerRefusal(league, userId, isMember(league, userId)));
      return ok({ data: draftLeagueJson(league) });
    });

    router.put('/fantasy-leagues/:leagueId', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(adminRefusal(league, userId));
      // The body is parsed before the assignment, so a refused name leaves the old one in place.
      league.name = parseBody(RenameBody, ctx.body).name;
      return noContent();
    });

    router.delete('/fantasy-leagues/:leagueId', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      // Passes the real league's status as set, not as moved by the clock, since removal is
      // refused while a matchday has ended or is being calculated.
      orRefuse(removalRefusal(league, userId, leagueStatusName(league.real_league_id)));
      removeDraftLeague(league.id);
      return noContent();
    });
  },
};
