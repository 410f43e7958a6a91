import type { APIRequestContext, Browser } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, openTradesForADay, signIn, visible } from './support/steps';

// Mario creates a draft league and copies its code; Luca joins it by the code and waits for the
// admin. Mario renames and then deletes the seeded started league "Fantacalcio degli Amici" (9101),
// whose member Luca cannot delete it himself.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
const STARTED_LEAGUE = 9101;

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

async function draftTeamsOf(request: APIRequestContext, gameUrl: string, token: string) {
  const res = await request.get(`${gameUrl}/api/v1/user/fantasy-teams?league=1&game_mode=2`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { name: string; fantasy_league: { id: number; name: string } }[] }).data;
}

async function openDraftSection(page: Page, wide: boolean) {
  await page.getByTestId(wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
  await expect(visible(page, 'user_teams_slider')).toBeVisible();
}

/** From the draft section, through the slider's "create" card, to the create-or-join page. */
async function openAddPage(page: Page) {
  // A tap on the card brings it to the centre, or, on its button, opens the page at once.
  await visible(page, 'user_teams_slider_entry_0').click();
  const addPage = visible(page, 'add_draft_league_page');
  const createOrJoin = visible(page, 'draft_create_or_join');
  await expect(addPage.or(createOrJoin)).toBeVisible();
  if (!(await addPage.isVisible())) await createOrJoin.click();
  await expect(addPage).toBeVisible();
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

for (const viewport of viewports) {
  const wide = viewport.name === 'wide';
  test.describe(`draft leagues (${viewport.name})`, () => {
    test.slow();

    test('one user creates a draft league and copies its code; another joins it by the code and waits for the admin', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      const leagueName = `Asta ${viewport.name}`;

      const mario = await signedInPage(browser, viewport, app.url, MARIO);
      await openDraftSection(mario.page, wide);
      await openAddPage(mario.page);
      await visible(mario.page, 'League Name_input_text').fill(leagueName);
      await visible(mario.page, 'Create_button').click();
      await visible(mario.page, 'Team name_input_text').fill('Mario in Asta');
      // A double tap sends one creation: one league, one confirmation page.
      await visible(mario.page, 'draft_team_info_next').dblclick();

      const codeButton = visible(mario.page, 'draft_league_creation_code');
      await expect(codeButton).toBeVisible();
      const code = (await codeButton.innerText()).trim();
      expect(code).toMatch(/^[A-Z0-9]{8}$/);
      await codeButton.click();
      await expect(mario.page.getByTestId('app_snackbar')).toHaveText('Copied to clipboard');
      await expect.poll(() => clipboardText(mario.page)).toBe(code);
      await visible(mario.page, 'draft_league_creation_go').click();
      await expect(mario.page).toHaveURL(/\/homepage$/);
      // Back on the draft section with the new league's team selected.
      await expect(visible(mario.page, 'draft_team_card_league')).toHaveText(leagueName);
      const marioToken = await tokenOf(request, app.gameUrl, MARIO);
      expect((await draftTeamsOf(request, app.gameUrl, marioToken)).filter((t) => t.fantasy_league.name === leagueName)).toHaveLength(1);
      expect(mario.errors).toEqual([]);
      await mario.context.close();

      const luca = await signedInPage(browser, viewport, app.url, LUCA);
      await openDraftSection(luca.page, wide);
      await openAddPage(luca.page);
      await visible(luca.page, 'Invitation code_input_text').fill(code);
      await visible(luca.page, 'Join_button').click();
      await visible(luca.page, 'Team name_input_text').fill('Luca in Asta');
      await visible(luca.page, 'draft_team_info_next').click();
      await expect(luca.page).toHaveURL(/\/homepage$/);
      await expect(visible(luca.page, 'draft_team_card_league')).toHaveText(leagueName);
      // A member of a league in setup waits for the admin; the tab bar stays hidden.
      await expect(visible(luca.page, 'draft_waiting_card')).toBeVisible();
      await expect(visible(luca.page, 'draft_waiting_card')).toContainText('League pending...');
      expect(luca.errors).toEqual([]);
      await luca.context.close();
    });

    test('the admin renames and then deletes a league; a member cannot delete it', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      // Straight to the backend, a member's deletion is refused and the league stays.
      const lucaToken = await tokenOf(request, app.gameUrl, LUCA);
      const refused = await request.delete(`${app.gameUrl}/api/v1/fantasy-leagues/${STARTED_LEAGUE}`, { headers: { authorization: `Bearer ${lucaToken}` } });
      expect(refused.status()).toBe(403);

      const mario = await signedInPage(browser, viewport, app.url, MARIO);
      await openDraftSection(mario.page, wide);
      await expect(visible(mario.page, 'draft_team_card_league')).toHaveText('Fantacalcio degli Amici');
      if (!wide) await visible(mario.page, 'draft_tab_admin').click();
      await visible(mario.page, 'draft_admin_settings').click();
      await expect(visible(mario.page, 'draft_admin_settings_page')).toBeVisible();
      await visible(mario.page, 'League Name_input_text').fill('Amici Rinominati');
      await visible(mario.page, 'draft_admin_settings_save').click();
      await visible(mario.page, 'app_confirmation_modal_confirm').click();
      await expect(mario.page.getByTestId('app_snackbar')).toHaveText('Saved');
      await visible(mario.page, 'draft_admin_settings_back').click();
      // Closing the page reads the teams again: the slider shows the new name.
      await expect(visible(mario.page, 'draft_team_card_league')).toHaveText('Amici Rinominati');

      await visible(mario.page, 'draft_admin_delete').click();
      await visible(mario.page, 'app_confirmation_modal_confirm').click();
      await expect(mario.page.getByTestId('app_snackbar')).toHaveText('Draft League Deleted');
      // Another of Mario's draft teams is selected.
      await expect(visible(mario.page, 'draft_team_card_league')).not.toHaveText('Amici Rinominati');
      const marioToken = await tokenOf(request, app.gameUrl, MARIO);
      expect((await draftTeamsOf(request, app.gameUrl, marioToken)).map((t) => t.fantasy_league.id)).not.toContain(STARTED_LEAGUE);
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });
  });
}
