import type { Feature } from '../feature';
import type { Reply, Router } from '../http';
import { cataloguePlayer, catalogueRole, playerIdParam, type CatalogueRole, type CataloguePlayer } from './catalogue';
import { cardTexts, EMBLEMS, PALETTE, type Emblem } from './card_design';
import { cardPng } from './card_raster';
import { isRarity, type Rarity } from './card_types';
import { findCard } from './cards_store';
import { refuse } from './refusal';

/**
 * Card pictures, drawn here as small SVGs: one design per rarity (colours) and player role (the
 * emblem), with the player's name and card number written on it. Asked with "width" (pixels), the
 * same picture comes as a PNG of that width, for clients that show many cards at once.
 */

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

const emblemSvg = (emblem: Emblem) =>
  'rect' in emblem ? `<rect x="${emblem.rect.x}" y="${emblem.rect.y}" width="${emblem.rect.size}" height="${emblem.rect.size}" rx="${emblem.rect.r}"/>` : `<path d="${emblem.d}"/>`;

const WEIGHTS = ['700', '700', null, '800', '700'];

export function cardSvg(player: CataloguePlayer, role: CatalogueRole, rarity: Rarity): string {
  const { from, to, ink } = PALETTE[rarity];
  const texts = cardTexts(player, role, rarity).map((line, i) => {
    const weight = WEIGHTS[i] ? ` font-weight="${WEIGHTS[i]}"` : '';
    const spacing = line.letterSpacing ? ` letter-spacing="${line.letterSpacing}"` : '';
    const anchor = line.anchor === 'start' ? '' : ` text-anchor="${line.anchor}"`;
    return `<text x="${line.x}" y="${line.y}" font-family="sans-serif" font-size="${line.size}"${weight}${spacing} fill="${ink}"${anchor}>${escapeXml(line.text)}</text>`;
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="197" height="328" viewBox="0 0 197 328">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect x="2" y="2" width="193" height="324" rx="14" fill="url(#g)" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>',
    ...texts.slice(0, 2),
    `<g fill="${ink}" fill-opacity="0.85">${emblemSvg(EMBLEMS[role])}</g>`,
    ...texts.slice(2),
    '</svg>',
  ].join('');
}

// The pictures never change for a card or a player and rarity, so clients may keep them.
const CACHE_CONTROL = 'public, max-age=86400';
const MIN_WIDTH = 16;
const MAX_WIDTH = 1024;

// Drawn PNGs by player, rarity and width: a grid asks for the same few sizes again and again.
const drawn = new Map<string, Buffer>();
const DRAWN_KEPT = 600;

function pngOf(player: CataloguePlayer, role: CatalogueRole, rarity: Rarity, width: number): Buffer {
  const key = `${player.id}/${rarity}/${width}`;
  let png = drawn.get(key);
  if (!png) {
    png = cardPng(player, role, rarity, width);
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, png);
  }
  return png;
}

/** The "width" asked for, in pixels; absent asks for the SVG. */
function widthParam(query: URLSearchParams): number | null {
  const raw = query.get('width');
  if (raw === null) return null;
  const width = /^\d{1,4}$/.test(raw) ? Number(raw) : NaN;
  if (!(width >= MIN_WIDTH && width <= MAX_WIDTH)) refuse(400, 'badRequest', `width: must be a whole number of pixels from ${MIN_WIDTH} to ${MAX_WIDTH}`);
  return width;
}

function pictureOf(playerId: number, rarity: Rarity, query: URLSearchParams): Reply {
  const player = cataloguePlayer(playerId) ?? refuse(404, 'notFound', 'Player not found');
  const role = catalogueRole(playerId)!;
  const width = widthParam(query);
  if (width !== null) return { status: 200, body: pngOf(player, role, rarity, width), headers: { 'content-type': 'image/png', 'cache-control': CACHE_CONTROL } };
  return { status: 200, body: cardSvg(player, role, rarity), headers: { 'content-type': 'image/svg+xml', 'cache-control': CACHE_CONTROL } };
}

export const cardImagesFeature: Feature = {
  name: 'card_images',
  routes(router: Router) {
    router.get('/cards/:cardId/image', (ctx) => {
      const card = findCard(ctx.params.cardId!) ?? refuse(404, 'notFound', 'Card not found');
      return pictureOf(card.playerId, card.rarity, ctx.query);
    });
    router.get('/players/:playerId/cardImage', (ctx) => {
      const rarity = ctx.query.get('rarity') ?? 'common';
      if (!isRarity(rarity)) refuse(400, 'badRequest', 'rarity: must be common, rare, epic, legendary or unique');
      return pictureOf(playerIdParam(ctx.params.playerId), rarity, ctx.query);
    });
  },
};
