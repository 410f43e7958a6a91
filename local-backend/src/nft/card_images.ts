import type { Feature } from '../feature';
import type { Reply, Router } from '../http';
import { cataloguePlayer, catalogueRole, playerIdParam, type CatalogueRole, type CataloguePlayer } from './catalogue';
import { isRarity, type Rarity } from './card_types';
import { findCard } from './cards_store';
import { refuse } from './refusal';

/**
 * Card pictures, drawn here as small SVGs: one design per rarity (colours) and player role (the
 * emblem), with the player's name and card number written on it.
 */

const PALETTE: Record<Rarity, { from: string; to: string; ink: string }> = {
  common: { from: '#8d99a6', to: '#4a5563', ink: '#ffffff' },
  rare: { from: '#4aa3ff', to: '#1b4f8f', ink: '#ffffff' },
  epic: { from: '#b77dff', to: '#5a2a99', ink: '#ffffff' },
  legendary: { from: '#ffd95a', to: '#b7791f', ink: '#2b1d00' },
  unique: { from: '#ff7a7a', to: '#8f1d3a', ink: '#ffffff' },
};

// One emblem per role, centred on (98, 130).
const EMBLEMS: Record<CatalogueRole, string> = {
  GOALKEEPER: '<rect x="68" y="100" width="60" height="60" rx="12"/>',
  DEFENDER: '<path d="M98 96 L132 108 L128 142 Q118 160 98 168 Q78 160 68 142 L64 108 Z"/>',
  MIDFIELDER: '<path d="M98 96 L134 132 L98 168 L62 132 Z"/>',
  ATTACKER: '<path d="M98 94 L136 164 L60 164 Z"/>',
  COACH: '<path d="M98 94 L107 121 L136 121 L113 138 L121 166 L98 149 L75 166 L83 138 L60 121 L89 121 Z"/>',
};

const ROLE_LABELS: Record<CatalogueRole, string> = { GOALKEEPER: 'GK', DEFENDER: 'DEF', MIDFIELDER: 'MID', ATTACKER: 'FWD', COACH: 'COACH' };

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

export function cardSvg(player: CataloguePlayer, role: CatalogueRole, rarity: Rarity): string {
  const { from, to, ink } = PALETTE[rarity];
  const name = escapeXml(player.lastName.toUpperCase());
  const first = escapeXml(player.firstName);
  const size = name.length > 11 ? 15 : 19;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="197" height="328" viewBox="0 0 197 328">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect x="2" y="2" width="193" height="324" rx="14" fill="url(#g)" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>',
    `<text x="16" y="34" font-family="sans-serif" font-size="16" font-weight="700" fill="${ink}">${ROLE_LABELS[role]}</text>`,
    `<text x="181" y="34" font-family="sans-serif" font-size="14" font-weight="700" fill="${ink}" text-anchor="end">#${player.playersListId}</text>`,
    `<g fill="${ink}" fill-opacity="0.85">${EMBLEMS[role]}</g>`,
    `<text x="98" y="222" font-family="sans-serif" font-size="13" fill="${ink}" text-anchor="middle">${first}</text>`,
    `<text x="98" y="246" font-family="sans-serif" font-size="${size}" font-weight="800" fill="${ink}" text-anchor="middle">${name}</text>`,
    `<text x="98" y="300" font-family="sans-serif" font-size="12" font-weight="700" letter-spacing="3" fill="${ink}" text-anchor="middle">${rarity.toUpperCase()}</text>`,
    '</svg>',
  ].join('');
}

const svgReply = (svg: string): Reply => ({
  status: 200,
  body: svg,
  // The pictures never change for a card or a player and rarity, so clients may keep them.
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
});

function pictureOf(playerId: number, rarity: Rarity): Reply {
  const player = cataloguePlayer(playerId) ?? refuse(404, 'notFound', 'Player not found');
  return svgReply(cardSvg(player, catalogueRole(playerId)!, rarity));
}

export const cardImagesFeature: Feature = {
  name: 'card_images',
  routes(router: Router) {
    router.get('/cards/:cardId/image', (ctx) => {
      const card = findCard(ctx.params.cardId!) ?? refuse(404, 'notFound', 'Card not found');
      return pictureOf(card.playerId, card.rarity);
    });
    router.get('/players/:playerId/cardImage', (ctx) => {
      const rarity = ctx.query.get('rarity') ?? 'common';
      if (!isRarity(rarity)) refuse(400, 'badRequest', 'rarity: must be common, rare, epic, legendary or unique');
      return pictureOf(playerIdParam(ctx.params.playerId), rarity);
    });
  },
};
