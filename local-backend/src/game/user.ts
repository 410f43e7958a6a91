/*
 * Keeps player accounts in one in-memory slice and serves them through two sets of routes, the
 * game API in routes() and the test controls in control(). A request passes a zod schema, then the
 * checks that end in refuse(), and only then changes the shared Account objects in place. Sessions
 * are issued and resolved by ../auth; requireUser gives an id that findAccount turns into the
 * account. Mailed links work in two steps: a random token goes out by mail while its digest is
 * stored with the user and address, and the route behind the link looks that digest up again.
 */
import { createHash, randomBytes } from 'node:crypto';
import { z } from 'zod';

import { bearer, hashPassword, issueToken, requireUser, revokeToken, revokeUserTokens, verifyPassword } from '../auth';
import type { Feature } from '../feature';
import { HttpError, noContent, ok, parseBody, type Ctx, type Reply, type Router } from '../http';
import { appLinkBase, webSiteHost } from '../links';
import { sendMail } from '../mail';
import { defineSlice, fixture } from '../store';
import { verifyProviderToken, type IdpProvider } from './idp';

/** Accounts of the game API: sign-in, registration, e-mail verification, password reset, user config. */

export interface Account {
  id: number;
  firstName: string;
  lastName: string;
  /**
   * Kept in the spelling the user gave. Lookups ignore case, so two accounts must not differ by
   * case alone.
   */
  email: string;
  /** scrypt hash; a pending hash for seeded accounts; null for social-only accounts. */
  passwordHash: string | Promise<string> | null;
  country: string;
  profilePictureUrl: string | null;
  /**
   * Null means no answer was given, which is kept apart from a refusal (false). The same holds for
   * profilingActivity.
   */
  communicationsFromThirdParties: boolean | null;
  profilingActivity: boolean | null;
  facebookUrl: string | null;
  instagramUrl: string | null;
  tiktokUrl: string | null;
  twitchUrl: string | null;
  twitterUrl: string | null;
  /**
   * ISO time of the verification, or null while the address is unverified. A change of address
   * sets it back to null.
   */
  emailVerifiedAt: string | null;
  /**
   * Null for a seeded account until it signs in; an account created later has its creation time
   * here from the start.
   */
  lastLoginAt: string | null;
  createdAt: string;
  updatedAt: string;
  /**
   * The provider identities that can sign in to this account. A provider and sub pair must belong
   * to one account at most, because linkedTo takes the first match.
   */
  socials: { provider: IdpProvider; sub: string }[];
}

interface Country {
  id: number;
  name: string;
  iso_3166_2: string;
}

interface SeedUser {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /**
   * Plain text in the fixture; only its hash reaches the Account.
   */
  password: string;
  country: string;
  email_verified_at: string | null;
  created_at: string;
  communications_from_third_parties: boolean | null;
  profiling_activity: boolean | null;
}

/**
 * What is remembered about a mailed token. The token itself is not in here, and the map key is
 * only its digest.
 */
interface LinkToken {
  userId: number;
  /**
   * The address the link was mailed to. The link stops working when the account has moved to
   * another address since.
   */
  email: string;
  /**
   * Milliseconds since the epoch, compared with Date.now().
   */
  expires: number;
}

/**
 * Has the field names of the JSON answer because "/user/config" sends these objects as they are.
 */
export interface FantasyTeamConfig {
  id: number;
  name: string;
  league_id: number;
  game_mode_id: number;
  fantasy_league: { id: number; name: string } | null;
}

/**
 * The one game id the schemas accept; a request naming any other is refused with a 422.
 */
const GAME_ID = 3;
/**
 * One hour in milliseconds: 60 * 60,000 = 3,600,000. Verification and reset links share it.
 */
const LINK_TTL = 60 * 60_000;
/**
 * Read once when the module loads and kept outside the slice, since this code only looks things up
 * in them.
 */
