import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { MARIO, openRoute, openTradesForADay, signIn, visible } from './support/steps';

type App = { url: string; gameUrl: string; control: (method: string, path: string, body?: unknown) => Promise<unknown> };

const PASSWORD = 'creation-pass-1234';

/** A verified account without teams, and a league whose trades stay open for a day. */
async function seed(app: App, email: string) {
  await app.control('POST', '/__control/user/users', { email, password: PASSWORD, verified: true, first_name: 'Nora', last_name: 'Galli' });
  await openTradesForADay(app);
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} a new user creates a team, fills it at random and saves it`, async ({ page, app, pageErrors }) => {
    const email = `nora.${viewport.width}@example.com`;
    await seed(app, email);
    await page.setViewportSize(viewport);
    await signIn(page, app.url, email, PASSWORD);

    await visible(page, 'home_page_create_button').click();
    await expect(page).toHaveURL(/\/team-info-config/);
    await expect(visible(page, 'team_info_config_page')).toBeVisible();
    const name = visible(page, 'Team name_input_text');
    const tooLong = `Galli ${viewport.width} FC with a name too long`;
    await name.fill(tooLong);
    await expect(name).toHaveValue(tooLong.slice(0, 25));
    await name.fill(`Galli ${viewport.width} FC`);
    await visible(page, 'team_info_config_next').click();

    // The new team's page, in creation mode on an empty 4-4-2.
    await expect(page).toHaveURL(/\/team-page/);
    await expect(visible(page, 'team_page')).toBeVisible();
    await expect(visible(page, 'player_placeholder_1')).toBeVisible();
    await expect(page.locator('[data-testid^="player_placeholder_"]:not([data-testid^="player_placeholder_add_"])').locator('visible=true')).toHaveCount(16);

    await visible(page, 'random_team_button').click();
    await expect(visible(page, 'player_slot_1')).toBeVisible();
    await expect(page.locator('[data-testid^="player_placeholder_"]:not([data-testid^="player_placeholder_add_"])').locator('visible=true')).toHaveCount(0);

    await visible(page, 'team_save_button').click();
    await visible(page, 'app_confirmation_modal_confirm').click();
    await expect(page.getByTestId('app_snackbar')).toHaveText('Saved');

    // Back goes home, where the new team is now the user's team, and the info page is gone.
    await page.goBack();
    await expect(page).toHaveURL(/\/homepage$/);
    await expect(visible(page, 'home_page_team_name')).toHaveText(`Galli ${viewport.width} FC`);
    expect(pageErrors).toEqual([]);
  });
}

/** Every entry of an open dropdown menu stands on one line, and the menu stays inside the window. */
async function expectMenuFitsItsNames(menu: Locator, windowWidth: number) {
  const lines = await menu.getByRole('menuitem').evaluateAll((items) =>
    items.map((item) => {
      const range = document.createRange();
      range.selectNodeContents(item);
      const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      return `${item.getAttribute('aria-label')}:${tops.size}`;
    }),
  );
  expect(lines.length).toBeGreaterThan(10);
  expect(lines.filter((entry) => !entry.endsWith(':1'))).toEqual([]);
  const box = (await menu.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(windowWidth);
}

test("on a phone the favourite club page's menu fits the club names, and saves the one picked", async ({ page, app }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await openRoute(page, '/favorite-team-page');
  await visible(page, 'favorite_team_dropdown').click();
  const menu = page.getByTestId('dropdown_menu');
  await expect(menu).toBeVisible();
  await expectMenuFitsItsNames(menu, 375);
  await menu.getByRole('menuitem', { name: 'Verona' }).click();
  await expect(visible(page, 'favorite_team_dropdown')).toHaveAccessibleName('Verona');
  const saved = page.waitForRequest((request) => request.method() === 'PUT');
  await visible(page, 'favorite_team_save').click();
  expect((await saved).postDataJSON()).toMatchObject({ team_id: 120 });
});

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} the favourite club picked on the team's info page is the one sent, and its menu fits the names`, async ({ page, app }) => {
    const email = `fav.${viewport.width}@example.com`;
    await seed(app, email);
    await page.setViewportSize(viewport);
    await signIn(page, app.url, email, PASSWORD);
    await visible(page, 'home_page_create_button').click();
    await expect(visible(page, 'team_info_config_favourites')).toBeVisible();
    await visible(page, 'Team name_input_text').fill('Gialloblu');

    await visible(page, 'team_info_config_favourite_dropdown').click();
    const menu = page.getByTestId('dropdown_menu');
    await expect(menu).toBeVisible();
    await expectMenuFitsItsNames(menu, viewport.width);

    await menu.getByRole('menuitem', { name: 'Verona' }).click();
    await expect(menu).toHaveCount(0);
    await expect(visible(page, 'team_info_config_favourite_dropdown')).toHaveAccessibleName('Verona');
    const created = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/fantasy-teams'));
    await visible(page, 'team_info_config_next').click();
    // Verona is the seeded club 120, the last of the list.
    expect((await created).postDataJSON()).toMatchObject({ name: 'Gialloblu', favourite_team_id: 120 });
    await expect(page).toHaveURL(/\/team-page/);
  });
}

test('a random team on a new team counts as a change: back asks before the players are lost', async ({ page, app, pageErrors }) => {
  const email = 'random.back@example.com';
  await seed(app, email);
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, email, PASSWORD);
  await visible(page, 'home_page_create_button').click();
  await visible(page, 'Team name_input_text').fill('Dadi FC');
  await visible(page, 'team_info_config_next').click();
  await expect(visible(page, 'player_placeholder_1')).toBeVisible();

  await visible(page, 'random_team_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
  await visible(page, 'team_app_bar_back').click();
  await expect(visible(page, 'app_confirmation_modal')).toBeVisible();
  await visible(page, 'app_confirmation_modal_cancel').click();
  await expect(page).toHaveURL(/\/team-page/);
  await expect(visible(page, 'player_slot_1')).toBeVisible();

  // Confirmed, the page is left.
  await visible(page, 'team_app_bar_back').click();
  await visible(page, 'app_confirmation_modal_confirm').click();
  await expect(page).toHaveURL(/\/homepage$/);
  expect(pageErrors).toEqual([]);
});
