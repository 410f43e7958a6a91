import type { PlayerCompleteInfo } from './player_complete_info';

/**
 * The user's other minted cards of the same player, season and rarity as the given card, in list
 * order: what the craft operation can burn into it.
 */
export function getDuplicates(info: PlayerCompleteInfo, cards: readonly PlayerCompleteInfo[]): PlayerCompleteInfo[] {
  return cards.filter(
    (other) =>
      other.playerInfo.id === info.playerInfo.id &&
      other.playerInfo.season.id === info.playerInfo.season.id &&
      other.card.rarity === info.card.rarity &&
      other.card.chainData !== null &&
      other.card.id !== info.card.id,
  );
}
