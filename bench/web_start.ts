import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { startBackends, type BackendOptions } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';
import { MARIO } from '../e2e/support/steps';
import { goal } from './goal';
import { mainThreadBusyMs, PaintRecord, QUICK, traceTasks, withMachineLoaded } from './paint';

export const OUT = join(__dirname, '.out');
export const RUNS = 7;
export const CPU_SLOWDOWN = 4;
/** The intro's stay (1.5 s) and the splash bar's fill (1 s): waits by design before the sign-in page. */
export const DESIGNED_WAITS_MS = 1500 + 1000;

/** The app is exported as its build does (scripts/export-web.sh); the blank app with Expo's defaults. */
export function exportWeb(projectDir: string, outDir: string) {
  const ownScript = join(projectDir, 'scripts', 'export-web.sh');
  if (existsSync(ownScript)) {
    execFileSync('bash', [ownScript, outDir, '--source-maps'], { cwd: projectDir, stdio: 'ignore' });
    return;
  }
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const gzippedSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Sources of the given scripts (from their maps) that belong to the wallet and card wing. */
function walletSourcesIn(files: string[]): string[] {
  const wing = /\/src\/wallet\/|\/node_modules\/(viem|ox|abitype|@scure|@noble)\//;
  return files.flatMap((file) => {
    try {
      return (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources.filter((s) => wing.test(s));
    } catch {
      return [];
    }
  });
}

/**
 * What a signed-in bench stands on: the app's and the blank app's exports (made where missing;
 * BENCH_APP_DIR measures an export made elsewhere), the local backends, both apps served, a browser.
 */
export async function benchStand(backendOptions: BackendOptions) {
  const appDir = process.env.BENCH_APP_DIR ?? join(OUT, 'app');
  const blankDir = join(OUT, 'blank');
  if (!existsSync(join(appDir, 'index.html'))) exportWeb(join(__dirname, '..'), appDir);
  if (!existsSync(join(blankDir, 'index.html'))) exportWeb(join(__dirname, 'blank'), blankDir);
  const backends = await startBackends(backendOptions);
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(appDir, 0, hosts);
  const blank = await serveWeb(blankDir, 0, {});
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  return {
    backends,
    appUrl: app.url,
    blankUrl: blank.url,
    blankDir,
    browser,
    close: async () => {
      await browser.close();
      app.server.close();
      blank.server.close();
      await backends.close();
    },
  };
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** tsx names functions through a `__name` helper; functions handed to the page need it there too. */
export const NAME_HELPER = { content: 'globalThis.__name = (f) => f;' };

export const browserArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** What one cold start showed (ms from navigation start), and what it fetched before. */
interface StartMarks {
  firstScreen: number;
  signIn: number | null;
  /** Every script the page fetched before its sign-in page (the blank: its first screen), as files of the export. */
  scripts: string[];
  fontBytes: number;
  fontFormats: string[];
  /** Main-thread busy time until then (the browser's own task accounting). */
  busyMs: number;
  /** Press sign-in to the home page's first frame, and the longest task from the press until a moment after it. */
  toHome: { ms: number; longestTaskMs: number } | null;
}

const FIRST_SCREEN = '[data-testid="first-screen"]';
const APP_FIRST_SCREEN = '[data-testid="first-screen"] [data-testid="selvarino_logo"]';
const SIGN_IN = '[data-testid="signup_page"] [data-testid="continue_with_email_button"]';
const HOME = '[data-testid="home_page_mobile"], [data-testid="home_page_view"]';
/** How long before the sign-in page's earliest moment the page is read for it. */
const SIGN_IN_READ_MARGIN_MS = 500;
/** How long after a tap's screen its longest task is still looked for. */
export const AFTER_SCREEN_MS = 1500;

interface Resource {
  name: string;
  startTime: number;
  initiatorType: string;
  encodedBodySize: number;
  transferSize: number;
}

async function resources(cdp: CDPSession): Promise<Resource[]> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'JSON.stringify(performance.getEntriesByType("resource").map(({ name, startTime, initiatorType, encodedBodySize, transferSize }) => ({ name, startTime, initiatorType, encodedBodySize, transferSize })))',
    returnByValue: true,
  });
  return JSON.parse(result.value as string) as Resource[];
}

/** Taps an element through the protocol's input events (no script in the page); the wall-clock time of the press. */
export async function tap(cdp: CDPSession, selector: string): Promise<number> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { model } = await cdp.send('DOM.getBoxModel', { nodeId });
  const xs = model.content.filter((_, i) => i % 2 === 0);
  const ys = model.content.filter((_, i) => i % 2 === 1);
  const x = (Math.min(...xs) + Math.max(...xs)) / 2;
  const y = (Math.min(...ys) + Math.max(...ys)) / 2;
  const at = Date.now();
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  return at;
}

