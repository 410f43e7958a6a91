import { settings } from '../../../core/settings';

/** The card pictures, on the NFT and wallet API's own address. */
export const cardImageUrl = (cardId: string, base = settings.nftApiHost) => `${base}/cards/${encodeURIComponent(cardId)}/image`;

export function playerCardImageUrl(playerId: number, rarity?: string, base = settings.nftApiHost): string {
  const url = `${base}/players/${playerId}/cardImage`;
  return rarity === undefined ? url : `${url}?rarity=${encodeURIComponent(rarity)}`;
}
