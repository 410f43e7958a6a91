import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';
import { coldStarts, exportWeb, OUT } from './web_start';

const CPU_SLOWDOWN = 4;

const splashShown = async (page: Page) => {
  await page.getByTestId('splash-page').first().waitFor({ state: 'visible', timeout: 60_000 });
};

// The sign-in route is reached once the splash page has left (the intro and the bar's fill included).
const signInReached = async (page: Page) => {
  await page.waitForURL(/\/signup$/, { timeout: 60_000 });
};

/** Cold start of the web build to the splash page and to the sign-in route, on a 4x slower CPU, beside the blank app. */
export async function benchShellStart(print: (line: string) => void) {
  const root = join(__dirname, '..');
  if (!existsSync(join(OUT, 'app', 'index.html'))) exportWeb(root, join(OUT, 'app'));
  if (!existsSync(join(OUT, 'blank', 'index.html'))) exportWeb(join(__dirname, 'blank'), join(OUT, 'blank'));

  const backends = await startBackends({ control: true });
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(join(OUT, 'app'), 0, hosts);
  const blank = await serveWeb(join(OUT, 'blank'), 0, {});
  try {
    const blankMs = await coldStarts(blank.url, { cpuThrottling: CPU_SLOWDOWN });
    const splashMs = await coldStarts(app.url, { cpuThrottling: CPU_SLOWDOWN, ready: splashShown });
    const signInMs = await coldStarts(app.url, { cpuThrottling: CPU_SLOWDOWN, ready: signInReached });
    print(`web_cold_start_blank_cpu4x: ${blankMs} ms`);
    print(`web_cold_start_splash_cpu4x: ${splashMs} ms`);
    print(`web_cold_start_signin_cpu4x: ${signInMs} ms`);
    // The intro (1.5 s) and the bar's fill (1 s) are fixed waits inside these figures.
    print(`web_cold_start_splash_cpu4x_ratio: ${(splashMs / blankMs).toFixed(2)} x`);
    print(`web_cold_start_signin_cpu4x_ratio: ${(signInMs / blankMs).toFixed(2)} x`);
  } finally {
    app.server.close();
    blank.server.close();
    await backends.close();
  }
}
