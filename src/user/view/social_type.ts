/** The social networks, in their fixed order. */
export enum SocialType {
  facebook = 'facebook',
  instagram = 'instagram',
  telegram = 'telegram',
  twitch = 'twitch',
  discord = 'discord',
  twitter = 'twitter',
}

/** The game's own page on one network. */
export class SocialLink {
  constructor(
    readonly type: SocialType,
    readonly url: string,
  ) {}
}

/** The game's social pages, in the order they are shown. */
export const gameSocialLinks: readonly SocialLink[] = [
  new SocialLink(SocialType.instagram, 'https://www.instagram.com/brisola.game'),
  new SocialLink(SocialType.facebook, 'https://www.facebook.com/brisola.game'),
  new SocialLink(SocialType.twitter, 'https://twitter.com/brisola_game'),
];
