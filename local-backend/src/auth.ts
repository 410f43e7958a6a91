import { randomBytes } from 'node:crypto';

import { HttpError, type Ctx } from './http';
import { defineSlice } from './store';

/** Session tokens issued by the game API: token → user id. */
const sessions = defineSlice(() => new Map<string, number>());

export function issueToken(userId: number): string {
  const token = randomBytes(24).toString('hex');
  sessions().set(token, userId);
  return token;
}

export function revokeToken(token: string) {
  sessions().delete(token);
}

export function bearer(ctx: Ctx): string | null {
  const header = ctx.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length);
}

/** The signed-in user of a request, or a 401 in the game API's shape. */
export function requireUser(ctx: Ctx): number {
  const token = bearer(ctx);
  const userId = token ? sessions().get(token) : undefined;
  if (userId === undefined) throw new HttpError(401, { message: 'Unauthenticated.' });
  return userId;
}
