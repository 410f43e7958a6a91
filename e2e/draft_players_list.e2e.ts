import { expect, test, type Page } from './support/fixtures';
import { MARIO, openRoute, openTradesForADay, signIn, visible } from './support/steps';

// The draft league's players list in Mario's seeded started league (9101): filters, sort, the
// players-list link and a player's detail, in trade mode and on the page every member opens.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
const LEAGUE = 9101;

const owners = (page: Page) =>
  page.locator('[data-testid^="draft_player_owner_"]').locator('visible=true').evaluateAll((labels) => labels.map((l) => l.textContent ?? ''));

for (const viewport of viewports) {
  const wide = viewport.name === 'wide';
  test.describe(`draft players list (${viewport.name})`, () => {
    test.slow();

    test('filters, sorts, opens the players list page and a player; the members page shows no owners', async ({ page, app }) => {
      await openTradesForADay(app);
      await page.setViewportSize(viewport);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await page.getByTestId(wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
      await expect(visible(page, 'draft_team_card_league')).toHaveText('Fantacalcio degli Amici');
      if (!wide) await visible(page, 'draft_tab_trades').click();
      await visible(page, 'Send offer_button').click();
      await expect(page.locator('[data-testid^="draft_player_owner_"]').locator('visible=true').first()).toBeVisible();
      await expect.poll(async () => (await owners(page)).some((o) => o !== 'FREE AGENT')).toBe(true);

      // Only free agents, from the filter page; the clear icon brings the owned players back.
      await visible(page, 'draft_players_filter_button').click();
      await visible(page, 'free_agent_switch').click();
      await expect(visible(page, 'free_agent_switch')).toHaveAttribute('aria-checked', 'true');
      await page.goBack();
      await expect.poll(async () => {
        const labels = await owners(page);
        return labels.length > 0 && labels.every((o) => o === 'FREE AGENT');
      }).toBe(true);
      await visible(page, 'draft_players_filter_button').getByRole('button', { name: 'Clear all' }).click();
      await expect.poll(async () => (await owners(page)).some((o) => o !== 'FREE AGENT')).toBe(true);
      await expect(visible(page, 'draft_players_filter_button').getByRole('button', { name: 'Clear all' })).toHaveCount(0);

      // A sort chosen on its page leaves the button on, with its clear icon.
      await visible(page, 'draft_players_sort_button').click();
      await visible(page, 'sort_ascendingAveragePoints').click();
      await page.goBack();
      await expect(visible(page, 'draft_players_sort_button').getByRole('button', { name: 'Clear all' })).toBeVisible();

      // The season's players list opens in the in-app web page.
      await visible(page, 'draft_players_download_excel').click();
      await expect(page.getByTestId('web_view')).toHaveAttribute('src', /players-list/);
      await visible(page, 'web_view_page_back').click();
      await expect(page.getByTestId('web_view')).toHaveCount(0);

      // A row opens the player's detail: pushed on a phone, over the list on a wide screen.
      await page.locator('[data-testid^="draft_player_detail_"]').locator('visible=true').first().click();
      await expect(visible(page, 'player_detail_tabs')).toBeVisible();
      await visible(page, wide ? 'responsive_overlay_card_close' : 'player_detail_close').click();
      await expect(page.getByTestId('player_detail_tabs').locator('visible=true')).toHaveCount(0);

      // The page every member opens: no owners, no "Add +", the link.
      await openRoute(page, `/draft-players-list-page?leagueId=${LEAGUE}`);
      await expect(visible(page, 'draft_players_list_page')).toBeVisible();
      await expect(page.locator('[data-testid^="draft_player_detail_"]').locator('visible=true').first()).toBeVisible();
      await expect(page.locator('[data-testid^="draft_player_owner_"]').locator('visible=true')).toHaveCount(0);
      await expect(page.locator('[data-testid^="draft_player_add_"]').locator('visible=true')).toHaveCount(0);
      await expect(visible(page, 'draft_players_download_excel')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
