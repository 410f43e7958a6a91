import { cpus } from 'node:os';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { MARIO, openTradesForADay, signIn } from '../e2e/support/steps';
import { goal } from './goal';
import { PaintRecord, QUICK, traceTasks, withMachineLoaded } from './paint';
import { scrollSteps, type ScrollStep } from './scroll_steps';
import { AFTER_SCREEN_MS, benchStand, browserArgs, coldStart, CPU_SLOWDOWN, median, tapToScreen } from './web_start';

const RUNS = 5;
const SCREEN_GOAL_MS = 1000;
const LONGEST_TASK_GOAL_MS = 200;
const SCROLL_STEP_GOAL_MS = 50;
/** Scroll steps per run of the league page's list, each a wheel notch of this many pixels. */
const SCROLL_STEPS = 24;
const SCROLL_STEP_PX = 240;
/** Time between two steps, so each step's work has ended before the next. */
const SCROLL_PAUSE_MS = 700;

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

const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;

/**
 * The league page's standings scrolled down by wheel notches at 4x CPU, the page opened and its
 * first rows shown; smooth scrolling off, so one notch is one step.
 */
export async function scrollRun(url: string, ids: { crowdLeagueId: number }): Promise<ScrollStep[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...browserArgs, '--disable-smooth-scrolling'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await signIn(page, url, MARIO.email, MARIO.password);
    const open = TAPS[0]!;
    await open.prepare(page, ids);
    await page.locator(open.tapOn(ids)).click();
    await page.locator(open.result).first().waitFor({ timeout: 30_000 });
    const list = await page.getByTestId('ranking_list_scroll').boundingBox();
    if (!list) throw new Error('the standings list has no box');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The rows that arrive after the first ones are drawn before the measuring starts.
    await new Promise((resolve) => setTimeout(resolve, AFTER_SCREEN_MS));
    const at = { x: list.x + list.width / 2, y: list.y + Math.min(list.height / 2, 100) };
    const trace = await traceTasks(
      cdp,
      async () => {
        for (let i = 0; i < SCROLL_STEPS; i++) {
          await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', ...at, deltaX: 0, deltaY: SCROLL_STEP_PX });
          await new Promise((resolve) => setTimeout(resolve, SCROLL_PAUSE_MS));
        }
      },
      { inputs: true, pictures: true },
    );
    return scrollSteps(trace, SCROLL_PAUSE_MS);
  } finally {
    await browser.close();
  }
}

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
  const stand = await benchStand({ control: true });
  const { backends, browser } = stand;
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(backends.gameUrl + path, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  };
  const runs = QUICK ? 2 : RUNS;
  try {
    const ids = { crowdLeagueId: await crowdLeagueId(backends.gameUrl) };
    const seriesOf = async (tap: Tap) => {
      const taps: { ms: number; longestTaskMs: number }[] = [];
      const blanks: number[] = [];
      for (let i = 0; i < runs; i++) {
        await control('POST', '/__control/reset');
        await openTradesForADay({ control });
        taps.push(await oneTap(browser, stand.appUrl, tap, ids));
        blanks.push((await coldStart(browser, stand.blankUrl, stand.blankDir, false)).firstScreen);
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
    const steps: ScrollStep[] = [];
    for (let i = 0; i < runs; i++) {
      await control('POST', '/__control/reset');
      await openTradesForADay({ control });
      steps.push(...(await scrollRun(stand.appUrl, ids)));
    }
    const name = "the 100-team league page's standings, a scroll step to its frame";
    const stepMs = steps.map((step) => step.ms);
    const at = (p: number) => (steps.length > 0 ? percentile(stepMs, p) : Infinity);
    const longestStepTask = Math.max(0, ...steps.map((step) => step.longestTaskMs));
    print(
      `${name}, ${CPU_SLOWDOWN}x CPU (${steps.length} steps of ${SCROLL_STEP_PX} px in ${runs} runs) [machine as it is]: p50 ${at(0.5).toFixed(0)} ms, p99 ${at(0.99).toFixed(0)} ms; longest task of a step ${longestStepTask.toFixed(0)} ms`,
    );
    print(goal(`${name}, 50th percentile [machine as it is]`, at(0.5), SCROLL_STEP_GOAL_MS, 'ms', { holds: steps.length > 0 }));
    print(goal(`${name}, 99th percentile [machine as it is]`, at(0.99), SCROLL_STEP_GOAL_MS, 'ms', { holds: steps.length > 0 }));
    print(goal(`longest task of a scroll step: ${name} [machine as it is]`, longestStepTask, SCROLL_STEP_GOAL_MS, 'ms', { holds: steps.length > 0 }));
  } finally {
    await stand.close();
  }
}

if (require.main === module) {
  benchTaps((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
