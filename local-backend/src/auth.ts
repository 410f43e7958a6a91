import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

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

const SCRYPT = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, SCRYPT, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** A salted scrypt hash, "scrypt$<salt>$<key>" in base64url; the password itself is never kept. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

// Checked when the account does not exist, so a wrong e-mail costs as long as a wrong password.
let dummyHash: Promise<string> | undefined;

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const target = stored ?? (await (dummyHash ??= hashPassword(randomBytes(16).toString('hex'))));
  const [scheme, salt, key] = target.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'));
  return stored != null && actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Ends every session of a user (e.g. when the account goes away). */
export function revokeUserTokens(userId: number) {
  for (const [token, owner] of sessions()) if (owner === userId) sessions().delete(token);
}
