import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

type Entry = { kind: string; en: unknown; it?: unknown };

/** English texts of the catalogue (in upper case) that no Italian text reads as, whatever the case. */
export function englishOnlyTexts(): string[] {
  const catalogue: Record<string, Entry> = JSON.parse(readFileSync(join(__dirname, '../../src/generated/intl/catalogue.json'), 'utf8'));
  const plain = Object.values(catalogue).filter((e) => e.kind === 'plain' && typeof e.en === 'string' && typeof e.it === 'string') as { en: string; it: string }[];
  const italian = new Set(plain.map((e) => e.it.trim().toUpperCase()));
  const english = new Set<string>();
  for (const e of plain) {
    const text = e.en.trim().toUpperCase();
    if (text.length > 1 && !italian.has(text)) english.add(text);
  }
  return [...english];
}

/** The visible texts of the page: each element's own text, with how it is laid out and painted. */
export async function visibleTexts(page: Page) {
  return page.evaluate(() => {
    const out: { text: string; cut: boolean; contrast: number; testId: string | null }[] = [];
    const parse = (c: string): [number, number, number, number] => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const p = m[1]!.split(',').map((v) => Number.parseFloat(v));
      return [p[0]!, p[1]!, p[2]!, p[3] ?? 1];
    };
    const lum = ([r, g, b]: number[]) => {
      const f = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
    };
    const over = (top: number[], bottom: number[], alpha: number) => top.map((v, i) => v * alpha + bottom[i]! * (1 - alpha));
    const background = (el: Element): number[] => {
      // Layers from the page up to the element, painted in order.
      const chain: Element[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) chain.unshift(e);
      let colour = [18, 18, 18];
      for (const e of chain) {
        const [r, g, b, a] = parse(getComputedStyle(e).backgroundColor);
        if (a > 0) colour = over([r, g, b], colour, a);
      }
      return colour;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !(node.textContent ?? '').trim()) continue;
      seen.add(el);
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > innerHeight || rect.right < 0 || rect.left > innerWidth) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number.parseFloat(getComputedStyle(e).opacity);
      if (opacity < 0.05) continue;
      const bg = background(el);
      const [r, g, b, a] = parse(style.color);
      const fg = over([r, g, b], bg, a * opacity);
      // Inactive controls have no contrast requirement (WCAG 1.4.3).
      const inactive = el.closest('[aria-disabled="true"]') !== null;
      const [l1, l2] = inactive ? [1, 0] : [lum(fg), lum(bg)].sort((x, y) => y - x);
      const text = (el.textContent ?? '').trim();
      const cut = text.includes('…') || (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1);
      out.push({ text, cut, contrast: (l1! + 0.05) / (l2! + 0.05), testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null });
    }
    return out;
  });
}

const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );

/**
 * The screen's texts once it has settled: the same reading over a few frames in a row, so a fade or
 * a control still turning active is not measured half way (a real low contrast reads the same every time).
 */
async function settledTexts(page: Page, screen: string) {
  const deadline = Date.now() + 30_000;
  let last = JSON.stringify(await visibleTexts(page));
  for (let same = 0; same < 2; ) {
    await frames(page, 3);
    const now = await visibleTexts(page);
    const text = JSON.stringify(now);
    if (text === last) {
      same++;
      if (same === 2) return now;
    } else same = 0;
    last = text;
    if (Date.now() > deadline) throw new Error(`${screen}: the screen never settled`);
  }
  return [];
}

export type Found = { screen: string; text: string; testId: string | null; contrast?: number };

const MIN_CONTRAST = 4.5;
let englishOnly: Set<string> | undefined;

/**
 * Collects what a walk finds on each screen it checks: words cut where they should fit, English
 * catalogue text in the Italian build, text under 4.5:1 contrast (WCAG AA), failed backend calls.
 */
export function screenWalk(page: Page, italian: boolean) {
  englishOnly ??= new Set(englishOnlyTexts());
  const english = englishOnly;
  const found = { cut: [] as Found[], english: [] as Found[], dim: [] as Found[], failedCalls: [] as string[] };
  page.on('response', (res) => {
    if (res.status() >= 400 && !res.url().includes('/__control')) found.failedCalls.push(`${res.status()} ${res.url()}`);
  });
  /** Waits for the screen's mark and for no loader in view, then reads its texts. */
  const check = async (screen: string, testId: string) => {
    await page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible' });
    // A loader below the fold (the next page of a list) is not one the user waits on.
    const deadline = Date.now() + 30_000;
    for (;;) {
      const loaders = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid="app_circular_loader"]')).filter((el) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
          }).length,
      );
      if (loaders === 0) break;
      if (Date.now() > deadline) throw new Error(`${screen}: a loader is still in view`);
      await page.waitForTimeout(100);
    }
    // WALK_SHOTS_DIR=… keeps a picture of each screen checked, to look at.
    const shots = process.env.WALK_SHOTS_DIR;
    if (shots) {
      const size = page.viewportSize();
      await page.screenshot({ path: `${shots}/${italian ? 'it' : 'en'}-${size?.width ?? 0}-${screen.replace(/[^a-z0-9]+/gi, '_')}.png` });
    }
    for (const t of await settledTexts(page, screen)) {
      if (t.cut) found.cut.push({ screen, text: t.text, testId: t.testId });
      if (italian && english.has(t.text.toUpperCase())) found.english.push({ screen, text: t.text, testId: t.testId });
      if (t.contrast < MIN_CONTRAST) found.dim.push({ screen, text: t.text, testId: t.testId, contrast: Math.round(t.contrast * 100) / 100 });
    }
  };
  return { check, found };
}
