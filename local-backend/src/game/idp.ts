/*
 * Carries an identity through three steps, each looking up what the step before stored. authorize
 * files it under a one-time code, exchange swaps that code for an access token and an ID token,
 * and credentialSignIn checks the pair and answers with a profile and a user id.
 * verifyProviderToken reads the same access tokens, so it finds nothing until exchange has run.
 * All of this lives in the maps of one slice, and the tokens are random keys into those maps with
 * no content to decode.
 */
import { createHash, randomBytes } from 'node:crypto';
import { z } from 'zod';

import type { Feature } from '../feature';
import { HttpError, ok, parseBody, type Router } from '../http';
import { defineSlice } from '../store';

/**
 * A test identity provider standing in for Google, Apple and the Firebase sign-in on top of them.
 * The app's local social sign-in runs its small sign-in page, exchanges the code for tokens,
 * then trades the tokens for the provider profile. The game API verifies provider tokens here,
 * so it never trusts who the app says the user is.
 */
export type IdpProvider = 'google' | 'apple';

export interface IdpIdentity {
  provider: IdpProvider;
  sub: string;
  email: string;
  givenName: string;
  familyName: string;
  picture: string | null;
}

/**
 * What every stored grant shares. expires is in epoch milliseconds, the unit live compares with
 * Date.now().
 */
interface Issued {
  identity: IdpIdentity;
  expires: number;
}

interface PendingCode extends Issued {
  nonce: string | null;
  /** Apple gives the names only on the first authorisation of an account. */
  giveNames: boolean;
}

/**
 * accessToken names the access token issued in the same exchange, so credentialSignIn can refuse a
 * pair mixed from two sign-ins.
 */
interface IdToken extends Issued {
  accessToken: string;
  nonce: string | null;
}

/**
 * Lifetimes in milliseconds: 5 minutes for a code, one hour for both tokens of an exchange.
 */
const CODE_TTL = 5 * 60_000;
const TOKEN_TTL = 60 * 60_000;

const state = defineSlice(() => ({
  /** provider:email → sub, so one test account keeps its id across sign-ins. */
  subjects: new Map<string, string>(),
  namesGiven: new Set<string>(),
  codes: new Map<string, PendingCode>(),
  accessTokens: new Map<string, Issued>(),
  idTokens: new Map<string, IdToken>(),
  /** email → provider of the first credential sign-in (one account per address, as Firebase does). */
  linked: new Map<string, IdpProvider>(),
}));

const token = (prefix: string) => `${prefix}.${randomBytes(24).toString('base64url')}`;
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Expired entries are dropped only when someone looks them up; no timer sweeps the maps. The
 * comparison is strict, so an entry still counts in the very millisecond it expires.
 */
function live<T extends { expires: number }>(map: Map<string, T>, key: string): T | null {
  const entry = map.get(key);
  if (!entry) return null;
  if (entry.expires < Date.now()) {
    map.delete(key);
    return null;
  }
  return entry;
}

/**
 * The identity behind a provider token the app sent to the game API: Google's access token or
 * Apple's authorisation code. Null when the token is unknown, expired or of another provider.
 */
export function verifyProviderToken(provider: string, providerToken: string): IdpIdentity | null {
  // One lookup serves both providers, because exchange stores Apple's authorization_code in
  // accessTokens too. The code that authorize returns sits in codes and is not accepted here.
  // Looking a token up does not use it up, so it verifies again until it expires.
  const issued = live(state().accessTokens, providerToken);
  if (!issued || issued.identity.provider !== provider) return null;
  return issued.identity;
}

/**
 * The nonce is the SHA-256 digest of a raw value that the client reveals only in credentialSignIn,
 * hence 64 lowercase hex digits, the form sha256Hex produces.
 */
const AuthorizeBody = z.object({
  provider: z.enum(['google', 'apple']),
  email: z.email(),
  given_name: z.string().max(100).default(''),
  family_name: z.string().max(100).default(''),
  picture: z.url().nullish(),
  nonce: z
    .string()
    .regex(/^[0-9a-f]{64}$/)
    .nullish(),
});

const TokenBody = z.object({ code: z.string().min(1) });

