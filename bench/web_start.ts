import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';

export const OUT = join(__dirname, '.out');

export function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function gzippedJs(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(p), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

/** The scripts the page loads before anything is shown (pages behind the first ones load later). */
function gzippedStartupJs(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) total += gzipSync(readFileSync(join(dir, src!)), { level: 9 }).length;
  return total;
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export interface ColdStartOptions {
  runs?: number;
  /** Resolves once the page counts as started (default: the first screen is painted). */
  ready?: (page: Page) => Promise<void>;
  /** CPU slow-down factor (Chrome DevTools' Emulation.setCPUThrottlingRate); 1 means none. */
  cpuThrottling?: number;
}

const firstScreen = async (page: Page) => {
  await page.getByTestId('first-screen').first().waitFor({ state: 'visible', timeout: 30_000 });
};

/** Navigation until the page is ready, each run in a fresh context (cold cache); the median in ms. */
export async function coldStarts(url: string, options: ColdStartOptions = {}): Promise<number> {
  const { runs = 5, ready = firstScreen, cpuThrottling = 1 } = options;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      if (cpuThrottling !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
      }
      const started = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await ready(page);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

export async function benchWebStart(print: (line: string) => void) {
  const root = join(__dirname, '..');
  exportWeb(root, join(OUT, 'app'));
  exportWeb(join(__dirname, 'blank'), join(OUT, 'blank'));
  const appJs = gzippedJs(join(OUT, 'app'));
  const blankJs = gzippedJs(join(OUT, 'blank'));
  print(`web_js_gzip_app: ${(appJs / 1024).toFixed(1)} KiB`);
  print(`web_js_gzip_blank: ${(blankJs / 1024).toFixed(1)} KiB`);
  print(`web_js_gzip_ratio: ${(appJs / blankJs).toFixed(2)} x`);
  const startupJs = gzippedStartupJs(join(OUT, 'app'));
  print(`web_js_gzip_app_startup: ${(startupJs / 1024).toFixed(1)} KiB`);
  print(`web_js_gzip_startup_ratio: ${(startupJs / gzippedStartupJs(join(OUT, 'blank'))).toFixed(2)} x`);

  const backends = await startBackends({ control: true });
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(join(OUT, 'app'), 0, hosts);
  const blank = await serveWeb(join(OUT, 'blank'), 0, {});
  try {
    const appMs = await coldStarts(app.url);
    const blankMs = await coldStarts(blank.url);
    print(`web_cold_start_app: ${appMs} ms`);
    print(`web_cold_start_blank: ${blankMs} ms`);
    print(`web_cold_start_ratio: ${(appMs / blankMs).toFixed(2)} x`);
  } finally {
    app.server.close();
    blank.server.close();
    await backends.close();
  }
}
