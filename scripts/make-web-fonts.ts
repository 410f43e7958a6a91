import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { usedFaces } from '../src/core/theme/font_faces';

/**
 * Writes the WOFF2 faces the web build loads (assets/fonts/), from the TTFs the phones use: only
 * the faces the app's text styles use, and only the Latin scripts (the app's languages and the
 * players' names); a glyph outside them comes from the browser's fallback font.
 * Run after a change of faces: `npx tsx scripts/make-web-fonts.ts`.
 */
const ranges: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x24f], // Latin-1, Latin Extended-A and -B
  [0x2c6, 0x2c7],
  [0x2d8, 0x2dd],
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const text = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

async function main() {
  const root = join(__dirname, '..');
  for (const face of usedFaces) {
    const ttf = readFileSync(join(root, 'node_modules/@expo-google-fonts/open-sans', face.replace(/^OpenSans_/, ''), `${face}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const out = join(root, 'assets/fonts', `${face}.woff2`);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, woff2);
    console.log(`${face}: ${ttf.length} B ttf -> ${woff2.length} B woff2`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
