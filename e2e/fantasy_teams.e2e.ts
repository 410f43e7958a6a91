import { expect, test } from './support/fixtures';
import { MARIO, signIn, visible } from './support/steps';

for (const { viewport, wide } of [
  { viewport: { width: 375, height: 812 }, wide: false },
  { viewport: { width: 1280, height: 800 }, wide: true },
]) {
  test(`at ${viewport.width}x${viewport.height} the fantasy section slides through the user's teams and renames one from its menu`, async ({ page, app, pageErrors }) => {
    await page.setViewportSize(viewport);
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await page.getByTestId(wide ? 'lateral_tab_1' : 'bottom_nav_tab_1').click();
    await expect(visible(page, 'fantasy_team_placeholder')).toContainText('Create a new team');

    await page.getByTestId('user_teams_slider_entry_1').click();
    await expect(page.getByTestId('fantasy_team_card_name')).toHaveText('Dream Team');
    await page.getByTestId('fantasy_team_card_more').click();
    await page.getByTestId('fantasy_menu_changeTeamName').click();
    await expect(page.getByTestId('fantasy_menu')).toHaveCount(0);
    await page.getByTestId('Team name_input_text').fill('Real Madrink');
    await page.getByTestId('fantasy_update_team_name_save').click();
    await expect(page.getByTestId('app_snackbar')).toHaveText('Done');
    await expect(page.getByTestId('fantasy_update_team_name_view')).toHaveCount(0);
    await expect(page.getByTestId('fantasy_team_card_name')).toHaveText('Real Madrink');
    // The home section's team switch lists the new name.
    await page.getByTestId(wide ? 'lateral_tab_0' : 'bottom_nav_tab_0').click();
    await visible(page, 'home_page_team_switch').click();
    await expect(page.getByText('Real Madrink').locator('visible=true').first()).toBeVisible();
    await expect(page.getByText('Dream Team').locator('visible=true')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
