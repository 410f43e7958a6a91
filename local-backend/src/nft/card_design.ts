import type { CatalogueRole } from './catalogue';
import type { Rarity } from './card_types';

/**
 * The card pictures' design, shared by the SVG and the raster renditions: a 197 × 328 card, one
 * palette per rarity and one emblem per player role.
 */

export const CARD_WIDTH = 197;
export const CARD_HEIGHT = 328;

export const PALETTE: Record<Rarity, { from: string; to: string; ink: string }> = {
  common: { from: '#8d99a6', to: '#4a5563', ink: '#ffffff' },
  rare: { from: '#4aa3ff', to: '#1b4f8f', ink: '#ffffff' },
  epic: { from: '#b77dff', to: '#5a2a99', ink: '#ffffff' },
  legendary: { from: '#ffd95a', to: '#b7791f', ink: '#2b1d00' },
  unique: { from: '#ff7a7a', to: '#8f1d3a', ink: '#ffffff' },
};

/** An emblem: a rounded square or a path of straight lines and quadratic curves (M, L, Q, Z). */
export type Emblem = { rect: { x: number; y: number; size: number; r: number } } | { d: string };

// One emblem per role, centred on (98, 130).
export const EMBLEMS: Record<CatalogueRole, Emblem> = {
  GOALKEEPER: { rect: { x: 68, y: 100, size: 60, r: 12 } },
  DEFENDER: { d: 'M98 96 L132 108 L128 142 Q118 160 98 168 Q78 160 68 142 L64 108 Z' },
  MIDFIELDER: { d: 'M98 96 L134 132 L98 168 L62 132 Z' },
  ATTACKER: { d: 'M98 94 L136 164 L60 164 Z' },
  COACH: { d: 'M98 94 L107 121 L136 121 L113 138 L121 166 L98 149 L75 166 L83 138 L60 121 L89 121 Z' },
};

export const ROLE_LABELS: Record<CatalogueRole, string> = { GOALKEEPER: 'GK', DEFENDER: 'DEF', MIDFIELDER: 'MID', ATTACKER: 'FWD', COACH: 'COACH' };

/** The texts on a card, each at its baseline point (anchored at its start, end or middle). */
export interface CardText {
  text: string;
  x: number;
  y: number;
  size: number;
  bold: boolean;
  anchor: 'start' | 'end' | 'middle';
  letterSpacing: number;
}

export function cardTexts(player: { firstName: string; lastName: string; playersListId: number }, role: CatalogueRole, rarity: Rarity): CardText[] {
  const name = player.lastName.toUpperCase();
  const line = (text: string, x: number, y: number, size: number, bold: boolean, anchor: CardText['anchor'], letterSpacing = 0): CardText => ({ text, x, y, size, bold, anchor, letterSpacing });
  return [
    line(ROLE_LABELS[role], 16, 34, 16, true, 'start'),
    line(`#${player.playersListId}`, 181, 34, 14, true, 'end'),
    line(player.firstName, 98, 222, 13, false, 'middle'),
    line(name, 98, 246, name.length > 11 ? 15 : 19, true, 'middle'),
    line(rarity.toUpperCase(), 98, 300, 12, true, 'middle', 3),
  ];
}