const countries = fixture<Country[]>('countries.json');
const clubs = fixture<{ id: number; name: string }[]>('clubs.json');

// Seed passwords are hashed once per process, not on every reset.
const seedHashes = new Map<string, Promise<string>>();
/**
 * Stores the promise, not the finished hash. The slice can therefore be built without waiting, and
 * a second request for the same password shares the work already under way.
 */
const seedHash = (password: string) => {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
};

/**
 * The callback builds a complete new state from the fixture, so no account object edited in place
 * survives into the next one. Only the password hashes are shared between builds.
 */
const state = defineSlice(() => {
  const accounts: Account[] = fixture<SeedUser[]>('users.json').map((u) => ({
    id: u.id,
    firstName: u.first_name,
    lastName: u.last_name,
    email: u.email,
    passwordHash: seedHash(u.password),
    country: u.country,
    profilePictureUrl: null,
    communicationsFromThirdParties: u.communications_from_third_parties,
    profilingActivity: u.profiling_activity,
    facebookUrl: null,
    instagramUrl: null,
    tiktokUrl: null,
    twitchUrl: null,
    twitterUrl: null,
    emailVerifiedAt: u.email_verified_at,
    lastLoginAt: null,
    createdAt: u.created_at,
    updatedAt: u.created_at,
    socials: [],
  }));
  // The next id follows the highest seeded one; the 0 gives Math.max a usable value for an empty
  // fixture, so ids then start at 1.
  return {
    accounts,
    nextId: Math.max(0, ...accounts.map((a) => a.id)) + 1,
    /** Link tokens are kept as SHA-256 digests: the outbox holds the only usable copy. */
    verifyLinks: new Map<string, LinkToken>(),
    resetLinks: new Map<string, LinkToken>(),
    /** user id → league id → favourite club id. */
    favourites: new Map<number, Map<number, number>>(),
    /** Fantasy teams set by tests through the control surface (user id → teams). */
    teams: new Map<number, FantasyTeamConfig[]>(),
  };
});

/** Other features add the fantasy teams they own to "/user/config" through this list. */
export const fantasyTeamSources: ((userId: number, leagueId: number) => FantasyTeamConfig[])[] = [];

export function findAccount(id: number): Account | undefined {
  return state().accounts.find((a) => a.id === id);
}

export function findAccountByEmail(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state().accounts.find((a) => a.email.toLowerCase() === wanted);
}

/** Removes an account and what this file keeps for it; false when there was none. */
export function removeAccount(id: number): boolean {
  const s = state();
  const at = s.accounts.findIndex((a) => a.id === id);
  if (at < 0) return false;
  s.accounts.splice(at, 1);
  s.favourites.delete(id);
  s.teams.delete(id);
  // Pending links are keyed by digest, so those of the user can only be found by walking both
  // maps. Deleting entries from a Map during its iteration is well defined.
  for (const links of [s.verifyLinks, s.resetLinks]) for (const [key, link] of links) if (link.userId === id) links.delete(key);
  return true;
}

/**
 * Sets one league's favourite and keeps the others of the user. The inner map is created on first
 * use and stored again either way. Neither the user nor the club is checked.
 */
export function setFavouriteTeam(userId: number, leagueId: number, clubId: number) {
  const s = state();
  const byLeague = s.favourites.get(userId) ?? new Map<number, number>();
  byLeague.set(leagueId, clubId);
  s.favourites.set(userId, byLeague);
}

