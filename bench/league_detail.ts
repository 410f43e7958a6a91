import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, expect } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { MARIO, openTradesForADay, signIn, visible } from '../e2e/support/steps';
import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from '../scripts/serve-web';
import { goal } from './goal';
import { PaintRecord } from './paint';
import { browserArgs, CPU_SLOWDOWN, exportWeb, median, OUT } from './web_start';

const RUNS = 5;
/** Opening to rows includes the standings holder's 300 ms debounce. */
const FIRST_ROWS_GOAL_MS = 1500;
const APPEND_GOAL_MS = 250;

/**
 * On a phone-size page at 4x CPU, signed in, the seeded hundred-team league: from opening its detail
 * page to the first frame with standings rows in view; then, after scrolling the list to its end,
 * from the arrival of the second page's reply to the frame that shows its rows.
 */
export async function benchLeagueDetail(print: (line: string) => void): Promise<void> {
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
  const firstRows: number[] = [];
  const appends: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await control('POST', '/__control/reset');
      await openTradesForADay({ control });
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await signIn(page, app.url, MARIO.email, MARIO.password);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const path = '/fantasy-league-detail?fantasyTeamId=7001&tournamentId=LEAGUE&joinCode=SESSANTA&name=Lega%20dei%20Sessanta&type=FantasyRankingChampionshipType.list&category=FantasyRankingCategory.personal&adminId=90001&startingMatchdayId=5001&isDraft=false';
      const leagueId = await crowdLeagueId(backends.gameUrl);
      const secondPageFirst = await firstOfSecondPage(backends.gameUrl, leagueId);
      const record = await PaintRecord.start(cdp);
      // The second page's reply: when its body ended, on the wall clock of the screencast's frames.
      await cdp.send('Network.enable');
      const cursorRequests = new Map<string, number>();
      let replied: number | null = null;
      cdp.on('Network.requestWillBeSent', (e: { requestId: string; request: { url: string }; wallTime: number; timestamp: number }) => {
        if (e.request.url.includes('cursor=')) cursorRequests.set(e.requestId, e.wallTime - e.timestamp);
      });
      cdp.on('Network.loadingFinished', (e: { requestId: string; timestamp: number }) => {
        const offset = cursorRequests.get(e.requestId);
        if (offset !== undefined) replied = (e.timestamp + offset) * 1000;
      });
      // The route is opened as a link inside the app opens it; the expression is the whole of what runs in the page.
      const to = path.replace('LEAGUE', String(leagueId));
      const opened = Date.now();
      await cdp.send('Runtime.evaluate', { expression: `history.pushState({}, '', ${JSON.stringify(to)}); dispatchEvent(new PopStateEvent('popstate'))` });
      firstRows.push((await record.shownAt('[data-testid^="ranking_row_"][data-testid$="_primary"]')) - opened);
      // The list may ask for the second page on its own as soon as it has drawn the first one: its rows
      // are looked for from then on, so they are never found already there, at a time long after the
      // reply (the bench's own waits once read as the page's).
      const appended = record.shownAt(`[data-testid="ranking_row_${secondPageFirst}"]`, 60_000, 25, { absentFirst: true });
      await expect(visible(page, 'ranking_row_7001')).toBeAttached({ timeout: 30_000 });
      await visible(page, 'ranking_list_scroll').hover();
      for (let k = 0; k < 12; k++) await page.mouse.wheel(0, 4000);
      const shown = await appended;
      if (replied === null) throw new Error('the second page of the standings was not fetched');
      appends.push(shown - replied);
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
    await backends.close();
  }
  print(goal(`league detail: opening to the first standings rows, phone, ${CPU_SLOWDOWN}x CPU (median of ${RUNS})`, median(firstRows), FIRST_ROWS_GOAL_MS, 'ms'));
  print(goal(`league detail: appending a page of 50 rows, from its reply to its frame, ${CPU_SLOWDOWN}x CPU (median of ${RUNS})`, median(appends), APPEND_GOAL_MS, 'ms'));
}

async function marioToken(gameUrl: string): Promise<string> {
  const login = await fetch(`${gameUrl}/api/v1/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...MARIO, game_id: 3 }) });
  return ((await login.json()) as { data: { token: string } }).data.token;
}

/** The seeded hundred-team league's id, read by its code. */
async function crowdLeagueId(gameUrl: string): Promise<number> {
  const res = await fetch(`${gameUrl}/api/v1/user/tournament/join-info?join_code=SESSANTA`, { headers: { authorization: `Bearer ${await marioToken(gameUrl)}` } });
  return ((await res.json()) as { data: { id: number } }).data.id;
}

/** The first team of the total standings' second page: its row marks that page's arrival. */
async function firstOfSecondPage(gameUrl: string, leagueId: number): Promise<number> {
  const headers = { authorization: `Bearer ${await marioToken(gameUrl)}` };
  const first = (await (await fetch(`${gameUrl}/api/v1/tournaments/${leagueId}/standings?matchday`, { headers })).json()) as { meta: { next_cursor: string } };
  const second = (await (await fetch(`${gameUrl}/api/v1/tournaments/${leagueId}/standings?matchday&cursor=${first.meta.next_cursor}`, { headers })).json()) as { data: { id: number }[] };
  return second.data[0]!.id;
}

if (require.main === module) {
  benchLeagueDetail((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
