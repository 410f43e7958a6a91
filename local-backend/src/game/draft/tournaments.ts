/*
 * Creates the tournament of a draft league and moves the league on to its next step. The caller
 * and the step are checked first, then the shape of the body, then its ids against the game
 * configuration and the matchdays of the real league. Only when all of that holds is the
 * tournament added and the league advanced, so a refused call changes nothing.
 */
import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { ok, parseBody, type Router } from '../../http';
import { currentMatchday, gameConfig, leagueState } from '../config';
import { draftModeId, leagueOf, orRefuse } from './http_helpers';
import { invalid, stepRefusal } from './rules';
import { advance, newTournamentId } from './store';

/** The league-and-tournament step: the ranking the draft teams play for, from a starting matchday. */

const TournamentBody = z.object({
  // Taken as typed, blanks included, as the classic leagues take names.
  name: z.string({ error: 'The name field is required.' }).min(1, 'The name field is required.').max(40, 'The name may not be greater than 40 characters.'),
  starting_matchday_id: z.number().int(),
  type_id: z.number().int(),
});

interface Named {
  id: number;
  name: string;
}

/**
 * A table absent from the configuration reads as empty, so lookups in it find nothing.
 */
const table = (name: string) => (gameConfig()[name] ?? []) as Named[];

export const tournamentsRoutes: Feature = {
  name: 'draft-tournaments',
  routes(router: Router) {
    router.post('/fantasy-leagues/:leagueId/tournaments', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(stepRefusal(league, userId, 'tournament'));
      const input = parseBody(TournamentBody, ctx.body);
      const type = table('tournament_types').find((t) => t.id === input.type_id);
      // Looked up in the league's own real league, so a matchday id from another one is not found
      // and is refused.
      const matchday = leagueState(league.real_league_id)?.matchdays.find((m) => m.id === input.starting_matchday_id);
      // Without a current matchday there is no lower limit, and any listed matchday is accepted.
      const current = currentMatchday(league.real_league_id);
      // Problems are collected rather than refused one at a time, so a body with both ids wrong
      // gets both messages.
      const errors: Record<string, string[]> = {};
      if (!type) errors.type_id = ['The selected type id is invalid.'];
      // A ranking starts on the current matchday or a later one, never on a past one.
      if (!matchday || (current && matchday.number < current.number)) errors.starting_matchday_id = ['The selected starting matchday id is invalid.'];
      // Past this line both type and matchday exist, which the non-null marks below rely on.
      if (Object.keys(errors).length > 0) orRefuse(invalid(errors));
      // The id is drawn only now, so refused bodies use none up. The league stores the type by
      // name, while the reply carries the whole row.
      const tournament = { id: newTournamentId(), name: input.name, type: type!.name, starting_matchday_id: matchday!.id };
      league.tournaments.push(tournament);
      advance(league);
      const category = table('tournament_categories').find((c) => c.name === 'personal') ?? { id: 0, name: 'personal' };
      return ok(
        {
          data: {
            id: tournament.id,
            join_code: league.join_code,
            name: tournament.name,
            type: type!,
            category,
            admin_id: league.admin_id,
            game_mode_id: draftModeId(),
            starting_matchday_id: tournament.starting_matchday_id,
          },
        },
        201,
      );
    });
  },
};