export function accountJson(a: Account) {
  // A code missing from the fixture still gets a country object with a stable id computed from its
  // letters: "FR" would give 1000 + 70 * 26 + 82 = 2902. With two capital letters, as the schemas
  // demand, each code gives a different number, from 2755 for "AA" to 3430 for "ZZ".
  const country = countries.find((c) => c.iso_3166_2 === a.country) ?? { id: 1000 + a.country.charCodeAt(0) * 26 + a.country.charCodeAt(1), name: a.country, iso_3166_2: a.country };
  return {
    id: a.id,
    first_name: a.firstName,
    last_name: a.lastName,
    email: a.email,
    country,
    email_verified_at: a.emailVerifiedAt,
    last_login_at: a.lastLoginAt,
    created_at: a.createdAt,
    updated_at: a.updatedAt,
    profile_picture_url: a.profilePictureUrl,
    communications_from_third_parties: a.communicationsFromThirdParties,
    profiling_activity: a.profilingActivity,
    facebook_url: a.facebookUrl,
    instagram_url: a.instagramUrl,
    tiktok_url: a.tiktokUrl,
    twitch_url: a.twitchUrl,
    twitter_url: a.twitterUrl,
  };
}

const now = () => new Date().toISOString();
/**
 * Turns a mailed token into its map key. Storing and looking up must both go through here, or no
 * link would be found.
 */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
/**
 * Ends the request with a 422 whose message appears both at the top and under the field's key. It
 * throws, but the compiler does not narrow types after a call to it, hence the "!" on values
 * already checked.
 */
const refuse = (key: string, message: string): never => {
  throw new HttpError(422, { message, errors: { [key]: [message] } });
};

/** Where the verification link sends the browser back to: the app's own link with "verified". */
function appLink(verified: boolean): string {
  const url = new URL(appLinkBase());
  url.searchParams.set('verified', verified ? 'true' : 'false');
  return url.toString();
}

function origin(ctx: Ctx): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

/**
 * Creates a link for the account's current address, so a changed address must be stored before the
 * call. The 24 random bytes become 32 URL-friendly characters without padding. Links sent earlier
 * are not removed and run until their own expiry.
 */
function sendVerification(ctx: Ctx, account: Account) {
  const token = randomBytes(24).toString('base64url');
  state().verifyLinks.set(digest(token), { userId: account.id, email: account.email, expires: Date.now() + LINK_TTL });
  sendMail({ to: account.email, kind: 'verification', link: `${origin(ctx)}/api/v1/email/verify/${account.id}/${token}` });
}

const Email = z.email().max(255);
/**
 * The trim comes before the length check, so a name of blanks only counts as empty and is refused.
 */
const Name = z.string().trim().min(1).max(255);
const CountryCode = z.string().regex(/^[A-Z]{2}$/, 'The country must be a two-letter code.');
const GameId = z.literal(GAME_ID);
/**
 * Accepts a missing value as well as null. Registration stores both as null, while the profile
 * update treats them differently.
 */
const Consent = z.boolean().nullish();
const Url = z.string().max(2048).nullish();

const LoginBody = z.object({ email: z.string().min(1), password: z.string().min(1), game_id: GameId });
/**
 * provider_id and email are accepted because the app sends them, but the handler does not read
 * them; the identity comes from the token.
 */
const SocialLoginBody = z.object({
  provider_id: z.string().nullish(),
  provider_name: z.string().min(1),
  provider_token: z.string().min(1),
  email: z.string().nullish(),
  game_id: GameId,
});
const RegisterBody = z.object({
  first_name: Name,
  last_name: Name,
  email: Email,
  password: z.string().min(8, 'The password must be at least 8 characters.').max(255),
  password_confirmation: z.string(),
  country: CountryCode,
  profile_picture_url: Url,
  communications_from_third_parties: Consent,
  profiling_activity: Consent,
  game_id: GameId,
});
const SocialRegisterBody = z.object({
  provider_id: z.string().nullish(),
  provider_name: z.string().min(1),
  provider_token: z.string().min(1),
  email: z.string().nullish(),
  first_name: Name,
  last_name: Name,
  country: CountryCode,
  profile_picture_url: Url,
  communications_from_third_parties: Consent,
  profiling_activity: Consent,
  game_id: GameId,
});
/**
 * Names and e-mail are required on each update. The remaining fields may be missing, which leaves
 * the stored value alone.
 */
