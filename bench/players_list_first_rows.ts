import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, expect } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { MARIO, openTradesForADay, signIn, visible } from '../e2e/support/steps';
import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';
import { PaintRecord } from './paint';
import { browserArgs, CPU_SLOWDOWN, exportWeb, median, OUT, tap } from './web_start';

const RUNS = 5;

/**
 * On a phone-size page at 4x CPU, with the team page's code already fetched: from the tap on an
 * empty slot (pressed through the protocol) to the first frame the browser drew with rows of the
 * buy list, read from its screencast: no script of the bench runs in the page.
 */
export async function benchPlayersListFirstRows(print: (line: string) => void): Promise<void> {
  const root = join(__dirname, '..');
  if (!existsSync(join(OUT, 'app', 'index.html'))) exportWeb(root, join(OUT, 'app'));
  const backends = await startBackends({ control: true });
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(join(OUT, 'app'), 0, hosts);
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(backends.gameUrl + path, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await control('POST', '/__control/reset');
      await openTradesForADay({ control });
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await visible(page, 'to_team_page_button').click();
      await expect(visible(page, 'player_slot_1')).toBeVisible({ timeout: 30_000 });
      await visible(page, 'remove_player_50').click();
      const placeholder = visible(page, 'player_placeholder_1');
      await placeholder.waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const record = await PaintRecord.start(cdp);
      const pressed = await tap(cdp, '[data-testid="player_placeholder_1"]');
      times.push((await record.shownAt('[data-testid="team_player_list_page"] [data-testid^="searchable_player_"]')) - pressed);
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
    await backends.close();
  }
  print(`buy list first rows after the tap on an empty slot, phone, ${CPU_SLOWDOWN}x CPU (median of ${RUNS}): ${median(times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms (context, no goal)`);
}

if (require.main === module) {
  benchPlayersListFirstRows((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
