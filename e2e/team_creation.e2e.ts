import { expect, test } from './support/fixtures';
import { openTradesForADay, signIn, visible } from './support/steps';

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
    await expect(visible(page, 'player_placeholder_1')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-testid^="player_placeholder_"]:not([data-testid^="player_placeholder_add_"])').locator('visible=true')).toHaveCount(16);

    await visible(page, 'random_team_button').click();
    await expect(visible(page, 'player_slot_1')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-testid^="player_placeholder_"]:not([data-testid^="player_placeholder_add_"])').locator('visible=true')).toHaveCount(0);

    await visible(page, 'team_save_button').click();
    await visible(page, 'app_confirmation_modal_confirm').click();
    await expect(page.getByTestId('app_snackbar')).toHaveText('Saved', { timeout: 10_000 });

    // Back goes home, where the new team is now the user's team, and the info page is gone.
    await page.goBack();
    await expect(page).toHaveURL(/\/homepage$/);
    await expect(visible(page, 'home_page_team_name')).toHaveText(`Galli ${viewport.width} FC`);
    expect(pageErrors).toEqual([]);
  });
}
