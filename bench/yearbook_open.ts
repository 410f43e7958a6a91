import { cpus } from 'node:os';

import { expect, type Browser, type CDPSession } from '@playwright/test';

import { MARIO, signIn, visible } from '../e2e/support/steps';
import { seededWallets, storeWalletRecords } from '../e2e/support/wallet_storage';
import { goal } from './goal';
import { PaintRecord, QUICK, traceTasks, withMachineLoaded } from './paint';
import { AFTER_SCREEN_MS, benchStand, coldStart, CPU_SLOWDOWN, median, NAME_HELPER, tap } from './web_start';

const RUNS = 7;
const SCREEN_GOAL_MS = 1000;
const LONGEST_TASK_GOAL_MS = 200;

const FIRST_TILE_IMAGE = '[data-testid="yearbook_collection"] [data-testid^="card_tile_"][data-testid$="_image"]';

/**
 * A tile's picture once loaded: the web's image marks itself (`data-loaded`) where its fade-in
 * starts, in its load handler or, for a picture the browser already holds, as the element is made;
 * builds on expo-image's view (for a before and after) mark it by the class that starts theirs.
 */
const loadedPicture = (tile: string) => `[data-testid="${tile}"] img[data-loaded], [data-testid="${tile}"] img.cross-dissolve-active`;

/** The test ID of the first element the selector names (read over the protocol), or null. */
async function firstTestId(cdp: CDPSession, selector: string): Promise<string | null> {
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) return null;
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    const at = attributes.indexOf('data-testid');
    return at < 0 ? null : attributes[at + 1]!;
  } catch {
    return null;
  }
}

/** Waits (reading the DOM from outside) until the selector names an element; its test ID. */
async function testIdOf(cdp: CDPSession, selector: string, timeoutMs = 60_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const id = await firstTestId(cdp, selector);
    if (id) return id;
    if (Date.now() > deadline) throw new Error(`${selector} did not appear within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * One run: signed in with Mario's wallet on the device, on the profile page at 4x CPU, from the
 * tap on the wallet entry to the first frame after the first tile's picture has loaded, and the
 * longest main-thread task from the tap until a moment after that frame.
 */
export async function oneOpen(browser: Browser, url: string): Promise<{ ms: number; longestTaskMs: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    // The wallet is put on the device from a page of its own (its helper needs a script of the
    // bench in the page); the measured page opens afterwards, signed in, with nothing added.
    const setup = await context.newPage();
    await setup.addInitScript(NAME_HELPER);
    await signIn(setup, url, MARIO.email, MARIO.password);
    await storeWalletRecords(setup, seededWallets().find((w) => w.username === 'mario.rossi')!, { rewardsSeen: true });
    await setup.close();
    const page = await context.newPage();
    await page.goto(url);
    await expect(page).toHaveURL(/\/homepage$/, { timeout: 30_000 });
    await visible(page, 'home_page_menu').click();
    await visible(page, 'profile_wallet').waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    // Pictures are fetched afresh, as on a first visit.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const record = await PaintRecord.start(cdp);
    let ms = 0;
    const { tasks } = await traceTasks(cdp, async () => {
      const pressed = await tap(cdp, '[data-testid="profile_wallet"]');
      const tile = await testIdOf(cdp, FIRST_TILE_IMAGE);
      ms = (await record.shownAt(loadedPicture(tile))) - pressed;
      await new Promise((resolve) => setTimeout(resolve, AFTER_SCREEN_MS));
    });
    return { ms, longestTaskMs: Math.max(0, ...tasks.map((t) => t.ms)) };
  } finally {
    await context.close();
  }
}

/**
 * Opening the yearbook on a phone-size page at 4x CPU: tap to the frame with the first tile's
 * picture, and the longest task after the tap; each run is followed by a cold start of the blank
 * Expo app, so the figures read against it too. Runs on the machine as it is, then loaded.
 */
export async function benchYearbookOpen(print: (line: string) => void): Promise<void> {
  const stand = await benchStand({ control: true, chain: true });
  const { browser } = stand;
  const runs = QUICK ? 2 : RUNS;
  const name = 'open the yearbook to its first tile with its picture';
  try {
    const series = async () => {
      const opens: { ms: number; longestTaskMs: number }[] = [];
      const blanks: number[] = [];
      for (let i = 0; i < runs; i++) {
        opens.push(await oneOpen(browser, stand.appUrl));
        blanks.push((await coldStart(browser, stand.blankUrl, stand.blankDir, false)).firstScreen);
      }
      return { ms: median(opens.map((o) => o.ms)), longest: median(opens.map((o) => o.longestTaskMs)), blank: median(blanks) };
    };
    const line = (label: string, r: { ms: number; longest: number; blank: number }) =>
      `${name}, ${CPU_SLOWDOWN}x CPU (median of ${runs}) [${label}]: ${r.ms.toFixed(0)} ms (${(r.ms / r.blank).toFixed(2)}x the blank's first screen, ${r.blank.toFixed(0)} ms); longest task after the tap ${r.longest.toFixed(0)} ms`;
    const quiet = await series();
    print(line('machine as it is', quiet));
    print(goal(`${name} [machine as it is]`, quiet.ms, SCREEN_GOAL_MS, 'ms'));
    print(goal(`longest task after the tap: ${name} [machine as it is]`, quiet.longest, LONGEST_TASK_GOAL_MS, 'ms'));
    const loaded = await withMachineLoaded(series);
    print(line(`machine loaded, ${cpus().length} busy processes`, loaded));
  } finally {
    await stand.close();
  }
}

if (require.main === module) {
  benchYearbookOpen((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
