/** The card rarities, from the most common up. */
export const CARD_RARITIES = ['common', 'rare', 'epic', 'legendary', 'unique'] as const;
export type CardRarity = (typeof CARD_RARITIES)[number];

/** The rank of a rarity text; any text the game does not know ranks with "common". */
export function mapRarityToInt(rarity: string): number {
  switch (rarity) {
    case 'rare':
      return 1;
    case 'epic':
      return 2;
    case 'legendary':
      return 3;
    case 'unique':
      return 4;
    default:
      return 0;
  }
}
