import { settings } from '../../../core/settings';

/**
 * The card pictures, on the NFT and wallet API's own address. With `width` (device pixels) the
 * address asks for a raster picture of that width, which a grid of many cards shows without
 * parsing each card's SVG; a backend that does not draw one answers the SVG as before.
 */
export interface CardImageOptions {
  width?: number;
  base?: string;
}

const widthQuery = (width: number | undefined) => (width === undefined ? [] : [`width=${width}`]);
const withQuery = (url: string, query: string[]) => (query.length === 0 ? url : `${url}?${query.join('&')}`);

export const cardImageUrl = (cardId: string, { width, base = settings.nftApiHost }: CardImageOptions = {}) => withQuery(`${base}/cards/${encodeURIComponent(cardId)}/image`, widthQuery(width));

export function playerCardImageUrl(playerId: number, rarity?: string, { width, base = settings.nftApiHost }: CardImageOptions = {}): string {
  return withQuery(`${base}/players/${playerId}/cardImage`, [...(rarity === undefined ? [] : [`rarity=${encodeURIComponent(rarity)}`]), ...widthQuery(width)]);
}

// Widths are asked in steps, so tiles of nearly the same size share one picture (and its cache entry).
const WIDTH_STEP = 16;
const MAX_WIDTH = 1024;

/** The picture width (device pixels) for a tile `layoutWidth` wide at `pixelRatio`. */
export const tilePictureWidth = (layoutWidth: number, pixelRatio: number) => Math.min(MAX_WIDTH, Math.max(WIDTH_STEP, Math.ceil((layoutWidth * pixelRatio) / WIDTH_STEP) * WIDTH_STEP));
