/*
 * Playwright tests that start from the signed-in user's team page and go on to the matchday tabs,
 * a player's details and the news. openTeamPage is their common start; each test sets the viewport
 * before calling it. The tabs are tested at both sizes, the news at phone size only, once in the
 * default locale and once in Italian.
 */
import { expect, test, type Page } from './support/fixtures';
import { MARIO, openRoute, signIn, visible } from './support/steps';

// The team page's match-centre tabs and a player's detail page, on the seeded user's team during a live matchday.
const viewports = [
  { name: 'phone', width: 375, height: 812, wide: false },
  { name: 'wide', width: 1280, height: 800, wide: true },
];

/**
 * Returns only when the first player slot is visible, so callers can tap the tabs at once.
 */
async function openTeamPage(page: Page, url: string) {
  await signIn(page, url, MARIO.email, MARIO.password);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
}

for (const viewport of viewports) {
  test.describe(`match centre (${viewport.name})`, () => {
    test('schedule, lineups and injuries tabs show the matchday; a player opens his detail page', async ({ page, app }) => {
      // Set before signing in, so the team page loads with the matchday already live.
      await app.control('POST', '/__control/league', { status: 'matches_in_progress' });
      await page.setViewportSize(viewport);
      await openTeamPage(page, app.url);

      await visible(page, 'team_tab_1').click();
      await expect(visible(page, 'schedule_page')).toBeVisible();
      await expect(visible(page, 'schedule_round')).toBeVisible();
      await expect(visible(page, 'match_tile')).toBeVisible();

      // The tabs are taken in the order 1, 3, 2: the lineups come last because tapping a player
      // there leaves or covers the team page.
      await visible(page, 'team_tab_3').click();
      await expect(visible(page, 'injuries_page')).toBeVisible();
      await expect(page.locator('[data-testid^="injury_row_"]').locator('visible=true').first()).toBeVisible();

      await visible(page, 'team_tab_2').click();
      await expect(visible(page, 'lineups_page')).toBeVisible();
      // The prefix player_row_ also matches the name element inside a row, player_row_name, so
      // that id is excluded to get the row itself.
      const player = page.locator('[data-testid^="player_row_"]:not([data-testid="player_row_name"])').locator('visible=true').first();
      await expect(player).toBeVisible();
      await player.click();
      // Phones push the detail page; wide screens show it as a card over the team page.
      if (!viewport.wide) await expect(page).toHaveURL(/\/player-detail/);
      await expect(visible(page, 'player_detail_page')).toBeVisible();
      // The first player is whoever the lineup lists, so the test asks for some surname, not a
      // given one.
      await expect(visible(page, 'player_detail_surname')).not.toBeEmpty();
      await expect(visible(page, 'player_counter_bar')).toBeVisible();
    });
  });
}

test('the news page lists the club news and switches category', async ({ page, app }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openTeamPage(page, app.url);
  await openRoute(page, '/news');
  await expect(visible(page, 'news_page')).toBeVisible();
  const items = page.locator('[data-testid^="team_news_item_"]').locator('visible=true');
  await expect(items.first()).toBeVisible();
  const firstAll = await items.first().innerText();
  await visible(page, 'news_category_fantasy').click();
  // The locator is looked up anew at each poll, so this waits until the new category has put a
  // different item on top.
  await expect.poll(async () => items.first().innerText()).not.toBe(firstAll);
});

test.describe('news titles in Italian', () => {
  test.use({ locale: 'it-IT' });
  test('titles show their character references decoded', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openTeamPage(page, app.url);
    await openRoute(page, '/news');
    const derby = visible(page, 'team_news_item_4551');
    await expect(derby).toBeVisible();
    await expect(derby).toContainText('"Sarà una grande serata" & tanta passione');
    // A title left as it was sent would show &amp; where the line above expects a plain &.
    await expect(derby).not.toContainText('&amp;');
  });
});
