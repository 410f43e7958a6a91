/*
 * Pins the exact address strings built for card and player pictures, and the picture width chosen
 * for a tile.
 */
import { cardImageUrl, playerCardImageUrl, tilePictureWidth } from './card_image_urls';

const base = 'https://nft.test';

describe('card picture addresses', () => {
  // The addresses are built while the table is, before any case runs. Passing `base` keeps them
  // independent of the settings, and the id "c 1" shows that a space is escaped to %20.
  it.each([
    ['a card, as the backend draws it', cardImageUrl('c 1', { base }), 'https://nft.test/cards/c%201/image'],
    ['a card, raster at a width', cardImageUrl('c1', { base, width: 208 }), 'https://nft.test/cards/c1/image?width=208'],
    ['a player', playerCardImageUrl(4, undefined, { base }), 'https://nft.test/players/4/cardImage'],
    ['a player in a rarity', playerCardImageUrl(4, 'rare', { base }), 'https://nft.test/players/4/cardImage?rarity=rare'],
    ['a player in a rarity, raster at a width', playerCardImageUrl(4, 'rare', { base, width: 112 }), 'https://nft.test/players/4/cardImage?rarity=rare&width=112'],
    ['a player, raster at a width', playerCardImageUrl(4, undefined, { base, width: 112 }), 'https://nft.test/players/4/cardImage?width=112'],
  ])('%s', (_, url, expected) => {
    expect(url).toBe(expected);
  });

  // 104 at ratio 3 gives 312, which is 19.5 steps, so 20 steps or 320; 208 is exactly 13 steps and
  // stays. Zero is raised to 16, and 1800 is cut to 1024.
  it.each([
    // layout width, pixel ratio, picture width: device pixels, rounded up to a step of 16, within bounds
    [104, 1, 112],
    [104, 2, 208],
    [104, 3, 320],
    [96, 2, 192],
    [0, 2, 16],
    [600, 3, 1024],
  ])('a tile %d wide at pixel ratio %d asks for a picture %d wide', (layout, ratio, expected) => {
    expect(tilePictureWidth(layout, ratio)).toBe(expected);
  });
});
