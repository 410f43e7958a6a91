/*
 * Two signed-in PUT routes share one order: find the caller, parse the body, check it against
 * stored data, and write last, so a refused request leaves nothing changed. A failed check throws
 * a 422 naming the field at fault. The password route then replaces the hash, ends the user's
 * sessions and issues a token, in that order.
 */
import { z } from 'zod';

import { hashPassword, issueToken, requireUser, revokeUserTokens, verifyPassword } from '../auth';
import type { Feature } from '../feature';
import { HttpError, noContent, ok, parseBody, type Router } from '../http';
import { leagueState } from './config';
import { findAccount, setFavouriteTeam } from './user';

/** The signed-in user's own settings: the favourite club of a league and the password. */

const FavouriteBody = z.object({ team_id: z.number().int().positive(), league_id: z.number().int().positive() });
const PasswordBody = z.object({
  current_password: z.string().min(1),
  password: z.string().min(8, 'The password must be at least 8 characters.').max(255),
  password_confirmation: z.string(),
});

/**
 * The return type never sits on an arrow function, so TypeScript does not narrow after a call;
 * that is why the route still writes league! below its check.
 */
const refuse = (key: string, message: string): never => {
  throw new HttpError(422, { message, errors: { [key]: [message] } });
};

export const profile: Feature = {
  name: 'profile',
  routes(router: Router) {
    router.put('/user/favourite-team', (ctx) => {
      const userId = requireUser(ctx);
      const body = parseBody(FavouriteBody, ctx.body);
      const league = leagueState(body.league_id);
      if (!league) refuse('league_id', 'The selected league id is invalid.');
      if (!league!.clubs.some((c) => c.id === body.team_id)) refuse('team_id', 'The selected team id is invalid.');
      setFavouriteTeam(userId, body.league_id, body.team_id);
      return noContent();
    });

    router.put('/user/password', async (ctx) => {
      const userId = requireUser(ctx);
      const account = findAccount(userId)!;
      const body = parseBody(PasswordBody, ctx.body);
      // A null hash is passed on as null; otherwise the value is awaited first, so the check gets
      // a settled hash.
      const stored = account.passwordHash === null ? null : await account.passwordHash;
      if (!(await verifyPassword(body.current_password, stored))) refuse('current_password', 'The provided password does not match your current password.');
      if (body.password !== body.password_confirmation) refuse('password', 'The password field confirmation does not match.');
      account.passwordHash = await hashPassword(body.password);
      account.updatedAt = new Date().toISOString();
      // Every other session ends with the old password; the caller goes on with the new token.
      revokeUserTokens(userId);
      // Issued after the revocation, since a token made earlier would end with the others.
      return ok({ data: { token: issueToken(userId) } });
    });
  },
};
