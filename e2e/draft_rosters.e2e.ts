/*
 * Follows an auction league's rosters from typing to confirmation, and then how a member sees a
 * finished roster. The first test creates its league through the control routes, sets the budget
 * over the API and does the rest in the browser. It relies on two separate places for the data:
 * the device, which accepts a team over the budget, and the server, which refuses it. The steps
 * build on each other, since the price saved before the reload is the one refused and then mended.
 * The second test only reads a seeded league.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openTradesForADay, signIn, visible } from './support/steps';

// The admin of an auction draft league with one member types both teams' rosters, keeps them on the
// device, finds them again after a reload, is refused once over the budget, and then confirms them.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
const GIULIA = 2;
const PASSWORD = 'rosters-admin-1';

/**
 * The password is fixed, so this works only for the admin made in the first test. The token serves
 * the requests that set the budget and read the result.
 */
async function tokenOf(request: APIRequestContext, gameUrl: string, email: string): Promise<string> {
  const res = await request.post(`${gameUrl}/api/v1/login`, { data: { email, password: PASSWORD, game_id: 3 } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/**
 * Waits for the setup panel, so it suits only a league that has not started. The member's test
 * below clicks the tab itself for that reason.
 */
async function openDraftSection(page: Page, wide: boolean) {
  await page.getByTestId(wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
  await expect(visible(page, 'draft_settings_config')).toBeVisible();
}

/** Adds free players from the list until the shown team has its 19. */
async function fillTeam(page: Page, wide: boolean) {
  await visible(page, 'draft_rosters_add').click();
  if (!wide) await expect(visible(page, 'draft_players_list')).toBeVisible();
  await visible(page, 'draft_players_chip_all').click();
  const count = visible(page, 'draft_rosters_players_count');
  // One player per turn, waiting for the count before the next click, so that each click meets a
  // list that has taken in the last one. The first turn expects 1/19 and the last 19/19.
  for (let added = 0; added < 19; added++) {
    await page.getByTestId(/^draft_player_add_\d+$/).locator('visible=true').first().click();
    await expect(count).toContainText(`${added + 1}/19`);
  }
  if (!wide) {
    // The panel's header dragged down shuts it.
    const box = (await visible(page, 'draft_players_panel_handle').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Sixty pixels down in six moves of ten, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 60, { steps: 6 });
    await page.mouse.up();
    // The panel must be gone before the caller uses the editor again.
    await expect(page.getByTestId('draft_players_list').locator('visible=true')).toHaveCount(0);
  }
}

for (const viewport of viewports) {
  const wide = viewport.name === 'wide';
  test.describe(`draft rosters (${viewport.name})`, () => {
    test.slow();

    test('the admin fills two rosters, keeps them on the device, is refused over the budget and confirms them', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      // The test runs once per viewport and each run creates its own admin, so the address has to
      // differ.
      const email = `rosters.${viewport.name}@example.com`;
      const admin = ((await app.control('POST', '/__control/user/users', { email, password: PASSWORD, first_name: 'Anna', last_name: 'Neri' })) as { data: { id: number } }).data;
      const league = (
        (await app.control('POST', '/__control/draft-leagues', {
          name: `Rose ${viewport.name}`,
          admin_id: admin.id,
          admin_team_name: 'Anna FC',
          status: 'features',
          members: [{ user_id: GIULIA, team_name: 'Giulia United' }],
        })) as { data: { id: number } }
      ).data;
      const token = await tokenOf(request, app.gameUrl, email);
      // The 500 starting credits are the budget the editor shows as 500/500 further down.
      const features = await request.put(`${app.gameUrl}/api/v1/fantasy-leagues/${league.id}/config`, {
        headers: { authorization: `Bearer ${token}` },
        data: { type_id: 1, starting_credits: 500, credits_for_trades: 100, trades_closed_matchdays: [] },
      });
      expect(features.status()).toBe(204);

      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await signIn(page, app.url, email, PASSWORD);
      await openDraftSection(page, wide);
      // Playwright evens out white space when it compares a text, so the count is what matters
      // here: none of the two teams is filled yet.
      await expect(visible(page, 'rosters_step_count')).toHaveText(' (0/2)');

      // Both teams, the second with one price over the budget.
      await visible(page, 'rosters_step_primary').click();
      await expect(visible(page, 'draft_rosters_editor')).toBeVisible();
      await expect(visible(page, 'draft_rosters_credits_count')).toContainText('500/500');
      await fillTeam(page, wide);
      await visible(page, 'draft_rosters_team').click();
      await page.getByTestId('dropdown_menu').getByRole('menuitem', { name: 'Giulia United' }).click();
      // The second team starts from nothing, which shows that the 19 just added went to the first
      // team alone.
      await expect(visible(page, 'draft_rosters_players_count')).toContainText('0/19');
      await fillTeam(page, wide);
      const price = page.getByTestId(/^draft_rosters_price_\d+$/).locator('visible=true').first();
      await price.fill('600');
      await price.press('Enter');
      // 500 less 600 is -100, so the other eighteen players cost nothing at this point and this
      // one price alone breaks the budget.
      await expect(visible(page, 'draft_rosters_credits_count')).toContainText('-100/500');
      await visible(page, 'draft_rosters_save').click();
      // Saving on the device does not check the budget; the refusal comes only when the rosters
      // are confirmed.
      await expect(page.getByTestId('app_snackbar')).toHaveText('Saved');

      // The draft is on the device: a reload finds it.
      await page.reload();
      await openDraftSection(page, wide);
      // Both teams count as filled, the one over the budget included, because the count goes by
      // players and not by credits.
      await expect(visible(page, 'rosters_step_count')).toHaveText(' (2/2)');

      // Over the budget: the server refuses, the step stays.
      await visible(page, 'rosters_step_extra').click();
      await visible(page, 'draft_go_on_modal_confirm').click();
      await expect(page.getByText('One or more teams have exceeded the available credit budget. Check and edit the rosters to proceed.')).toBeVisible();
      await visible(page, 'app_dialog_modal_button').click();

      // Mended on the page, saved on the device again, then confirmed.
      await visible(page, 'rosters_step_primary').click();
      await expect(visible(page, 'draft_rosters_editor')).toBeVisible();
      await visible(page, 'draft_rosters_team').click();
      await page.getByTestId('dropdown_menu').getByRole('menuitem', { name: 'Giulia United' }).click();
      const over = page.getByTestId(/^draft_rosters_price_\d+$/).locator('visible=true').first();
      // Makes sure the field is the one filled before the reload, and that its price was kept with
      // the players.
      await expect(over).toHaveValue('600');
      // With the other prices at nothing the team now costs 10, well within the 500.
      await over.fill('10');
      await over.press('Enter');
      await visible(page, 'draft_rosters_save').click();
      await expect(page.getByTestId('app_snackbar')).toHaveText('Saved');
      // Leaving the editor asks for confirmation even after a save, so the modal has to be
      // answered before the step can be used.
      await visible(page, 'draft_rosters_back').click();
      await visible(page, 'app_confirmation_modal_confirm').click();
      await visible(page, 'rosters_step_extra').click();
      await visible(page, 'draft_go_on_modal_confirm').click();
      // The next step showing means the server took the rosters this time.
      await expect(visible(page, 'tournament_step_primary')).toBeVisible();

      const saved = await request.get(`${app.gameUrl}/api/v1/fantasy-leagues/${league.id}/rosters`, { headers: { authorization: `Bearer ${token}` } });
      // Asked of the server and not the page, so it proves the rosters left the device: two teams
      // with 19 players each.
      expect(((await saved.json()) as { data: { players: unknown[] }[] }).data.map((r) => r.players.length)).toEqual([19, 19]);
      expect(errors).toEqual([]);
      await context.close();
    });

    test('a member opens the ROSTERS tab and a team\'s roster', async ({ browser, app }) => {
      await openTradesForADay(app);
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Luca plays in the started "Fantacalcio degli Amici", his first draft team.
      await signIn(page, app.url, 'luca.verdi@example.com', 'forza-brisola-3');
      await page.getByTestId(wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
      if (!wide) await visible(page, 'draft_tab_rosters').click();
      const teams = visible(page, 'draft_page_rosters');
      await expect(teams).toBeVisible();
      // Counted inside the rosters panel, so a tile drawn elsewhere on the page does not add to
      // the three.
      await expect(teams.getByTestId(/^draft_team_tile_\d+$/)).toHaveCount(3);
      await expect(visible(page, 'draft_team_tile_9201')).toContainText('Mario Rossi');
      await visible(page, 'draft_team_tile_9201').click();
      const roster = visible(page, 'draft_roster_detail_page');
      await expect(roster).toBeVisible();
      await expect(roster.getByTestId(/^draft_roster_detail_player_\d+$/)).toHaveCount(19);
      // Together with the 19 players this shows a full roster, with no place left over.
      await expect(roster.getByTestId('draft_roster_detail_empty_slot')).toHaveCount(0);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
}