const CredentialBody = z.object({
  provider_id: z.enum(['google.com', 'apple.com']),
  access_token: z.string().min(1),
  id_token: z.string().min(1),
  raw_nonce: z.string().nullish(),
});

function authorize(body: z.infer<typeof AuthorizeBody>): string {
  const s = state();
  // Subjects and linked providers are keyed by this spelling, so the same address typed in other
  // capitals reaches the same account.
  const email = body.email.toLowerCase();
  const subjectKey = `${body.provider}:${email}`;
  let sub = s.subjects.get(subjectKey);
  if (!sub) {
    // Six bytes are the most readUIntBE can read, and 48 bits give at most 281474976710655, which
    // has 15 digits. Padding to 15 therefore fixes the length: 16 digits for Google, 18 for Apple.
    // A draw of 42 becomes 1000000000000042 for Google.
    sub = (body.provider === 'google' ? '1' : '000') + randomBytes(9).readUIntBE(0, 6).toString().padStart(15, '0');
    s.subjects.set(subjectKey, sub);
  }
  if (body.provider === 'apple' && !body.nonce) throw new HttpError(422, { message: 'A nonce is required.', errors: { nonce: ['A nonce is required.'] } });
  // Must be read before the next line adds the key, or Apple would never give the names. It is
  // settled at authorisation, so a first code that is never exchanged still counts as the first
  // time.
  const giveNames = body.provider === 'google' || !s.namesGiven.has(subjectKey);
  s.namesGiven.add(subjectKey);
  const code = token('code');
  s.codes.set(code, {
    identity: { provider: body.provider, sub, email, givenName: body.given_name, familyName: body.family_name, picture: body.picture ?? null },
    nonce: body.nonce ?? null,
    giveNames,
    expires: Date.now() + CODE_TTL,
  });
  return code;
}

function exchange(code: string) {
  const s = state();
  const pending = live(s.codes, code);
  // Deleted before the check, so a code works once: a second exchange finds nothing and gets the
  // 400 below.
  s.codes.delete(code);
  if (!pending) throw new HttpError(400, { code: 'invalid-grant', message: 'The code is not valid.' });
  const accessToken = token(pending.identity.provider === 'google' ? 'ya29' : 'c');
  const idToken = token('eyJ');
  const expires = Date.now() + TOKEN_TTL;
  s.accessTokens.set(accessToken, { identity: pending.identity, expires });
  s.idTokens.set(idToken, { identity: pending.identity, accessToken, nonce: pending.nonce, expires });
  const { identity } = pending;
  if (identity.provider === 'google') {
    return { access_token: accessToken, id_token: idToken, picture: identity.picture };
  }
  // Apple's names travel only in this reply, since its profile in credentialSignIn has none. From
  // the second authorisation on they are null.
  return {
    authorization_code: accessToken,
    identity_token: idToken,
    given_name: pending.giveNames ? identity.givenName : null,
    family_name: pending.giveNames ? identity.familyName : null,
  };
}

function credentialSignIn(body: z.infer<typeof CredentialBody>) {
  const s = state();
  const provider: IdpProvider = body.provider_id === 'google.com' ? 'google' : 'apple';
  const id = live(s.idTokens, body.id_token);
  // Both tokens must be live, come from the same exchange and belong to the named provider. All
  // failures share one answer: a Google pair sent as apple.com fails just like an expired one.
  if (!id || id.accessToken !== body.access_token || id.identity.provider !== provider || !live(s.accessTokens, body.access_token)) {
    throw new HttpError(400, { code: 'invalid-credential', message: 'The supplied auth credential is malformed or has expired.' });
  }
  // The client proves it began this sign-in by sending the raw value whose hash authorize stored.
  // For Google the nonce is not compared, even if one was given.
  if (provider === 'apple' && (!body.raw_nonce || sha256Hex(body.raw_nonce) !== id.nonce)) {
    throw new HttpError(400, { code: 'missing-or-invalid-nonce', message: 'The nonce does not match the identity token.' });
  }
  const { identity } = id;
  // Comes after the token checks, so a failed sign-in links no address. Once an address has signed
  // in with Google, Apple is refused for it while Google keeps working.
  const first = s.linked.get(identity.email);
  if (first && first !== provider) {
    throw new HttpError(400, { code: 'account-exists-with-different-credential', message: 'An account already exists with the same email address.' });
  }
  s.linked.set(identity.email, provider);
  // The two shapes differ in type as well as fields: email_verified is a boolean for Google but
  // the string 'true' for Apple.
  const profile =
    provider === 'google'
      ? { sub: identity.sub, email: identity.email, given_name: identity.givenName, family_name: identity.familyName, picture: identity.picture, email_verified: true }
      : { sub: identity.sub, email: identity.email, email_verified: 'true', is_private_email: 'false' };
  // The uid is the first 28 hex digits of a hash over provider and sub, so it needs no storage and
  // stays the same for as long as the subject keeps its sub.
  return {
    user: { uid: sha256Hex(`${provider}:${identity.sub}`).slice(0, 28) },
    additional_user_info: { provider_id: body.provider_id, is_new_user: false, profile },
  };
}

