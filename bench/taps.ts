import { cpus } from 'node:os';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { MARIO, openTradesForADay, signIn } from '../e2e/support/steps';
import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';
import { goal } from './goal';
import { PaintRecord, QUICK, withMachineLoaded } from './paint';
import { browserArgs, coldStart, CPU_SLOWDOWN, exportWeb, median, OUT, tapToScreen } from './web_start';

const RUNS = 5;
const SCREEN_GOAL_MS = 1000;
const LONGEST_TASK_GOAL_MS = 200;

interface Tap {
  name: string;
  /** From the home page to the screen the tap starts on; the tap's target is then shown. */
  prepare: (page: Page, ids: { crowdLeagueId: number }) => Promise<void>;
  tapOn: (ids: { crowdLeagueId: number }) => string;
  /** What the first frame of the tap's result shows. */
  result: string;
}

export const TAPS: Tap[] = [
  {
    name: 'open the 100-team league page to its first standings rows',
    prepare: async (page, { crowdLeagueId }) => {
      await page.getByTestId('bottom_nav_tab_1').click();
      await page.getByTestId('fantasy_menu_tab_1').click();
      const item = page.getByTestId(`fantasy_ranking_item_${crowdLeagueId}`);
      await item.waitFor({ timeout: 30_000 });
      await item.scrollIntoViewIfNeeded();
    },
    tapOn: ({ crowdLeagueId }) => `[data-testid="fantasy_ranking_item_${crowdLeagueId}"]`,
    result: '[data-testid^="ranking_row_"][data-testid$="_primary"]',
  },
  {
    name: 'open the draft team page to its pitch',
    prepare: async (page) => {
      await page.getByTestId('bottom_nav_tab_2').click();
      await page.getByTestId('draft_team_card_9201').locator('visible=true').first().waitFor({ timeout: 30_000 });
    },
    tapOn: () => '[data-testid="to_draft_team_page_button"]',
    result: '[data-testid="player_slot_11"]',
  },
];

export async function crowdLeagueId(gameUrl: string): Promise<number> {
  const login = await fetch(`${gameUrl}/api/v1/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...MARIO, game_id: 3 }) });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await fetch(`${gameUrl}/api/v1/user/tournament/join-info?join_code=SESSANTA`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { id: number } }).data.id;
}

export async function oneTap(browser: Browser, url: string, tap: Tap, ids: { crowdLeagueId: number }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await signIn(page, url, MARIO.email, MARIO.password);
    await tap.prepare(page, ids);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const record = await PaintRecord.start(cdp);
    return await tapToScreen(cdp, record, tap.tapOn(ids), tap.result);
  } finally {
    await context.close();
  }
}

/**
 * Signed in, on a phone-size page at 4x CPU: from a tap to the first frame that shows its result,
 * and the longest main-thread task from the tap until a moment after that frame; each run is
 * followed by a cold start of the blank Expo app, so the figures read against it too.
 */
export async function benchTaps(print: (line: string) => void): Promise<void> {
  const root = join(__dirname, '..');
  const appDir = process.env.BENCH_APP_DIR ?? join(OUT, 'app');
  if (!existsSync(join(appDir, 'index.html'))) exportWeb(root, appDir);
  if (!existsSync(join(OUT, 'blank', 'index.html'))) exportWeb(join(__dirname, 'blank'), join(OUT, 'blank'));
  const backends = await startBackends({ control: true });
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(backends.gameUrl + path, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  };
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(appDir, 0, hosts);
  const blank = await serveWeb(join(OUT, 'blank'), 0, {});
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const runs = QUICK ? 2 : RUNS;
  try {
    const ids = { crowdLeagueId: await crowdLeagueId(backends.gameUrl) };
    const seriesOf = async (tap: Tap) => {
      const taps: { ms: number; longestTaskMs: number }[] = [];
      const blanks: number[] = [];
      for (let i = 0; i < runs; i++) {
        await control('POST', '/__control/reset');
        await openTradesForADay({ control });
        taps.push(await oneTap(browser, app.url, tap, ids));
        blanks.push((await coldStart(browser, blank.url, join(OUT, 'blank'), false)).firstScreen);
      }
      return { ms: median(taps.map((t) => t.ms)), longest: median(taps.map((t) => t.longestTaskMs)), blank: median(blanks) };
    };
    for (const tap of TAPS) {
      const quiet = await seriesOf(tap);
      print(`${tap.name}, ${CPU_SLOWDOWN}x CPU (median of ${runs}) [machine as it is]: ${quiet.ms.toFixed(0)} ms (${(quiet.ms / quiet.blank).toFixed(2)}x the blank's first screen, ${quiet.blank.toFixed(0)} ms); longest task after the tap ${quiet.longest.toFixed(0)} ms`);
      print(goal(`${tap.name} [machine as it is]`, quiet.ms, SCREEN_GOAL_MS, 'ms'));
      print(goal(`longest task after the tap: ${tap.name} [machine as it is]`, quiet.longest, LONGEST_TASK_GOAL_MS, 'ms'));
      const loaded = await withMachineLoaded(() => seriesOf(tap));
      print(`${tap.name}, ${CPU_SLOWDOWN}x CPU (median of ${runs}) [machine loaded, ${cpus().length} busy processes]: ${loaded.ms.toFixed(0)} ms (${(loaded.ms / loaded.blank).toFixed(2)}x the blank's first screen, ${loaded.blank.toFixed(0)} ms); longest task after the tap ${loaded.longest.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await backends.close();
  }
}

if (require.main === module) {
  benchTaps((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