const ProfileBody = z.object({
  first_name: Name,
  last_name: Name,
  email: Email,
  country: CountryCode.nullish(),
  communications_from_third_parties: Consent,
  profiling_activity: Consent,
  facebook_url: Url,
  instagram_url: Url,
  tiktok_url: Url,
  twitch_url: Url,
  twitter_url: Url,
});
const ForgotBody = z.object({ email: Email, game_id: GameId });
const ResetBody = z.object({
  token: z.string().min(1).max(200),
  email: Email,
  password: z.string().min(8, 'The password must be at least 8 characters.').max(255),
  password_confirmation: z.string(),
});
/**
 * Query values arrive as text, so they are coerced first: "1" becomes 1. A missing league becomes
 * NaN and an empty one 0, and both are refused.
 */
const ConfigQuery = z.object({ league: z.coerce.number().int().positive(), game: z.coerce.number().pipe(GameId) });

/**
 * Adds the account with the next id and gives its three times the same instant. It does not check
 * for a taken address or identity, so callers must do that before. The type makes them state the
 * verification time and the socials explicitly.
 */
function newAccount(fields: Omit<Account, 'id' | 'createdAt' | 'updatedAt' | 'lastLoginAt' | 'facebookUrl' | 'instagramUrl' | 'tiktokUrl' | 'twitchUrl' | 'twitterUrl'>): Account {
  const s = state();
  const at = now();
  const account: Account = {
    ...fields,
    id: s.nextId++,
    facebookUrl: null,
    instagramUrl: null,
    tiktokUrl: null,
    twitchUrl: null,
    twitterUrl: null,
    lastLoginAt: at,
    createdAt: at,
    updatedAt: at,
  };
  s.accounts.push(account);
  return account;
}

/**
 * For signing in to an existing account: records the time and opens a session. Registration calls
 * issueToken directly because newAccount has just set that time.
 */
function signedIn(account: Account): string {
  account.lastLoginAt = now();
  return issueToken(account.id);
}

/** The verified identity behind a social request; the body's id and e-mail are not trusted. */
function socialIdentity(body: { provider_name: string; provider_token: string }) {
  const identity = verifyProviderToken(body.provider_name, body.provider_token);
  if (!identity) throw new HttpError(403, { message: 'The provider token is not valid.' });
  return identity;
}

/**
 * Provider and sub have to match in the same entry, since a sub only means something within its
 * provider.
 */
const linkedTo = (provider: IdpProvider, sub: string) => state().accounts.find((a) => a.socials.some((s) => s.provider === provider && s.sub === sub));

/**
 * Puts the session token among the account's own fields, so the app is signed in right after
 * registering. A login answers with the token alone.
 */
function registration(account: Account, token: string): Reply {
  return ok({ data: { ...accountJson(account), token } }, 201);
}

