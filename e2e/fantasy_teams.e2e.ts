/*
 * Checks the slider of the user's teams: choosing a card, the names on the cards that are not
 * chosen, and renaming a team from its card's menu. The rename is tested twice, once on a team
 * picked by hand and once on the team already selected on arrival, where the rebuilding of the
 * slider could lose the selection. A selected card carries its name under a different test id from
 * the others, and the tests use this to tell which team is selected.
 */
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
    // The menu has to be gone from the page, not just fading, before the name field is used.
    await expect(page.getByTestId('fantasy_menu')).toHaveCount(0);
    await page.getByTestId('Team name_input_text').fill('Real Madrink');
    await page.getByTestId('fantasy_update_team_name_save').click();
    await expect(page.getByTestId('app_snackbar')).toHaveText('Done');
    await expect(page.getByTestId('fantasy_update_team_name_view')).toHaveCount(0);
    // The snackbar reports the save, the closed view ends the edit, and this line shows that the
    // card itself took the new name.
    await expect(page.getByTestId('fantasy_team_card_name')).toHaveText('Real Madrink');
    // The home section's team switch lists the new name.
    await page.getByTestId(wide ? 'lateral_tab_0' : 'bottom_nav_tab_0').click();
    await visible(page, 'home_page_team_switch').click();
    await expect(page.getByText('Real Madrink').locator('visible=true').first()).toBeVisible();
    // Counts visible matches only, so an element kept hidden in the page may still hold the old
    // name.
    await expect(page.getByText('Dream Team').locator('visible=true')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('unselected cards of the slider show their team names', async ({ page, app }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await page.getByTestId('bottom_nav_tab_1').click();
  // No visibility filter is used, so this also fails if two cards carry the selected name's test
  // id at once.
  await expect(page.getByTestId('fantasy_team_card_name')).toHaveText('Dream Team');
  // Team 7002 is Fresh Start and 7001 is Dream Team. Choosing the second entry swaps their roles,
  // so each name is checked once as selected and once as unselected.
  await expect(page.getByTestId('fantasy_team_card_7002').getByTestId('fantasy_team_card_unselected_name')).toHaveText('Fresh Start');
  await page.getByTestId('user_teams_slider_entry_2').click();
  await expect(page.getByTestId('fantasy_team_card_name')).toHaveText('Fresh Start');
  await expect(page.getByTestId('fantasy_team_card_7001').getByTestId('fantasy_team_card_unselected_name')).toHaveText('Dream Team');
});

test('renaming the team selected on arrival keeps it selected', async ({ page, app, pageErrors }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await page.getByTestId('bottom_nav_tab_1').click();
  await expect(page.getByTestId('fantasy_team_card_name')).toHaveText('Dream Team');

  await page.getByTestId('fantasy_team_card_more').click();
  await page.getByTestId('fantasy_menu_changeTeamName').click();
  await page.getByTestId('Team name_input_text').fill('Real Madrink');
  // The list is read twice after a rename (the change, then the user configuration), and the slider is built again each time.
  let listReads = 0;
  // Attached before the save is clicked, so the first read cannot be missed. Comparing the path
  // alone leaves the query string out of the match.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/user/fantasy-teams')) listReads += 1;
  });
  await page.getByTestId('fantasy_update_team_name_save').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText('Done');
  // Checks made after the first read could pass on a slider that is about to be rebuilt, so the
  // test waits for the second.
  await expect.poll(() => listReads).toBe(2);
  // Finding the selected name's test id inside card 7001 proves two things together: the team was
  // renamed, and it is still the selected one.
  await expect(page.getByTestId('fantasy_team_card_7001').getByTestId('fantasy_team_card_name')).toHaveText('Real Madrink');
  // Its menu opens again: the card is still the selected one once the slider has settled.
  await page.getByTestId('fantasy_team_card_more').click();
  await expect(page.getByTestId('fantasy_menu_changeTeamName')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fantasy_menu')).toHaveCount(0);
  await expect(page.getByTestId('fantasy_team_card_7001').getByTestId('fantasy_team_card_name')).toHaveText('Real Madrink');
  await expect(visible(page, 'to_team_page_button')).toBeVisible();
  // With the team page button present and the create button absent, the page is still acting for
  // an existing team.
  await expect(page.getByTestId('fantasy_page_create_team')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
