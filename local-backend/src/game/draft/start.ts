import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, type Router } from '../../http';
import { leagueOf, orRefuse } from './http_helpers';
import { stepRefusal } from './rules';
import { advance } from './store';

/** The last step: the league starts, and its participants can no longer change. */
export const startRoutes: Feature = {
  name: 'draft-start',
  routes(router: Router) {
    router.post('/fantasy-leagues/:leagueId/start', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(stepRefusal(league, userId, 'to_be_started'));
      advance(league);
      return noContent();
    });
  },
};
