/*
 * Gives tests two control routes: one sets the status of an existing draft league, the other makes
 * a league with its teams and status in one call. Both parse a strict body, act on the draft store
 * and answer with the same extended league JSON. The wanted status is handed straight to
 * setStatus, without walking through the setup steps.
 */
import { z } from 'zod';

import type { Feature } from '../../feature';
import { ok, parseBody, type Router } from '../../http';
import { findAccount } from '../user';
import { draftLeagueJson } from './hub';
import { leagueOf, refuse } from './http_helpers';
import { addDraftLeague, addDraftTeam, draftLeagueByCode, setStatus, teamsOf } from './store';
import { DRAFT_STATUSES, DRAFT_TYPES } from './types';

/** Test controls of draft leagues: move a league to any step, or make one in any shape. */

const Status = z.enum(DRAFT_STATUSES);

/**
 * Only admin_id is required; the defaults describe an auction still gathering participants, with
 * the admin as its only member.
 */
const NewLeague = z
  .object({
    name: z.string().min(1).default('Test Draft'),
    admin_id: z.number().int(),
    admin_team_name: z.string().min(1).default('Admin Team'),
    type: z.enum(DRAFT_TYPES).default('auction'),
    status: Status.default('participants'),
    join_code: z.string().min(1).optional(),
    /** Members after the admin, in joining order. */
    members: z.array(z.object({ user_id: z.number().int(), team_name: z.string().min(1) })).default([]),
  })
  .strict();

/**
 * Adds the status by name, since the ordinary league JSON carries only its id, and the teams with
 * their owners.
 */
function leagueWithTeams(league: Parameters<typeof draftLeagueJson>[0]) {
  return {
    ...draftLeagueJson(league),
    status: league.status,
    teams: teamsOf(league).map((t) => ({ id: t.id, name: t.name, user_id: t.user_id })),
  };
}

export const draftControl: Feature = {
  name: 'draft-control',
  routes() {},
  control(router: Router) {
    router.post('/__control/draft-leagues/:leagueId/status', (ctx) => {
      const league = leagueOf(ctx);
      setStatus(league, parseBody(z.object({ status: Status }).strict(), ctx.body).status);
      return ok({ data: leagueWithTeams(league) });
    });

    router.post('/__control/draft-leagues', (ctx) => {
      const input = parseBody(NewLeague, ctx.body);
      const errors: Record<string, string[]> = {};
      // Checks the admin and the members together, before anything is created, so one reply names
      // every unknown id.
      const unknown = [input.admin_id, ...input.members.map((m) => m.user_id)].filter((id) => !findAccount(id));
      if (unknown.length > 0) errors.users = unknown.map((id) => `Unknown user ${id}`);
      if (input.join_code !== undefined && draftLeagueByCode(input.join_code)) errors.join_code = ['The join code is taken'];
      if (Object.keys(errors).length > 0) refuse(422, 'The given data was invalid.', errors);
      const league = addDraftLeague({ name: input.name, admin_id: input.admin_id, type: input.type, teamName: input.admin_team_name, join_code: input.join_code });
      // Added in array order after the admin's team, which addDraftLeague is given, so this order
      // becomes the joining order.
      for (const m of input.members) addDraftTeam(league, m.user_id, m.team_name);
      setStatus(league, input.status);
      return ok({ data: leagueWithTeams(league) }, 201);
    });
  },
};
