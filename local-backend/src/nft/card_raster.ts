import { crc32, deflateSync } from 'node:zlib';

import type { CatalogueRole } from './catalogue';
import { CARD_HEIGHT, CARD_WIDTH, cardTexts, EMBLEMS, PALETTE, type CardText, type Emblem } from './card_design';
import type { Rarity } from './card_types';

/**
 * The card pictures as PNG at a given width: the SVG design drawn by a small rasteriser (shapes
 * sampled several times per pixel for smooth edges, texts in a 5 × 7 pixel font), so a client can
 * show a card without parsing its SVG.
 */

type Rgba = [number, number, number, number];
/** A layer: a box (design units) and the colour it paints at a point of it, or null outside its shape. */
interface Layer {
  box: [number, number, number, number];
  paint: (x: number, y: number) => Rgba | null;
  /** Whether the layer paints one opaque colour over the whole disc of `radius` around the point. */
  solidAround?: (x: number, y: number, radius: number) => boolean;
}

const hex = (colour: string, alpha = 1): Rgba => [parseInt(colour.slice(1, 3), 16), parseInt(colour.slice(3, 5), 16), parseInt(colour.slice(5, 7), 16), alpha];

/** Signed distance from a point to a rounded rectangle's outline (negative inside). */
function roundedRectDistance(x: number, y: number, left: number, top: number, width: number, height: number, r: number): number {
  const qx = Math.abs(x - (left + width / 2)) - (width / 2 - r);
  const qy = Math.abs(y - (top + height / 2)) - (height / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** The outline of an M/L/Q/Z path, curves flattened. */
function polygon(d: string): [number, number][] {
  const tokens = d.match(/[MLQZ]|-?\d+(\.\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const op = tokens[i++];
    if (op === 'M' || op === 'L') points.push([num(), num()]);
    else if (op === 'Q') {
      const [x0, y0] = points[points.length - 1]!;
      const cx = num(), cy = num(), x1 = num(), y1 = num();
      for (let s = 1; s <= 12; s++) {
        const t = s / 12;
        const u = 1 - t;
        points.push([u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1]);
      }
    }
  }
  return points;
}

function emblemLayer(emblem: Emblem, colour: Rgba): Layer {
  if ('rect' in emblem) {
    const { x, y, size, r } = emblem.rect;
    return { box: [x, y, x + size, y + size], paint: (px, py) => (roundedRectDistance(px, py, x, y, size, size, r) <= 0 ? colour : null) };
  }
  const points = polygon(emblem.d);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  // Samples come a row at a time: the row's crossings are worked out once (even-odd rule).
  let rowY = NaN;
  let crossings: number[] = [];
  const inside = (x: number, y: number) => {
    if (y !== rowY) {
      rowY = y;
      crossings = [];
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        if (yi > y !== yj > y) crossings.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
      }
    }
    let count = 0;
    for (const c of crossings) if (x < c) count++;
    return count % 2 === 1;
  };
  return { box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], paint: (px, py) => (inside(px, py) ? colour : null) };
}

// Rows of five pixels, top to bottom; lower case is drawn as upper case.
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001', B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01111 10000 10000 10000 10000 10000 01111', D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111', F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01111 10000 10000 10011 10001 10001 01111', H: '10001 10001 10001 11111 10001 10001 10001',
  I: '11111 00100 00100 00100 00100 00100 11111', J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001', L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001', N: '10001 11001 10101 10011 10001 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110', P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101', R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110', T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110', V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010', X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100', Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10001 10011 10101 11001 10001 01110', 1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111', 3: '11110 00001 00001 01110 00001 00001 11110',
  4: '00010 00110 01010 10010 11111 00010 00010', 5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110', 7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110', 9: '01110 10001 10001 01111 00001 00010 01100',
  '#': '01010 01010 11111 01010 11111 01010 01010', '-': '00000 00000 00000 11111 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100', "'": '00100 00100 01000 00000 00000 00000 00000',
};
const BITMAPS = new Map(Object.entries(GLYPHS).map(([c, rows]) => [c, rows.split(' ').map((row) => [...row].map((b) => b === '1'))]));

/** The glyph of a character: accents dropped, lower case as upper case; null draws a space. */
const glyphOf = (c: string) => BITMAPS.get(c.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase()) ?? null;

function textLayer(line: CardText, colour: Rgba): Layer {
  // Capitals stand about 0.72 of the font size tall; a glyph is 5 × 7 of these pixels, then a gap.
  const unit = (line.size * 0.72) / 7;
  const advance = 6 * unit + line.letterSpacing;
  const chars = [...line.text].map(glyphOf);
  const width = chars.length * advance - unit - line.letterSpacing;
  const left = line.anchor === 'start' ? line.x : line.anchor === 'end' ? line.x - width : line.x - width / 2;
  const top = line.y - 7 * unit;
  // Bold strokes spill a little past their pixel, to the right.
  const ink = line.bold ? 1.25 : 1;
  return {
    box: [left, top, left + width + unit, line.y],
    paint: (x, y) => {
      const row = Math.floor((y - top) / unit);
      const cell = Math.floor((x - left) / advance);
      if (row < 0 || row > 6 || cell < 0 || cell >= chars.length) return null;
      const inCell = (x - left - cell * advance) / unit;
      const glyph = chars[cell];
      if (!glyph) return null;
      const col = Math.floor(inCell);
      const on = (c: number) => c >= 0 && c < 5 && glyph[row]![c]!;
      return on(col) || (ink > 1 && inCell - col < ink - 1 && on(col - 1)) ? colour : null;
    },
  };
}

