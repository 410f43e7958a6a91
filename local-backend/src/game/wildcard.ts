import type { Feature } from '../feature';
import { HttpError, noContent, type Ctx, type Router } from '../http';
import { leagueStatusName } from './config';
import { ownedTeamMatchday } from './team';

/**
 * The wildcard of a classic team: switched on or off for the current matchday while trades are
 * open. Turning it off again gives the wildcard back, since the market it covered is still open.
 */

function refuse(status: number, message: string): never {
  throw new HttpError(status, { message });
}

/** The caller's entry of the path's matchday, when its wildcard may be switched now. */
function switchableEntry(ctx: Ctx) {
  const { team, league, isCurrent, entry } = ownedTeamMatchday(ctx);
  if (leagueStatusName(league.leagueId) !== 'trades_open') refuse(422, 'TRADES_CLOSED');
  if (!isCurrent) refuse(422, 'MATCHDAY_CLOSED');
  if (!entry) refuse(404, 'Team not yet created');
  return { team, entry };
}

export const wildcardFeature: Feature = {
  name: 'wildcard',
  routes(router: Router) {
    router.post('/fantasy-teams/:teamId/matchdays/:matchdayId/wildcard', (ctx) => {
      const { team, entry } = switchableEntry(ctx);
      if (entry.wildcard_used) refuse(422, 'WILDCARD_ALREADY_ACTIVE');
      if (team.wildcards_used >= team.wildcards) refuse(422, 'NO_WILDCARDS_LEFT');
      entry.wildcard_used = true;
      team.wildcards_used += 1;
      return noContent();
    });

    router.delete('/fantasy-teams/:teamId/matchdays/:matchdayId/wildcard', (ctx) => {
      const { team, entry } = switchableEntry(ctx);
      if (!entry.wildcard_used) refuse(422, 'WILDCARD_NOT_ACTIVE');
      entry.wildcard_used = false;
      team.wildcards_used = Math.max(0, team.wildcards_used - 1);
      return noContent();
    });
  },
};
