/** Holds no request yet: the team page's credits holder is provided but not used. */
export class CreditsService {}
