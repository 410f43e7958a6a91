import { z } from 'zod';

import { requireUser, revokeUserTokens } from '../auth';
import type { Feature } from '../feature';
import { HttpError, noContent, ok, type Ctx, type Router } from '../http';
import { publicTeamFigures, publicTeamPreview } from './team';
import { findAccount, removeAccount, type Account } from './user';

/**
 * Account deletion and other users' public profiles. Public replies carry only what any player
 * may see: names, picture and social links, never the e-mail address or the consents.
 */

const Id = z.string().regex(/^[0-9]{1,9}$/).transform(Number);
const OverviewQuery = z.object({
  league: z.string().regex(/^[0-9]{1,9}$/).transform(Number),
  game_mode: z.string().regex(/^[0-9]{1,9}$/).transform(Number).optional(),
});

const notFound = (message: string): never => {
  throw new HttpError(404, { message });
};

function idParam(raw: string | undefined): number {
  const parsed = Id.safeParse(raw);
  return parsed.success ? parsed.data : notFound('Not Found');
}

function publicProfileJson(a: Account) {
  return {
    id: a.id,
    first_name: a.firstName,
    last_name: a.lastName,
    profile_picture_url: a.profilePictureUrl,
    facebook_url: a.facebookUrl,
    instagram_url: a.instagramUrl,
    tiktok_url: a.tiktokUrl,
    twitch_url: a.twitchUrl,
    twitter_url: a.twitterUrl,
  };
}

function publicUser(ctx: Ctx): Account {
  requireUser(ctx);
  return findAccount(idParam(ctx.params.id)) ?? notFound('User not found');
}

export const account: Feature = {
  name: 'account',
  routes(router: Router) {
    router.delete('/user', (ctx) => {
      const userId = requireUser(ctx);
      removeAccount(userId);
      // Every session of the account ends with it: signing in again is refused.
      revokeUserTokens(userId);
      return noContent();
    });

    router.get('/users/:id', (ctx) => ok({ data: publicProfileJson(publicUser(ctx)) }));

    router.get('/users/:id/fantasy-teams/overview', (ctx) => {
      const user = publicUser(ctx);
      const query = OverviewQuery.safeParse(Object.fromEntries(ctx.query));
      if (!query.success) throw new HttpError(422, { message: 'The league query parameter is required.', errors: { league: ['The league field is required.'] } });
      const { league, game_mode } = query.data;
      const teams = publicTeamFigures(user.id).filter((t) => t.leagueId === league && (game_mode === undefined || t.gameModeId === game_mode));
      return ok({
        data: teams.map((t) => ({
          id: t.id,
          name: t.name,
          pts: t.pts,
          trades: t.trades,
          plus: t.plus,
          game_mode_id: t.gameModeId,
          fantasy_league: null,
          wildcard_used: t.wildcardUsed,
          position: t.position,
        })),
      });
    });

    router.get('/fantasy-teams/:teamId/preview', (ctx) => {
      requireUser(ctx);
      const preview = publicTeamPreview(idParam(ctx.params.teamId)) ?? notFound('Fantasy team not found');
      return ok({ data: preview });
    });
  },
};
