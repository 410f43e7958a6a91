/*
 * Checks which cards `getDuplicates` picks from one shared list, where the cards differ from
 * `base` in one respect or another.
 */
import { card, owned, player } from '../../../testing/yearbook/yearbook_fixtures';
import { getDuplicates } from './get_duplicates';

describe('getDuplicates', () => {
  const p7 = player(7);
  const base = owned(p7, card('a', 7, { rarity: 'rare', tokenId: '1' }));
  const twin = owned(p7, card('b', 7, { rarity: 'rare', tokenId: '2' }));
  const pendingTwin = owned(p7, card('c', 7, { rarity: 'rare', tokenId: '3', pendingTxn: '0x1' }));
  const offChain = owned(p7, card('d', 7, { rarity: 'rare' }));
  const otherRarity = owned(p7, card('e', 7, { rarity: 'epic', tokenId: '4' }));
  // Same player id and rarity as `base`, so only the season id keeps this card out.
  const otherSeason = owned(player(7, { season: { id: 2025, name: '2025-26' } }), card('f', 7, { rarity: 'rare', tokenId: '5' }));
  const otherPlayer = owned(player(8), card('g', 8, { rarity: 'rare', tokenId: '6' }));
  // The off-chain card stands between two twins and the pending one comes last, so the expected
  // ids show both the filtering and the kept order.
  const all = [base, offChain, twin, otherRarity, otherSeason, otherPlayer, pendingTwin];

  it('lists the other minted cards of the same player, season and rarity, in list order, never the card itself', () => {
    expect(getDuplicates(base, all).map((d) => d.card.id)).toEqual(['b', 'c']);
    expect(getDuplicates(twin, all).map((d) => d.card.id)).toEqual(['a', 'c']);
  });

  // Only the other cards must be minted; the given card's own chain data is not looked at, so "d"
  // gets all three twins.
  it('finds minted twins for a card off the chain too, and none when alone', () => {
    expect(getDuplicates(offChain, all).map((d) => d.card.id)).toEqual(['a', 'b', 'c']);
    expect(getDuplicates(otherPlayer, all)).toEqual([]);
  });
});