/**
 * Scheme, host and optional port only; a path or even a trailing slash fails. The page passes this
 * value to postMessage as the target, so the browser hands the code only to an opener of that
 * origin.
 */
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** JSON for an inline script: nothing in it can close the script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The form posts to the relative address 'authorize', which resolves beside the page's own path,
 * so the GET and POST routes must keep the same path. Cancelling posts a null code to the opener.
 */
function signInPage(provider: IdpProvider, origin: string, nonce: string | null): string {
  const label = provider === 'google' ? 'Google' : 'Apple';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test ${label} sign-in</title>
<style>body{font-family:sans-serif;max-width:360px;margin:40px auto;padding:0 16px}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px}#error{color:#b00020}</style>
</head><body>
<h1>Test ${label} sign-in</h1>
<p>A local identity provider for development and tests.</p>
<form id="form">
<label for="email">E-mail</label><input id="email" name="email" type="email" required autocomplete="off">
<label for="given_name">Given name</label><input id="given_name" name="given_name">
<label for="family_name">Family name</label><input id="family_name" name="family_name">
<button type="submit" id="continue">Continue</button> <button type="button" id="cancel">Cancel</button>
<p id="error" role="alert"></p>
</form>
<script>
const cfg = ${scriptJson({ provider, origin, nonce })};
function reply(code) {
  if (window.opener) window.opener.postMessage({ type: 'brisola-idp', code: code }, cfg.origin);
  window.close();
}
document.getElementById('cancel').onclick = function () { reply(null); };
document.getElementById('form').onsubmit = async function (e) {
  e.preventDefault();
  const body = { provider: cfg.provider, nonce: cfg.nonce, email: email.value, given_name: given_name.value, family_name: family_name.value };
  const res = await fetch('authorize', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const json = await res.json().catch(function () { return {}; });
  if (!res.ok) { document.getElementById('error').textContent = json.message || 'Sign-in failed'; return; }
  reply(json.code);
};
</script>
</body></html>`;
}

export const idp: Feature = {
  name: 'idp',
  // Adds nothing here; every endpoint is registered in control below.
  routes() {},
  // Served only where the control surface is on: a stand-in for development and tests.
  control(router: Router) {
    router.get('/__idp/authorize', (ctx) => {
      const provider = ctx.query.get('provider');
      const origin = ctx.query.get('origin') ?? '';
      const nonce = ctx.query.get('nonce');
      if ((provider !== 'google' && provider !== 'apple') || !ORIGIN.test(origin) || (nonce !== null && !/^[0-9a-f]{64}$/.test(nonce))) {
        throw new HttpError(400, { message: 'Bad sign-in request.' });
      }
      // The policy blocks everything by default, then allows the inline script and style the page
      // consists of. Without connect-src 'self' the form's fetch would be blocked.
      return {
        status: 200,
        body: signInPage(provider, origin, nonce),
        headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'" },
      };
    });
    router.post('/__idp/authorize', (ctx) => ok({ code: authorize(parseBody(AuthorizeBody, ctx.body)) }));
    router.post('/__idp/token', (ctx) => ok(exchange(parseBody(TokenBody, ctx.body).code)));
    router.post('/__idp/credential', (ctx) => ok(credentialSignIn(parseBody(CredentialBody, ctx.body))));
  },
};