export const user: Feature = {
  name: 'user',
  routes(router: Router) {
    router.post('/login', async (ctx) => {
      const body = parseBody(LoginBody, ctx.body);
      const account = findAccountByEmail(body.email);
      // A wrong password is a 422: a 401 would end the session of whoever is signed in.
      const valid = await verifyPassword(body.password, account ? await account.passwordHash : null);
      // One message for an unknown address and a wrong password. A social-only account, whose hash
      // is null, is refused here as well.
      if (!account || !valid) refuse('email', 'These credentials do not match our records.');
      return ok({ data: { token: signedIn(account!) } });
    });

    router.post('/register', async (ctx) => {
      const body = parseBody(RegisterBody, ctx.body);
      // Compared here because the schema checks each field separately. It also comes before
      // hashing, which is the costly step.
      if (body.password !== body.password_confirmation) refuse('password', 'The password field confirmation does not match.');
      if (findAccountByEmail(body.email)) refuse('email', 'The email has already been taken.');
      const account = newAccount({
        firstName: body.first_name,
        lastName: body.last_name,
        email: body.email.trim(),
        passwordHash: await hashPassword(body.password),
        country: body.country,
        profilePictureUrl: body.profile_picture_url ?? null,
        communicationsFromThirdParties: body.communications_from_third_parties ?? null,
        profilingActivity: body.profiling_activity ?? null,
        emailVerifiedAt: null,
        socials: [],
      });
      // Needs the stored account, because the link carries its new id.
      sendVerification(ctx, account);
      return registration(account, issueToken(account.id));
    });

    router.post('/social/login', (ctx) => {
      const body = parseBody(SocialLoginBody, ctx.body);
      const identity = socialIdentity(body);
      const account = linkedTo(identity.provider, identity.sub);
      // A valid token without an account is a 422, distinct from the 403 of socialIdentity, so the
      // app can tell "register first" from "sign in with the provider again".
      if (!account) refuse('provider_id', 'No account is registered with this social profile.');
      return ok({ data: { token: signedIn(account!) } });
    });

    router.post('/social/register', (ctx) => {
      const body = parseBody(SocialRegisterBody, ctx.body);
      const identity = socialIdentity(body);
      if (linkedTo(identity.provider, identity.sub)) refuse('provider_id', 'This social profile is already registered.');
      // An identity may come without an address. The one in the body is not used instead, because
      // the provider has not vouched for it.
      if (!identity.email) refuse('email', 'The email field is required.');
      // An existing account with this address is not linked to the social profile; the
      // registration is refused instead.
      if (findAccountByEmail(identity.email)) refuse('email', 'The email has already been taken.');
      const account = newAccount({
        firstName: body.first_name,
        lastName: body.last_name,
        email: identity.email,
        passwordHash: null,
        country: body.country,
        profilePictureUrl: body.profile_picture_url ?? null,
        communicationsFromThirdParties: body.communications_from_third_parties ?? null,
        profilingActivity: body.profiling_activity ?? null,
        // The provider has verified the address.
        emailVerifiedAt: now(),
        socials: [{ provider: identity.provider, sub: identity.sub }],
      });
      return registration(account, issueToken(account.id));
    });

    router.get('/user', (ctx) => ok({ data: accountJson(findAccount(requireUser(ctx))!) }));

    router.post('/logout', (ctx) => {
      // Takes the raw token, not the user id, so only this session ends and the user's others go
      // on.
      const token = bearer(ctx);
      if (!token) throw new HttpError(401, { message: 'Unauthenticated.' });
      // Ending a session that is already gone is not an error.
      revokeToken(token);
      return noContent();
    });

    router.post('/email/verification-notification', (ctx) => {
      const account = findAccount(requireUser(ctx))!;
      // Nothing to verify any more: a 204 without a mail, as opposed to the 202 when one was sent.
      if (account.emailVerifiedAt) return noContent();
      sendVerification(ctx, account);
      return ok({ message: 'verification-link-sent' }, 202);
    });

    // Opened from a mail, so it asks for no session and answers each failure with a redirect back
    // to the app, not an error status.
    router.get('/email/verify/:id/:token', (ctx) => {
      const s = state();
      const key = digest(ctx.params.token ?? '');
      const link = s.verifyLinks.get(key);
      const account = link && findAccount(link.userId);
      // The id in the path must be the one the token was issued for, and the address must still be
      // the one the mail went to. A link sent to an old address therefore cannot verify a new one.
      if (!link || !account || String(link.userId) !== ctx.params.id || link.expires < Date.now() || link.email !== account.email) {
        return { status: 302, headers: { location: appLink(false) } };
      }
      // Removing the entry makes the link work once; opening it again ends in verified=false.
      s.verifyLinks.delete(key);
      // Keeps the first verification time if another link has already verified the address.
      account.emailVerifiedAt ??= now();
      account.updatedAt = now();
      return { status: 302, headers: { location: appLink(true) } };
    });

    router.put('/user/profile-information', (ctx) => {
      const account = findAccount(requireUser(ctx))!;
      const body = parseBody(ProfileBody, ctx.body);
      const email = body.email.trim();
      const other = findAccountByEmail(email);
      // The account itself is found when the address stays the same or changes only in case, and
      // that is allowed. This check precedes the assignments, so a refusal leaves the profile as
      // it was.
      if (other && other.id !== account.id) refuse('email', 'The email has already been taken.');
      const changed = email.toLowerCase() !== account.email.toLowerCase();
      account.firstName = body.first_name;
      account.lastName = body.last_name;
      account.email = email;
      // Unlike the consents and links below, null and missing both leave the country as it is,
      // since an account must have one.
      if (body.country) account.country = body.country;
      // A missing field keeps the stored answer, while an explicit null clears it.
      if (body.communications_from_third_parties !== undefined) account.communicationsFromThirdParties = body.communications_from_third_parties;
      if (body.profiling_activity !== undefined) account.profilingActivity = body.profiling_activity;
      for (const [key, field] of [
        ['facebook_url', 'facebookUrl'],
        ['instagram_url', 'instagramUrl'],
        ['tiktok_url', 'tiktokUrl'],
        ['twitch_url', 'twitchUrl'],
        ['twitter_url', 'twitterUrl'],
      ] as const) {
        // Null removes a link and a missing field keeps it. The const tuples let the compiler
        // check that both names exist and their types fit.
        if (body[key] !== undefined) account[field] = body[key];
      }
      account.updatedAt = now();
      if (changed) {
        // The old verification says nothing about the new address, so it is dropped and a new mail
        // goes out, to the address stored above.
        account.emailVerifiedAt = null;
        sendVerification(ctx, account);
      }
      return ok({ data: accountJson(account) });
    });

    router.post('/forgot-password', (ctx) => {
      const body = parseBody(ForgotBody, ctx.body);
      const account = findAccountByEmail(body.email);
      // The same answer whether or not the address has an account.
      if (account) {
        // As with verification, only the digest is stored. A social-only account gets a link too,
        // and completing the reset gives it a first password.
        const token = randomBytes(24).toString('base64url');
        state().resetLinks.set(digest(token), { userId: account.id, email: account.email, expires: Date.now() + LINK_TTL });
        const site = webSiteHost();
        // Points to the web site, not to this API, because the new password is entered in a form
        // there. The address is encoded since characters such as "+" would change meaning in a
        // query.
        sendMail({ to: account.email, kind: 'password-reset', link: `${site}/reset-password/${token}?email=${encodeURIComponent(account.email)}` });
      }
      return ok({ message: 'We have emailed your password reset link.' });
    });

    // The web site's reset form completes the reset: the mailed token, once, for the address it was sent to.
    router.post('/reset-password', async (ctx) => {
      const body = parseBody(ResetBody, ctx.body);
      // Checked before the token is looked up, so a typing mistake does not use up the link.
      if (body.password !== body.password_confirmation) refuse('password', 'The password field confirmation does not match.');
      const s = state();
      const key = digest(body.token);
      const link = s.resetLinks.get(key);
      const account = link && findAccount(link.userId);
      // The token must be known, unexpired and issued for the address the account still has, and
      // the form must name that address, in any case. Each failure gives the same message.
      if (!link || !account || link.expires < Date.now() || link.email !== account.email || account.email.toLowerCase() !== body.email.trim().toLowerCase()) {
        refuse('email', 'This password reset token is invalid.');
      }
      // Drops all reset links of the account, the one used included. This happens before the
      // hashing is awaited, so a second request with the same token finds nothing even while the
      // first is still running.
      for (const [other, l] of s.resetLinks) if (l.userId === account!.id) s.resetLinks.delete(other);
      account!.passwordHash = await hashPassword(body.password);
      account!.updatedAt = now();
      // Sessions opened with the old password end with it.
      revokeUserTokens(account!.id);
      return ok({ message: 'Your password has been reset.' });
    });

    router.get('/user/config', (ctx) => {
      const userId = requireUser(ctx);
      // Uses safeParse so that a bad league or game ends in the same single message under the
      // "league" key.
      const query = ConfigQuery.safeParse(Object.fromEntries(ctx.query));
      if (!query.success) refuse('league', 'The league and game query parameters are required.');
      const leagueId = query.data!.league;
      const s = state();
      // Joins the teams set through the control route, which may belong to any league, with those
      // other features report for this league. The filter then applies to both: with teams in
      // leagues 1 and 12, a request for league 1 returns only the first.
      const teams = [...(s.teams.get(userId) ?? []), ...fantasyTeamSources.flatMap((source) => source(userId, leagueId))].filter(
        (t) => t.league_id === leagueId,
      );
      // Favourites of all leagues are listed, not just the one asked for. A club id without an
      // entry in the fixture gets an empty name and is not left out.
      const favourites = [...(s.favourites.get(userId) ?? new Map<number, number>())].map(([league, clubId]) => ({
        league_id: league,
        id: clubId,
        name: clubs.find((c) => c.id === clubId)?.name ?? '',
      }));
      return ok({ data: { user_id: userId, fantasy_teams: teams, favourite_teams: favourites } });
    });
  },

  control(router: Router) {
    // Every field has a default or may be left out, so an empty object already yields a usable,
    // verified account.
    const NewUser = z.object({
      email: Email.optional(),
      password: z.string().min(8).default('password-1234'),
      first_name: Name.default('Test'),
      last_name: Name.default('User'),
      country: CountryCode.default('IT'),
      verified: z.boolean().default(true),
    });
    // A ready account with a session, for tests of other features.
    router.post('/__control/user/users', async (ctx) => {
      const body = parseBody(NewUser, ctx.body);
      // The next id in the default address gives successive calls different addresses.
      const email = body.email ?? `user${state().nextId}@example.com`;
      if (findAccountByEmail(email)) refuse('email', 'The email has already been taken.');
      const account = newAccount({
        firstName: body.first_name,
        lastName: body.last_name,
        email,
        passwordHash: await hashPassword(body.password),
        country: body.country,
        profilePictureUrl: null,
        communicationsFromThirdParties: null,
        profilingActivity: null,
        emailVerifiedAt: body.verified ? now() : null,
        socials: [],
      });
      // Returns the session token directly, which saves the calling test a login.
      return ok({ data: { id: account.id, email, token: issueToken(account.id) } }, 201);
    });

    const ConfigBody = z.object({
      user_id: z.number().int(),
      fantasy_teams: z
        .array(
          z.object({
            id: z.number().int(),
            name: z.string(),
            league_id: z.number().int(),
            game_mode_id: z.number().int(),
            fantasy_league: z.object({ id: z.number().int(), name: z.string() }).nullable().default(null),
          }),
        )
        .default([]),
      favourite_teams: z.array(z.object({ league_id: z.number().int(), id: z.number().int() })).default([]),
    });
    router.post('/__control/user/config', (ctx) => {
      const body = parseBody(ConfigBody, ctx.body);
      // Replaces the whole list, so leaving out fantasy_teams empties it. The favourites are
      // instead set league by league, and those not mentioned stay.
      state().teams.set(body.user_id, body.fantasy_teams);
      for (const f of body.favourite_teams) setFavouriteTeam(body.user_id, f.league_id, f.id);
      return noContent();
    });

    // Makes every pending verification link of an address expire.
    router.post('/__control/user/expire-links', (ctx) => {
      const body = parseBody(z.object({ email: Email }), ctx.body);
      // An expiry of 0 lies before any current time. The entries stay in the map, so the links
      // fail by the expiry check itself and not because they are unknown.
      for (const link of state().verifyLinks.values()) if (link.email.toLowerCase() === body.email.toLowerCase()) link.expires = 0;
      return noContent();
    });
  },
};
