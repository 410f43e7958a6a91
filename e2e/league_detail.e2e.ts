import type { APIRequestContext, Browser } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { MARIO, openRoute, openTradesForADay, signIn, visible } from './support/steps';

// The league detail page: standings paged and searched, Total and Matchday, the admin's rename; the
// head-to-head league's calendar and a match; and the menus: removing a participant, leaving a league.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
const GIULIA = { email: 'giulia.bianchi@example.com', password: 'forza-brisola-2' };

interface League {
  fantasyTeamId: number;
  tournamentId: number;
  joinCode: string;
  name: string;
  type: 'list' | 'versus';
  adminId: number;
  startingMatchdayId: number;
}
const BAR_SPORT: League = { fantasyTeamId: 7001, tournamentId: 8001, joinCode: 'BARSPORT', name: 'Amici del Bar Sport', type: 'list', adminId: 1, startingMatchdayId: 5001 };
const DERBY: League = { fantasyTeamId: 7001, tournamentId: 8002, joinCode: 'DERBYH2H', name: 'Derby del Lunedì', type: 'versus', adminId: 2, startingMatchdayId: 5010 };

/**
 * Opens a league's detail page from the signed-in home page. Until the leagues tab lists the user's
 * leagues it goes by the page's web address.
 */
async function openLeagueDetail(page: Page, league: League) {
  const params = new URLSearchParams({
    fantasyTeamId: String(league.fantasyTeamId),
    tournamentId: String(league.tournamentId),
    joinCode: league.joinCode,
    name: league.name,
    type: `FantasyRankingChampionshipType.${league.type}`,
    category: 'FantasyRankingCategory.personal',
    adminId: String(league.adminId),
    startingMatchdayId: String(league.startingMatchdayId),
    isDraft: 'false',
  });
  await openRoute(page, `/fantasy-league-detail?${params.toString()}`);
  await expect(visible(page, 'fantasy_league_detail_page')).toBeVisible();
}

async function signedIn(browser: Browser, viewport: { width: number; height: number }, url: string, user: { email: string; password: string }) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, url, user.email, user.password);
  return { context, page, errors };
}

async function tokenOf(request: APIRequestContext, gameUrl: string, user: { email: string; password: string }): Promise<string> {
  const res = await request.post(`${gameUrl}/api/v1/login`, { data: { ...user, game_id: 3 } });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** Dream Team's season points, as the fantasy section's card reads them. */
async function seasonPoints(request: APIRequestContext, gameUrl: string): Promise<number> {
  const token = await tokenOf(request, gameUrl, MARIO);
  const res = await request.get(`${gameUrl}/api/v1/user/fantasy-teams?league=1&game_mode=1`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { id: number; total_pts: number }[] }).data.find((t) => t.id === 7001)!.total_pts;
}

/** Points as the standings write them in English. */
const formatted = (points: number) => new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(points);

/** The seeded hundred-team league, found by its code. */
async function crowdLeague(request: APIRequestContext, gameUrl: string): Promise<League> {
  const token = await tokenOf(request, gameUrl, MARIO);
  const res = await request.get(`${gameUrl}/api/v1/user/tournament/join-info?join_code=SESSANTA`, { headers: { authorization: `Bearer ${token}` } });
  const id = ((await res.json()) as { data: { id: number } }).data.id;
  return { fantasyTeamId: 7001, tournamentId: id, joinCode: 'SESSANTA', name: 'Lega dei Sessanta', type: 'list', adminId: 90001, startingMatchdayId: 5001 };
}

const rows = (page: Page) => page.locator('[data-testid^="ranking_row_"]:not([data-testid$="_primary"]):not([data-testid$="_secondary"])').locator('visible=true');

