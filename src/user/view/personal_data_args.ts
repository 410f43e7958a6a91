import type { PersonalData, SocialLinks } from '../../navigation/route_params';
import type { User } from '../model/user';

const noLinks: SocialLinks = { facebookUrl: null, instagramUrl: null, tiktokUrl: null, twitchUrl: null, twitterUrl: null };

/** What the personal data page opens with: a copy of the user's profile data. */
export class PersonalDataArgs implements PersonalData {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly country: string | null,
    readonly communicationsFromThirdParties: boolean,
    readonly profilingActivity: boolean,
    /** Sent back unchanged with a change of consent, so a save never clears them. */
    readonly socialLinks: SocialLinks = noLinks,
  ) {}

  /** The arguments as they arrive from a route, or undefined when they are not well formed. */
  static read(raw: unknown): PersonalDataArgs | undefined {
    if (raw instanceof PersonalDataArgs) return raw;
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const text = (v: unknown) => typeof v === 'string';
    if (!text(r.name) || !text(r.surname) || !text(r.email) || typeof r.communicationsFromThirdParties !== 'boolean' || typeof r.profilingActivity !== 'boolean') return undefined;
    const links = (typeof r.socialLinks === 'object' && r.socialLinks !== null ? r.socialLinks : {}) as Record<string, unknown>;
    const link = (v: unknown) => (typeof v === 'string' ? v : null);
    return new PersonalDataArgs(r.name as string, r.surname as string, r.email as string, text(r.country) ? (r.country as string) : null, r.communicationsFromThirdParties, r.profilingActivity, {
      facebookUrl: link(links.facebookUrl),
      instagramUrl: link(links.instagramUrl),
      tiktokUrl: link(links.tiktokUrl),
      twitchUrl: link(links.twitchUrl),
      twitterUrl: link(links.twitterUrl),
    });
  }

  /** A consent the profile has no value for counts as not given. */
  static fromUser(user: User): PersonalDataArgs {
    return new PersonalDataArgs(user.name, user.surname, user.email, user.country || null, user.communicationsFromThirdParties ?? false, user.profilingActivity ?? false, {
      facebookUrl: user.facebookUrl,
      instagramUrl: user.instagramUrl,
      tiktokUrl: user.tiktokUrl,
      twitchUrl: user.twitchUrl,
      twitterUrl: user.twitterUrl,
    });
  }
}