function cardLayers(player: { firstName: string; lastName: string; playersListId: number }, role: CatalogueRole, rarity: Rarity): Layer[] {
  const { from, to, ink } = PALETTE[rarity];
  const top = hex(from);
  const bottom = hex(to);
  const body: Layer = {
    box: [0, 0, CARD_WIDTH, CARD_HEIGHT],
    paint: (x, y) => {
      const d = roundedRectDistance(x, y, 2, 2, 193, 324, 14);
      if (d > 1.5) return null;
      if (d >= -1.5) return [255, 255, 255, 0.5];
      const t = Math.min(1, Math.max(0, (y - 2) / 324));
      return [top[0] + (bottom[0] - top[0]) * t, top[1] + (bottom[1] - top[1]) * t, top[2] + (bottom[2] - top[2]) * t, 1];
    },
    solidAround: (x, y, radius) => roundedRectDistance(x, y, 2, 2, 193, 324, 14) < -1.5 - radius,
  };
  // The border is half see-through over the card's own colours, not over what lies behind it.
  const under: Layer = {
    box: [0, 0, CARD_WIDTH, CARD_HEIGHT],
    paint: (x, y) => {
      const d = roundedRectDistance(x, y, 2, 2, 193, 324, 14);
      if (d < -1.5 || d > 0) return null;
      const t = Math.min(1, Math.max(0, (y - 2) / 324));
      return [top[0] + (bottom[0] - top[0]) * t, top[1] + (bottom[1] - top[1]) * t, top[2] + (bottom[2] - top[2]) * t, 1];
    },
  };
  const inkColour = hex(ink);
  return [under, body, emblemLayer(EMBLEMS[role], hex(ink, 0.85)), ...cardTexts(player, role, rarity).map((line) => textLayer(line, inkColour))];
}

/** RGBA pixels of the card at `width` pixels (its height keeps the design's proportions). */
export function cardPixels(player: { firstName: string; lastName: string; playersListId: number }, role: CatalogueRole, rarity: Rarity, width: number): { width: number; height: number; rgba: Uint8Array } {
  const height = Math.round((width * CARD_HEIGHT) / CARD_WIDTH);
  const layers = cardLayers(player, role, rarity);
  const scale = CARD_WIDTH / width;
  // Samples per pixel side: small pictures need more for smooth edges and legible texts.
  const n = width <= 240 ? 3 : 2;
  const rgba = new Uint8Array(width * height * 4);
  // Premultiplied sums of a pixel row's samples; a pixel painted at once is marked done.
  const sums = new Float64Array(width * 4);
  const done = new Uint8Array(width);
  const rowHits: Layer[][] = new Array<Layer[]>(width);
  for (let py = 0; py < height; py++) {
    const y0 = py * scale;
    const rowLayers = layers.filter((l) => l.box[1] <= y0 + scale && l.box[3] >= y0);
    sums.fill(0);
    done.fill(0);
    for (let px = 0; px < width; px++) {
      const x0 = px * scale;
      const hits = rowLayers.filter((l) => l.box[0] <= x0 + scale && l.box[2] >= x0);
      rowHits[px] = hits;
      const last = hits[hits.length - 1];
      // Most of a card is its plain body: one reading at the pixel's centre does.
      const cx = x0 + scale / 2;
      const cy = y0 + scale / 2;
      if (hits.length === 0) done[px] = 1;
      else if (last!.solidAround?.(cx, cy, scale * 0.71)) {
        const c = last!.paint(cx, cy)!;
        rgba.set([Math.round(c[0]), Math.round(c[1]), Math.round(c[2]), 255], (py * width + px) * 4);
        done[px] = 1;
      }
    }
    for (let sy = 0; sy < n; sy++) {
      const y = y0 + ((sy + 0.5) / n) * scale;
      for (let px = 0; px < width; px++) {
        if (done[px]) continue;
        const hits = rowHits[px]!;
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) * scale;
          // Source-over, premultiplied.
          let cr = 0, cg = 0, cb = 0, ca = 0;
          for (const layer of hits) {
            const c = layer.paint(x, y);
            if (!c) continue;
            const k = c[3];
            cr = c[0] * k + cr * (1 - k);
            cg = c[1] * k + cg * (1 - k);
            cb = c[2] * k + cb * (1 - k);
            ca = k + ca * (1 - k);
          }
          sums[px * 4] += cr;
          sums[px * 4 + 1] += cg;
          sums[px * 4 + 2] += cb;
          sums[px * 4 + 3] += ca;
        }
      }
    }
    for (let px = 0; px < width; px++) {
      if (done[px]) continue;
      const a = sums[px * 4 + 3]!;
      const at = (py * width + px) * 4;
      if (a > 0) {
        rgba[at] = Math.round(sums[px * 4]! / a);
        rgba[at + 1] = Math.round(sums[px * 4 + 1]! / a);
        rgba[at + 2] = Math.round(sums[px * 4 + 2]! / a);
      }
      rgba[at + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return { width, height, rgba };
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG (8-bit RGBA, no filtering) of the pixels. */
export function encodePng({ width, height, rgba }: { width: number; height: number; rgba: Uint8Array }): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export const cardPng = (player: { firstName: string; lastName: string; playersListId: number }, role: CatalogueRole, rarity: Rarity, width: number): Buffer => encodePng(cardPixels(player, role, rarity, width));
