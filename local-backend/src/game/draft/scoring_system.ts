/*
 * Confirms the scoring-system step of a draft league: checks the caller and the step, stores the
 * one system id and moves the league on.
 */
import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, type Router } from '../../http';
import { leagueOf, orRefuse } from './http_helpers';
import { stepRefusal } from './rules';
import { advance } from './store';

/** The scoring-system step offers no choice: confirming it takes the game's own system. */
const GAME_SCORING_SYSTEM_ID = 1;

export const scoringSystemRoutes: Feature = {
  name: 'draft-scoring-system',
  routes(router: Router) {
    router.put('/fantasy-leagues/:leagueId/scoring-system', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      // Comes before both writes, so a refused call leaves the league as it was.
      orRefuse(stepRefusal(league, userId, 'scoring_system'));
      league.scoring_system_id = GAME_SCORING_SYSTEM_ID;
      advance(league);
      return noContent();
    });
  },
};
