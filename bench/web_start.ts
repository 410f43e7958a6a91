import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';
import { goal } from './goal';

export const OUT = join(__dirname, '.out');
export const RUNS = 7;
export const CPU_SLOWDOWN = 4;
/** The intro's stay (1.5 s) and the splash bar's fill (1 s): waits by design before the sign-in page. */
export const DESIGNED_WAITS_MS = 1500 + 1000;

export function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** The scripts index.html loads before anything is shown (chunks loaded later are not counted). */
function startupScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => join(dir, src!));
}

const gzipped = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

/** Sources of the start-up scripts (from their maps) that belong to the wallet and card wing. */
function walletSourcesAtStart(files: string[]): string[] {
  const wing = /\/src\/wallet\/|\/node_modules\/(viem|ox|abitype|@scure|@noble)\//;
  return files.flatMap((file) => {
    try {
      return (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources.filter((s) => wing.test(s));
    } catch {
      return [];
    }
  });
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** tsx names functions through a `__name` helper; functions handed to the page need it there too. */
export const NAME_HELPER = { content: 'globalThis.__name = (f) => f;' };

export const browserArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** What one cold start recorded inside the page (ms from navigation start). */
interface StartMarks {
  firstScreen: number;
  signIn: number | null;
  fontBytes: number;
  fontFormats: string[];
  longTasksMs: number;
}

/**
 * Recorded in the page from its first script on: a screen counts from the animation frame in which
 * it is laid out on screen, not transparent, and its images decoded (that frame is the one painted).
 */
function recordMarks() {
  const w = window as unknown as { __marks: Record<string, number>; __longTasks: number };
  w.__marks = {};
  w.__longTasks = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!w.__marks.signIn) w.__longTasks += e.duration;
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  const shown = (el: Element | null) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (let e: Element | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return Array.from(el.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0);
  };
  const frame = (at: number) => {
    const first = document.querySelector('[data-testid="first-screen"]');
    const logo = first?.querySelector('[data-testid="selvarino_logo"]') ?? null;
    if (!w.__marks.firstScreen && shown(first) && (!logo || shown(logo))) w.__marks.firstScreen = at;
    if (!w.__marks.signIn && shown(document.querySelector('[data-testid="signup_page"] [data-testid="continue_with_email_button"]'))) w.__marks.signIn = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldStart(browser: Browser, url: string, toSignIn: boolean): Promise<StartMarks> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    await page.addInitScript(recordMarks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const mark = toSignIn ? 'signIn' : 'firstScreen';
    await page.waitForFunction((m) => (window as unknown as { __marks: Record<string, number> }).__marks[m] !== undefined, mark, { timeout: 60_000 });
    return await page.evaluate(() => {
      const w = window as unknown as { __marks: Record<string, number>; __longTasks: number };
      const first = w.__marks.firstScreen!;
      const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name) && e.startTime < first,
      );
      return {
        firstScreen: first,
        signIn: w.__marks.signIn ?? null,
        fontBytes: fonts.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize), 0),
        fontFormats: [...new Set(fonts.map((e) => /\.(\w+)(\?|$)/.exec(e.name)![1]!))],
        longTasksMs: w.__longTasks,
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * Cold starts of the app (to its sign-in page) and of the blank Expo app, alternated in one series
 * on a phone-size page at 4x CPU, each run in a fresh context; medians.
 */
export async function benchWebStart(print: (line: string) => void) {
  const root = join(__dirname, '..');
  exportWeb(root, join(OUT, 'app'));
  exportWeb(join(__dirname, 'blank'), join(OUT, 'blank'));

  const appScripts = startupScripts(join(OUT, 'app'));
  const appJs = gzipped(appScripts);
  const blankJs = gzipped(startupScripts(join(OUT, 'blank')));
  print(`web start-up scripts, gzipped: app ${(appJs / 1024).toFixed(1)} KiB, blank ${(blankJs / 1024).toFixed(1)} KiB, ratio ${(appJs / blankJs).toFixed(2)}x`);
  print(goal('web start-up scripts gzipped', appJs / blankJs, 2, 'x the blank app'));
  const wallet = walletSourcesAtStart(appScripts);
  print(goal('wallet and card modules in the start-up scripts', wallet.length, 0, 'modules'));

  const backends = await startBackends({ control: true });
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(join(OUT, 'app'), 0, hosts);
  const blank = await serveWeb(join(OUT, 'blank'), 0, {});
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const appRuns: StartMarks[] = [];
  const blankRuns: StartMarks[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await coldStart(browser, app.url, true));
      blankRuns.push(await coldStart(browser, blank.url, false));
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await backends.close();
  }
  const blankFirst = median(blankRuns.map((r) => r.firstScreen));
  const appFirst = median(appRuns.map((r) => r.firstScreen));
  const signIn = median(appRuns.map((r) => r.signIn!));
  print(`web first screen painted, ${CPU_SLOWDOWN}x CPU (median of ${RUNS}, alternated): app ${appFirst.toFixed(0)} ms, blank ${blankFirst.toFixed(0)} ms, ratio ${(appFirst / blankFirst).toFixed(2)}x`);
  print(goal('web first screen with its logo painted', appFirst / blankFirst, 1.3, 'x the blank app'));
  const signInGoal = DESIGNED_WAITS_MS + 1.3 * blankFirst;
  print(`web sign-in page painted, ${CPU_SLOWDOWN}x CPU: app ${signIn.toFixed(0)} ms (${DESIGNED_WAITS_MS} ms of designed waits + 1.3x blank = ${signInGoal.toFixed(0)} ms)`);
  print(goal('web sign-in page painted', signIn, signInGoal, 'ms'));
  const fontBytes = median(appRuns.map((r) => r.fontBytes));
  const formats = [...new Set(appRuns.flatMap((r) => r.fontFormats))];
  const webFormats = formats.every((f) => f === 'woff2' || f === 'woff');
  print(`web fonts fetched before the first screen: ${(fontBytes / 1000).toFixed(1)} KB, formats: ${formats.join(', ') || 'none'}`);
  print(goal('web fonts before the first screen', fontBytes / 1000, 150, 'KB', { note: webFormats ? '' : ' (not all in a web font format)', holds: webFormats }));
  print(`web long tasks until the sign-in page, ${CPU_SLOWDOWN}x CPU: app ${median(appRuns.map((r) => r.longTasksMs)).toFixed(0)} ms, blank until its first screen ${median(blankRuns.map((r) => r.longTasksMs)).toFixed(0)} ms (context, no goal)`);
}