/** From a tap to the first frame that shows `selector`, with the longest main-thread task from the tap until a moment after. */
export async function tapToScreen(cdp: CDPSession, record: PaintRecord, tapOn: string, selector: string): Promise<{ ms: number; longestTaskMs: number }> {
  let ms = 0;
  const { tasks } = await traceTasks(cdp, async () => {
    const pressed = await tap(cdp, tapOn);
    ms = (await record.shownAt(selector)) - pressed;
    await new Promise((resolve) => setTimeout(resolve, AFTER_SCREEN_MS));
  });
  return { ms, longestTaskMs: Math.max(0, ...tasks.map((t) => t.ms)) };
}

export async function coldStart(browser: Browser, url: string, dir: string, app: boolean): Promise<StartMarks> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const record = await PaintRecord.start(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const firstAt = await record.shownAt(app ? APP_FIRST_SCREEN : FIRST_SCREEN);
    // The sign-in page comes after the designed waits, counted from the intro's first frame (at most
    // the logo's): the page is not read before then, less a margin.
    const signInAt = app ? await record.shownAt(SIGN_IN, 60_000, 25, { absentFirst: true, notBefore: firstAt + DESIGNED_WAITS_MS - SIGN_IN_READ_MARGIN_MS }) : null;
    const busyMs = await mainThreadBusyMs(cdp);
    const origin = await record.timeOrigin();
    const firstScreen = firstAt - origin;
    const until = (signInAt ?? firstAt) - origin;
    const all = await resources(cdp);
    const scripts = all
      .filter((e) => e.startTime < until && (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)))
      .map((e) => join(dir, decodeURIComponent(new URL(e.name).pathname)));
    const fonts = all.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name) && e.startTime < firstScreen);
    let toHome: StartMarks['toHome'] = null;
    if (app) {
      // The form is filled by Playwright (outside the measured part); the press and the frames are the protocol's.
      await page.getByTestId('continue_with_email_button').click();
      await page.getByTestId('E-mail_input_text').fill(MARIO.email);
      await page.getByTestId('Password_input_text').fill(MARIO.password);
      toHome = await tapToScreen(cdp, record, '[data-testid="login_button"]', HOME);
    }
    return {
      firstScreen,
      signIn: signInAt === null ? null : signInAt - origin,
      scripts,
      fontBytes: fonts.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize), 0),
      fontFormats: [...new Set(fonts.map((e) => /\.(\w+)(\?|$)/.exec(e.name)![1]!))],
      busyMs,
      toHome,
    };
  } finally {
    await context.close();
  }
}

/** One alternated series of cold starts (app, blank, app, ...). */
async function series(browser: Browser, runs: number, app: { url: string; dir: string }, blank: { url: string; dir: string }) {
  const appRuns: StartMarks[] = [];
  const blankRuns: StartMarks[] = [];
  for (let i = 0; i < runs; i++) {
    appRuns.push(await coldStart(browser, app.url, app.dir, true));
    blankRuns.push(await coldStart(browser, blank.url, blank.dir, false));
  }
  return { appRuns, blankRuns };
}

