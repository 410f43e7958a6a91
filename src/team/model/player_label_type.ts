/** A player's matchday label. Values print as "PlayerLabelType.<name>". */
export enum PlayerLabelType {
  opponent = 'PlayerLabelType.opponent',
  postponed = 'PlayerLabelType.postponed',
  resting = 'PlayerLabelType.resting',
  qualified = 'PlayerLabelType.qualified',
  inactive = 'PlayerLabelType.inactive',
}

const byName: Record<string, PlayerLabelType> = {
  OPPONENT: PlayerLabelType.opponent,
  POSTPONED: PlayerLabelType.postponed,
  RESTING: PlayerLabelType.resting,
  QUALIFIED: PlayerLabelType.qualified,
  INACTIVE: PlayerLabelType.inactive,
};

export const PlayerLabelHelper = {
  /** Any case; an unknown or empty text is `opponent`. */
  fromString(text: string): PlayerLabelType {
    return byName[text.toUpperCase()] ?? PlayerLabelType.opponent;
  },
};
