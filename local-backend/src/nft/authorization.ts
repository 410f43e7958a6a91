import { createHash, randomBytes } from 'node:crypto';

import type { Address } from 'viem';

import { viem } from '../evm';
import type { Ctx } from '../http';
import { defineSlice } from '../store';
import { refuse } from './refusal';

/**
 * The one-time authorisation of a relayed operation: the API hands out a token for an address
 * ("/wallets/certificate"), and the wallet proves it holds that address's key by sending back
 * "Authorization: <token>.<signature>", the signature being the base64 of r, s and the recovery id
 * over SHA-256 of the token. A token is spent the first time it is presented, whatever the outcome.
 */

const LIFETIME_MS = 5 * 60_000;

interface Certificate {
  address: Address;
  expiresAt: number;
}

const certificates = defineSlice(() => new Map<string, Certificate>());

export function issueCertificate(address: Address, now = Date.now()): { token: string; expiration: string } {
  for (const [token, c] of certificates()) if (c.expiresAt <= now) certificates().delete(token);
  const token = randomBytes(32).toString('hex');
  const expiresAt = now + LIFETIME_MS;
  certificates().set(token, { address, expiresAt });
  return { token, expiration: new Date(expiresAt).toISOString() };
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Whether the base64 signature over the token recovers to the address. The app writes r and s
 * without their leading zero bytes beyond one (so either may take 31 bytes or fewer), hence every
 * split of the bytes before the recovery id is tried.
 */
export async function signedBy(token: string, signature: string, address: Address): Promise<boolean> {
  if (!BASE64.test(signature)) return false;
  const bytes = Buffer.from(signature, 'base64');
  if (bytes.toString('base64') !== signature || bytes.length < 3 || bytes.length > 65) return false;
  const yParity = bytes[bytes.length - 1]!;
  if (yParity > 1) return false;
  const { bytesToHex, pad, recoverAddress } = viem();
  const hash = bytesToHex(createHash('sha256').update(token, 'utf8').digest());
  const body = bytes.subarray(0, bytes.length - 1);
  for (let rLength = Math.max(1, body.length - 32); rLength <= Math.min(32, body.length - 1); rLength++) {
    const r = pad(bytesToHex(body.subarray(0, rLength)), { size: 32 });
    const s = pad(bytesToHex(body.subarray(rLength)), { size: 32 });
    try {
      const signer = await recoverAddress({ hash, signature: { r, s, yParity } });
      if (signer.toLowerCase() === address) return true;
    } catch {
      // Not a point on the curve for this split; try the next.
    }
  }
  return false;
}

/**
 * Spends the request's "Authorization" and checks it; the address it was issued for and signed by.
 * Relay routes call it before anything else, the body's decoding included, so a token presented
 * with a request refused for any reason cannot be presented again. Refuses with unauthorized.
 */
export async function takeAuthorization(ctx: Pick<Ctx, 'headers'>, now = Date.now()): Promise<Address> {
  const header = ctx.headers.authorization;
  const dot = header ? header.indexOf('.') : -1;
  if (!header || dot <= 0) refuse(401, 'unauthorized', 'Missing authorization');
  const token = header.slice(0, dot);
  const certificate = certificates().get(token);
  if (!certificate) refuse(401, 'unauthorized', 'Unknown or already used authorization');
  certificates().delete(token);
  if (certificate.expiresAt <= now) refuse(401, 'unauthorized', 'Authorization expired');
  if (!(await signedBy(token, header.slice(dot + 1), certificate.address))) refuse(401, 'unauthorized', 'Authorization not signed by the address');
  return certificate.address;
}

/** The operation's wallet (the permit's owner, the registered address) must be the one that authorised it. */
export function requireAuthorizedFor(authorized: Address, address: Address): void {
  if (authorized !== address) refuse(401, 'unauthorized', 'Authorization issued for another address');
}

/** Spends the token of a request refused before any route saw it (a body that is not JSON). */
export function spendPresentedAuthorization(headers: Ctx['headers']): void {
  const header = headers.authorization;
  const dot = header ? header.indexOf('.') : -1;
  if (header && dot > 0) certificates().delete(header.slice(0, dot));
}
