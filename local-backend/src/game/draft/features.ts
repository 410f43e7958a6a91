/*
 * Reads and writes the settings of a draft league. A write passes the access and step checks
 * first, then the body checks, and only then replaces the league's features as a whole. The first
 * write, made in the features step, also advances the league; later writes leave its step alone
 * and keep the type and team budget. Types travel as ids and are stored by name, and closed
 * matchdays are stored as ids and expanded again on reading.
 */
import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, ok, parseBody, type Router } from '../../http';
import { leagueState } from '../config';
import { leagueOf, orRefuse, refuse } from './http_helpers';
import { adminRefusal, invalid, statusRefusal, viewerRefusal } from './rules';
import { advance, configId, isMember } from './store';
import { DRAFT_TYPES, type DraftLeague, type DraftType } from './types';

/**
 * A draft league's features ("/config"): read by every member; written by the admin in the features
 * step, which moves the league on, and later on the update road, which keeps the type as it is.
 */

const Credits = z.number().int().min(0).max(999).nullable();

/**
 * Only the id of each closed matchday is checked and stored; its number is required in the body
 * but looked up afresh when read.
 */
const FeaturesBody = z.object({
  type_id: z.number().int(),
  starting_credits: Credits,
  credits_for_trades: Credits,
  trades_closed_matchdays: z.array(z.object({ id: z.number().int(), number: z.number().int() })),
});

/**
 * Inverts configId by trying each type; undefined means that no type has this id.
 */
function typeOfId(id: number): DraftType | undefined {
  return DRAFT_TYPES.find((t) => configId('fantasy_league_types', t) === id);
}

function matchdaysOf(league: DraftLeague) {
  return leagueState(league.real_league_id)?.matchdays ?? [];
}

/**
 * Before any features are set, both credits are null and the closed list is empty.
 */
export function featuresJson(league: DraftLeague) {
  const f = league.features;
  const matchdays = matchdaysOf(league);
  return {
    type_id: configId('fantasy_league_types', league.type),
    starting_credits: f?.team_budget ?? null,
    credits_for_trades: f?.market_budget ?? null,
    trades_closed_matchdays: (f?.trades_closed_matchday_ids ?? []).flatMap((id) => {
      // A stored id without a matching matchday is left out of the reply rather than failing it.
      const m = matchdays.find((md) => md.id === id);
      return m ? [{ id: m.id, number: m.number, started_at: m.started_at }] : [];
    }),
    calls_interval: null,
    starting_calls: null,
  };
}

export const featuresRoutes: Feature = {
  name: 'draft-features',
  routes(router: Router) {
    router.get('/fantasy-leagues/:leagueId/config', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(viewerRefusal(league, userId, isMember(league, userId)));
      return ok({ data: featuresJson(league) });
    });

    router.put('/fantasy-leagues/:leagueId/config', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(adminRefusal(league, userId));
      // Before the features step there is nothing to set yet.
      orRefuse(statusRefusal(league, ['features', 'rosters', 'tournament', 'scoring_system', 'to_be_started', 'started']));
      const input = parseBody(FeaturesBody, ctx.body);
      // refuse never returns, so type is a valid DraftType from here on.
      const type = typeOfId(input.type_id) ?? refuse(422, 'The given data was invalid.', { type_id: ['The selected type id is invalid.'] });
      // Taken before anything is written, because advance changes the status this depends on.
      const inSetup = league.status === 'features';
      if (!inSetup && type !== league.type) orRefuse(invalid({ type_id: ['The assignment type cannot change once set.'] }));
      if (type === 'auction' && input.starting_credits === null) orRefuse(invalid({ starting_credits: ['The starting credits field is required.'] }));
      const known = new Set(matchdaysOf(league).map((m) => m.id));
      const unknown = input.trades_closed_matchdays.filter((m) => !known.has(m.id));
      if (unknown.length > 0) orRefuse(invalid({ trades_closed_matchdays: ['The selected matchday is invalid.'] }));
      league.type = type;
      // In setup, an auction sent with 500 starting credits stores 500; a later write with 300
      // still keeps 500. Any other type stores null. The Set drops repeated matchday ids.
      league.features = {
        assignment_type: type,
        // The update road shows the team budget locked: rosters were made on it.
        team_budget: !inSetup ? (league.features?.team_budget ?? null) : type === 'auction' ? input.starting_credits : null,
        market_budget: input.credits_for_trades,
        trades_closed_matchday_ids: [...new Set(input.trades_closed_matchdays.map((m) => m.id))],
      };
      // Comes last, so the league leaves the features step only with its features stored.
      if (inSetup) advance(league);
      return noContent();
    });
  },
};