function report(print: (line: string) => void, label: string, runs: number, appRuns: StartMarks[], blankRuns: StartMarks[], times: boolean) {
  const tag = (name: string) => `${name} [${label}]`;
  // Scripts: the set of the median run (they are the same at every run but for a chunk fetched early by chance).
  const scriptsOf = (r: StartMarks) => [...new Set(r.scripts)];
  const bytes = (r: StartMarks) => scriptsOf(r).reduce((sum, f) => sum + gzippedSize(f), 0);
  const appJs = median(appRuns.map(bytes));
  const blankJs = median(blankRuns.map(bytes));
  const appCount = median(appRuns.map((r) => scriptsOf(r).length));
  print(`web scripts fetched before the sign-in page [${label}]: app ${appCount} scripts, ${(appJs / 1024).toFixed(1)} KiB gzipped; blank before its first screen ${(blankJs / 1024).toFixed(1)} KiB; ratio ${(appJs / blankJs).toFixed(2)}x`);
  print(goal(tag('web scripts before the sign-in page, gzipped'), appJs / blankJs, 2, 'x the blank app'));
  const wallet = walletSourcesIn(scriptsOf(appRuns[0]!));
  print(goal(tag('wallet and card modules in the scripts before the sign-in page'), wallet.length, 0, 'modules'));

  const blankFirst = median(blankRuns.map((r) => r.firstScreen));
  const appFirst = median(appRuns.map((r) => r.firstScreen));
  const signIn = median(appRuns.map((r) => r.signIn!));
  print(`web first screen painted, ${CPU_SLOWDOWN}x CPU (median of ${runs}, alternated) [${label}]: app ${appFirst.toFixed(0)} ms, blank ${blankFirst.toFixed(0)} ms, ratio ${(appFirst / blankFirst).toFixed(2)}x`);
  print(goal(tag('web first screen with its logo painted'), appFirst / blankFirst, 1.3, 'x the blank app'));
  const signInRatio = (signIn - DESIGNED_WAITS_MS) / blankFirst;
  print(`web sign-in page painted, ${CPU_SLOWDOWN}x CPU [${label}]: app ${signIn.toFixed(0)} ms = ${DESIGNED_WAITS_MS} ms of designed waits + ${signInRatio.toFixed(2)}x the blank's first screen`);
  print(goal(tag('web sign-in page painted, beyond the designed waits'), signInRatio, 1.3, 'x the blank first screen'));
  const appBusy = median(appRuns.map((r) => r.busyMs));
  const blankBusy = median(blankRuns.map((r) => r.busyMs));
  print(`web main-thread busy time until the sign-in page [${label}]: app ${appBusy.toFixed(0)} ms, blank until its first screen ${blankBusy.toFixed(0)} ms`);
  print(goal(tag('web main-thread busy time before the sign-in page'), appBusy / blankBusy, 2, 'x the blank app'));
  const homes = appRuns.map((r) => r.toHome!);
  const toHome = median(homes.map((h) => h.ms));
  const longest = median(homes.map((h) => h.longestTaskMs));
  print(`web press sign-in to the home page painted, ${CPU_SLOWDOWN}x CPU [${label}]: ${toHome.toFixed(0)} ms (${(toHome / blankFirst).toFixed(2)}x the blank's first screen); longest task after the press ${longest.toFixed(0)} ms`);
  if (times) {
    print(goal(tag('web press sign-in to the home page painted'), toHome, 1500, 'ms'));
    print(goal(tag('web longest task after pressing sign-in'), longest, 200, 'ms'));
  }
  if (times) {
    const signInGoal = DESIGNED_WAITS_MS + 1.3 * blankFirst;
    print(goal(tag('web sign-in page painted'), signIn, signInGoal, 'ms'));
    const fontBytes = median(appRuns.map((r) => r.fontBytes));
    const formats = [...new Set(appRuns.flatMap((r) => r.fontFormats))];
    const webFormats = formats.every((f) => f === 'woff2' || f === 'woff');
    print(`web fonts fetched before the first screen: ${(fontBytes / 1000).toFixed(1)} KB, formats: ${formats.join(', ') || 'none'}`);
    print(goal('web fonts before the first screen', fontBytes / 1000, 150, 'KB', { note: webFormats ? '' : ' (not all in a web font format)', holds: webFormats }));
  }
}

/**
 * Cold starts of the app (to its sign-in page, then signed in to the home page) and of the blank
 * Expo app, alternated in one series on a phone-size page at 4x CPU, each run in a fresh context;
 * medians. The series runs on the machine as it is, then again with every core kept busy: the
 * ratios to the blank app are to hold in both, the times in the first.
 */
export async function benchWebStart(print: (line: string) => void) {
  const root = join(__dirname, '..');
  // BENCH_APP_DIR measures an export made elsewhere (an earlier build, for a before and after).
  const appDir = process.env.BENCH_APP_DIR ?? join(OUT, 'app');
  if (!process.env.BENCH_APP_DIR) exportWeb(root, appDir);
  exportWeb(join(__dirname, 'blank'), join(OUT, 'blank'));

  const backends = await startBackends({ control: true });
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(appDir, 0, hosts);
  const blank = await serveWeb(join(OUT, 'blank'), 0, {});
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const runs = QUICK ? 3 : RUNS;
  const appSide = { url: app.url, dir: appDir };
  const blankSide = { url: blank.url, dir: join(OUT, 'blank') };
  try {
    const quiet = await series(browser, runs, appSide, blankSide);
    report(print, 'machine as it is', runs, quiet.appRuns, quiet.blankRuns, true);
    const loaded = await withMachineLoaded(() => series(browser, runs, appSide, blankSide));
    report(print, `machine loaded, ${cpus().length} busy processes`, runs, loaded.appRuns, loaded.blankRuns, false);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await backends.close();
  }
}

if (require.main === module) {
  benchWebStart((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