for (const viewport of viewports) {
  test.describe(`league detail (${viewport.name})`, () => {
    test.slow();

    test('pages through the standings, searches a team, switches Total and Matchday; the admin renames the league', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      const league = await crowdLeague(request, app.gameUrl);
      const mario = await signedIn(browser, viewport, app.url, MARIO);
      const { page } = mario;
      const pages: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/standings')) pages.push(new URL(r.url()).search);
      });
      await openLeagueDetail(page, league);
      // The league began on the first matchday: its total is the season's, as Dream Team's own card gives it.
      const season = formatted(await seasonPoints(request, app.gameUrl));

      // With trades open the standings start on the season total, fifty rows a page: the list's end asks for the rest.
      await expect(visible(page, 'ranking_own_position')).toContainText('out of 100');
      await expect(visible(page, 'ranking_own_points')).toHaveText(season);
      await expect(rows(page).first()).toBeVisible();
      await visible(page, 'ranking_list_scroll').hover();
      // The list draws only the rows near its window: the last position shows once its page is in.
      const last = visible(page, 'ranking_list_scroll').getByText('100', { exact: true });
      for (let i = 0; i < 30 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 3000);
      await expect(last).toBeVisible();
      await expect(visible(page, 'ranking_list_loader')).toHaveCount(0);
      // Scrolled on, the own position folds away behind a chevron that sits above the rows, over none of them.
      const chevron = await visible(page, 'ranking_list_open').boundingBox();
      const list = await visible(page, 'ranking_list_scroll').boundingBox();
      expect(chevron && list && chevron.y + chevron.height <= list.y).toBe(true);
      // The first page, then the next by its cursor; a loaded machine has been seen to read the pair once more.
      expect(pages.slice(0, 2)).toEqual(['?matchday', expect.stringMatching(/^\?matchday&cursor=[\w-]+$/)]);
      expect(pages.every((p) => /^\?matchday(&cursor=[\w-]+)?$/.test(p))).toBe(true);
      pages.length = 0;

      // Two letters send nothing; three search after a pause; clearing brings the standings back.
      // (A slow machine can only make the pause pass a fault, never fail a sound search.)
      const search = visible(page, 'Find player_input_text');
      await search.fill('dr');
      await page.waitForTimeout(1500);
      expect(pages).toEqual([]);
      await search.fill('dream');
      await expect(rows(page)).toHaveCount(1);
      await expect(visible(page, 'ranking_row_7001')).toContainText('Mario Rossi');
      await search.fill('zzzz');
      await expect(visible(page, 'ranking_no_results')).toHaveText('No results found');
      await search.fill('');
      await expect(rows(page).nth(1)).toBeVisible();
      // The cleared search reads the first page again; a slow machine may already scroll on to the next one.
      expect(pages.slice(0, 3)).toEqual(['?matchday&search=dream', '?matchday&search=zzzz', '?matchday']);
      expect(pages.slice(3).every((p) => /^\?matchday&cursor=[\w-]+$/.test(p))).toBe(true);

      // Matchday: the chooser shows, the last played matchday has points, and the position follows it.
      await visible(page, 'ranking_toggle').getByText('Matchday', { exact: true }).click();
      await expect(visible(page, 'ranking_calendar')).toBeVisible();
      await visible(page, 'calendar_chip_5016').click();
      await expect(visible(page, 'ranking_row_7001_primary')).toHaveText(/^\d+\.\d\d$/);
      await expect(visible(page, 'ranking_own_points')).not.toHaveText(season);
      await visible(page, 'ranking_toggle').getByText('Total', { exact: true }).click();
      await expect(visible(page, 'ranking_calendar')).toHaveCount(0);
      await expect(visible(page, 'ranking_own_points')).toHaveText(season);

      // Mario runs "Amici del Bar Sport": he renames it from the menu and the title follows.
      await openLeagueDetail(page, BAR_SPORT);
      await expect(page.getByText('Amici del Bar Sport').locator('visible=true').first()).toBeVisible();
      await visible(page, 'fantasy_league_detail_menu').click();
      await visible(page, 'fantasy_menu_changeLeagueName').click();
      // A blank name is refused on the spot: nothing is sent.
      const renames: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'PUT' && /\/tournaments\/8001$/.test(new URL(r.url()).pathname)) renames.push(r.postData() ?? '');
      });
      await visible(page, 'League name_input_text').fill('   ');
      await visible(page, 'fantasy_update_league_name_save').click();
      await expect(visible(page, 'fantasy_update_league_name_required')).toHaveText('Name required');
      expect(renames).toEqual([]);
      await visible(page, 'League name_input_text').fill('Bar Sport Reloaded');
      await visible(page, 'fantasy_update_league_name_save').click();
      await expect(page.getByTestId('app_snackbar')).toHaveText('Done');
      await expect(page.getByText('Bar Sport Reloaded').locator('visible=true').first()).toBeVisible();
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });

    test('the standings leave the rows far from view for the browser to skip, yet keep their texts and draw each one as it nears', async ({ browser, app, request }) => {
      const league = await crowdLeague(request, app.gameUrl);
      const mario = await signedIn(browser, viewport, app.url, MARIO);
      const { page } = mario;
      await openLeagueDetail(page, league);
      const scroller = visible(page, 'ranking_list_scroll');
      const allRows = scroller.locator('[data-testid^="ranking_row_"]:not([data-testid$="_primary"]):not([data-testid$="_secondary"])');
      // Four screens and more below the top: drawn ahead while the page is idle, not painted.
      const far = allRows.nth(60);
      await far.waitFor({ state: 'attached' });
      const rendered = (row: typeof far) => row.evaluate((e) => e.checkVisibility({ contentVisibilityAuto: true }));
      await expect.poll(() => rendered(allRows.first())).toBe(true);
      await expect.poll(() => rendered(far)).toBe(false);
      // Skipped, its texts are still the page's: found by their text, as a find in the page does.
      const name = (await far.locator('div[dir="auto"]').first().textContent()) ?? '';
      expect(name).not.toBe('');
      await expect(far.getByText(name, { exact: true })).toHaveCount(1);
      // Scrolled a wheel notch at a time, each row in the list's window is drawn.
      await scroller.hover();
      for (let step = 0; step < 40; step++) {
        const box = (await scroller.boundingBox())!;
        if (await far.evaluate((e, bottom) => e.getBoundingClientRect().bottom <= bottom, box.y + box.height)) break;
        await page.mouse.wheel(0, 240);
        await expect
          .poll(() =>
            allRows.evaluateAll(
              (rows, b) => rows.filter((r) => { const at = r.getBoundingClientRect(); return at.bottom > b.top && at.top < b.bottom; }).every((r) => r.checkVisibility({ contentVisibilityAuto: true })),
              { top: box.y, bottom: box.y + box.height },
            ),
          )
          .toBe(true);
      }
      await expect.poll(() => rendered(far)).toBe(true);
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });

    test("a row of the standings opens its owner's public profile, clicked or by the Enter key", async ({ browser, app }) => {
      const mario = await signedIn(browser, viewport, app.url, MARIO);
      const { page } = mario;
      for (const how of ['click', 'Enter'] as const) {
        await openLeagueDetail(page, BAR_SPORT);
        // Giulia's team: its second line is her name.
        const row = visible(page, 'ranking_row_7003');
        const owner = (await row.locator('div[dir="auto"]').nth(1).textContent()) ?? '';
        expect(owner).not.toBe('');
        if (how === 'click') {
          await row.click();
        } else {
          await row.focus();
          await page.keyboard.press('Enter');
        }
        await expect(visible(page, 'public_profile_name')).toHaveText(owner);
      }
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });

    test('opens the head-to-head league: Ranking and Matchdays, then a match', async ({ browser, app }) => {
      await openTradesForADay(app);
      const mario = await signedIn(browser, viewport, app.url, MARIO);
      const { page } = mario;
      await openLeagueDetail(page, DERBY);
      const wide = viewport.width >= 720;
      if (!wide) {
        await expect(rows(page)).toHaveCount(2);
        await visible(page, 'h2h_tabs').getByText('Matchdays', { exact: true }).click();
      } else {
        // Side by side: the standings beside the calendar.
        await expect(rows(page)).toHaveCount(2);
      }
      await expect(visible(page, 'h2h_calendar')).toBeVisible();
      await visible(page, 'calendar_chip_5016').click();
      const match = page.locator('[data-testid^="h2h_match_tap_"]').locator('visible=true').first();
      await expect(match).toBeVisible();
      await match.click();
      if (!wide) {
        await expect(page).toHaveURL(/\/h2h-match-detail\?.*matchdayId=5016/);
      } else {
        await expect(visible(page, 'responsive_overlay_card')).toBeVisible();
      }
      const detail = visible(page, 'h2h_match_detail_view');
      await expect(detail).toContainText('Match detail');
      await expect(detail).toContainText(/Dream Team/);
      // The browser's back leaves the page below: on phones the match, back to the calendar; on wide
      // screens, where the card is no page of its own, the league, and its card goes with it.
      await page.goBack();
      if (!wide) await expect(visible(page, 'h2h_calendar')).toBeVisible();
      else await expect(page).toHaveURL(/\/homepage$/);
      await expect(page.getByTestId('h2h_match_detail_view').locator('visible=true')).toHaveCount(0);
      await expect(page.getByTestId('responsive_overlay_card')).toHaveCount(0);
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });

    test('the admin removes a participant, who no longer sees the league; a member leaves a league and lands home', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      // Giulia's team 7003 plays in Mario's "Amici del Bar Sport"; Mario removes it.
      const mario = await signedIn(browser, viewport, app.url, MARIO);
      await openLeagueDetail(mario.page, BAR_SPORT);
      await visible(mario.page, 'fantasy_league_detail_menu').click();
      await visible(mario.page, 'fantasy_menu_removeParticipants').click();
      await visible(mario.page, 'fantasy_team_item_remove_7003').click();
      await visible(mario.page, 'app_confirmation_modal_confirm').click();
      await expect(mario.page.getByText('Team Removed from the League').locator('visible=true').first()).toBeVisible();
      await visible(mario.page, 'Ok, thanks_button').click();
      // The sheet keeps its list until it is opened again.
      await visible(mario.page, 'participants_exit').click();
      const giuliaToken = await tokenOf(request, app.gameUrl, GIULIA);
      const seen = await request.get(`${app.gameUrl}/api/v1/tournaments/8001`, { headers: { authorization: `Bearer ${giuliaToken}` } });
      expect(seen.status()).toBe(403);

      // A started head-to-head league keeps its teams: Mario leaves the hundred-team league, and the page gives way to home.
      const league = await crowdLeague(request, app.gameUrl);
      await openLeagueDetail(mario.page, league);
      await visible(mario.page, 'fantasy_league_detail_menu').click();
      await expect(visible(mario.page, 'fantasy_menu_removeParticipants')).toHaveCount(0);
      await visible(mario.page, 'fantasy_menu_exitFromLeague').click();
      await visible(mario.page, 'confirmation_remove').click();
      await expect(mario.page.getByTestId('app_snackbar')).toHaveText('You are out of the league');
      await expect(mario.page).toHaveURL(/\/homepage$/);
      const marioToken = await tokenOf(request, app.gameUrl, MARIO);
      const after = await request.get(`${app.gameUrl}/api/v1/tournaments/${league.tournamentId}/standings?matchday`, { headers: { authorization: `Bearer ${marioToken}` } });
      expect(after.status()).toBe(403);
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });
  });
}
