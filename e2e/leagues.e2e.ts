import type { APIRequestContext, Browser } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, openRoute, openTradesForADay, signIn, visible } from './support/steps';

// Mario (team 7001) creates a league; Luca (team 7004) joins it by its code, then joins the seeded
// points league "Amici del Bar Sport" through its invitation link. The league detail page is not
// built yet, so the flows stop at its address.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];

async function signedInPage(browser: Browser, viewport: { width: number; height: number }, url: string, user: { email: string; password: string }) {
  const context = await browser.newContext({ viewport, permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, url, user.email, user.password);
  return { context, page, errors };
}

async function tokenOf(request: APIRequestContext, gameUrl: string, user: { email: string; password: string }): Promise<string> {
  const res = await request.post(`${gameUrl}/api/v1/login`, { data: { ...user, game_id: 3 } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

for (const viewport of viewports) {
  test.describe(`private leagues (${viewport.name})`, () => {
    // Two users in turn, and two snack bars of 4 s each to wait out.
    test.slow();
    test('one user creates a league and copies its code, another joins it by the code and a second league by its link', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      const leagueName = `Lega ${viewport.name}`;

      // Mario creates a head-to-head league from the add-league page.
      const mario = await signedInPage(browser, viewport, app.url, MARIO);
      await openRoute(mario.page, '/add-league?fantasyTeamId=7001&gameModeId=1');
      await expect(visible(mario.page, 'add_league_page')).toBeVisible();
      await visible(mario.page, 'Create_button').click();
      await expect(visible(mario.page, 'league_configuration_form')).toBeVisible();
      // An empty name is refused on the form itself.
      await visible(mario.page, 'league_configuration_create').click();
      await expect(visible(mario.page, 'league_name_error')).toHaveText('Try a different team name!');
      await visible(mario.page, 'League name_input_text').fill(leagueName);
      await visible(mario.page, 'league_ranking_head_to_head').click();
      await expect(visible(mario.page, 'league_starting_matchday')).toContainText('Matchday 17');
      await visible(mario.page, 'league_configuration_create').click();

      const codeButton = visible(mario.page, 'league_creation_code');
      await expect(codeButton).toBeVisible();
      const code = (await codeButton.innerText()).trim();
      expect(code).toMatch(/^[A-Z0-9]{8}$/);
      await codeButton.click();
      await expect(mario.page.getByTestId('app_snackbar')).toHaveText('Copied to clipboard');
      await expect.poll(() => clipboardText(mario.page)).toBe(code);
      // Without a share sheet in this browser the invitation link is copied instead.
      await visible(mario.page, 'league_creation_share').click();
      await expect.poll(() => clipboardText(mario.page)).toBe(`${app.newsUrl}/fantasy-league?code=${code}`);
      // The snack bar leaves the way to the league free, and stays behind with this page.
      const bar = await mario.page.getByTestId('app_snackbar').boundingBox();
      const skip = await visible(mario.page, 'league_creation_skip').boundingBox();
      expect(bar && skip && skip.y + skip.height <= bar.y).toBe(true);
      await visible(mario.page, 'league_creation_skip').click();
      await expect(mario.page).toHaveURL(/\/fantasy-league-detail\?/);
      await expect(visible(mario.page, 'fantasy_league_detail_page')).toBeVisible();
      await expect(mario.page.getByTestId('app_snackbar')).toHaveCount(0);
      const tournamentId = new URL(mario.page.url()).searchParams.get('tournamentId');
      expect(tournamentId).toMatch(/^[0-9]+$/);

      // Luca joins it by the code.
      const luca = await signedInPage(browser, viewport, app.url, LUCA);
      await openRoute(luca.page, '/add-league?fantasyTeamId=7004&gameModeId=1');
      await visible(luca.page, 'Invitation code_input_text').fill(code);
      await visible(luca.page, 'Join_button').click();
      await expect(visible(luca.page, 'league_join_confirmation_page')).toContainText('Congratulations you have joined the league!');
      await visible(luca.page, 'league_join_confirmation_go_to_league').click();
      await expect(luca.page).toHaveURL(new RegExp(`/fantasy-league-detail\\?.*tournamentId=${tournamentId}`));

      // In a fresh page, the invitation link of the seeded points league, as the web site hands it to the app.
      const link = new URL('/fantasy-league?code=BARSPORT', app.newsUrl);
      const fresh = await luca.context.newPage();
      await fresh.goto(`${app.url}${link.pathname}${link.search}`);
      await expect(visible(fresh, 'join_from_link_question')).toHaveText('Which team do you want to join the league Amici del Bar Sport?');
      await expect(visible(fresh, 'join_from_link_team_7004')).toHaveAttribute('aria-checked', 'true');
      await visible(fresh, 'join_from_link_confirm').click();
      await expect(visible(fresh, 'league_join_confirmation_page')).toBeVisible();
      await visible(fresh, 'league_join_confirmation_go_to_league').click();
      await expect(fresh).toHaveURL(/\/fantasy-league-detail\?.*tournamentId=8001/);

      // A member who is not the admin cannot remove the admin's team; both teams stay.
      const lucaToken = await tokenOf(request, app.gameUrl, LUCA);
      const removal = await request.delete(`${app.gameUrl}/api/v1/tournaments/${tournamentId}/fantasy-teams/7001`, { headers: { authorization: `Bearer ${lucaToken}` } });
      expect(removal.status()).toBe(403);
      const marioToken = await tokenOf(request, app.gameUrl, MARIO);
      const participants = await request.get(`${app.gameUrl}/api/v1/tournaments/${tournamentId}/participants`, { headers: { authorization: `Bearer ${marioToken}` } });
      const teams = ((await participants.json()) as { data: { fantasy_team: { id: number } }[] }).data.map((p) => p.fantasy_team.id);
      expect(teams).toEqual([7001, 7004]);

      expect([...mario.errors, ...luca.errors]).toEqual([]);
      await mario.context.close();
      await luca.context.close();
    });
  });
}
