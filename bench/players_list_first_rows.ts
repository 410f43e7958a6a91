import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';
import { exportWeb, median, OUT } from './web_start';

const RUNS = 5;
const EMAIL = 'mario.rossi@example.com';
const PASSWORD = 'forza-brisola-1';

/**
 * Time from opening the team page (the home page's team button) to the first rows of its buy list,
 * in Chromium on the wide layout, where the list stands beside the pitch without opening a panel.
 */
export async function benchPlayersListFirstRows(print: (line: string) => void): Promise<void> {
  const root = join(__dirname, '..');
  if (!existsSync(join(OUT, 'app', 'index.html'))) exportWeb(root, join(OUT, 'app'));
  const backends = await startBackends({ control: true });
  const hosts = { gameApiHost: backends.gameUrl, newsApiHost: backends.newsUrl, nftApiHost: backends.nftUrl, evmNodeUrl: backends.evmUrl, webSiteHost: backends.newsUrl };
  const app = await serveWeb(join(OUT, 'app'), 0, hosts);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.goto(app.url);
      await page.waitForURL(/\/signup$/, { timeout: 60_000 });
      await page.getByTestId('continue_with_email_button').click();
      await page.getByTestId('E-mail_input_text').fill(EMAIL);
      await page.getByTestId('Password_input_text').fill(PASSWORD);
      await page.getByTestId('login_button').click();
      const toTeam = page.getByTestId('to_team_page_button').locator('visible=true').first();
      await toTeam.waitFor({ timeout: 30_000 });
      const started = Date.now();
      await toTeam.click();
      await page.locator('[data-testid^="searchable_player_"]').locator('visible=true').first().waitFor({ timeout: 30_000 });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
    await backends.close();
  }
  print(`players_list.first_rows_after_opening_team_page_median: ${median(times)} ms`);
  print(`players_list.first_rows_after_opening_team_page_max: ${Math.max(...times)} ms`);
}

if (require.main === module) {
  benchPlayersListFirstRows((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
