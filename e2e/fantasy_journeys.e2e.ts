/*
 * Drives the fantasy section in a browser as a signed-in user would, at a phone and a wide size,
 * and finishes with a phone-only check of the title bar. Each test sets the viewport, signs in,
 * and reaches the section through a tab whose test id depends on the width; the shared helpers
 * below hide that difference for the leagues list. A closing check that pageErrors is empty makes
 * a script error fail a journey whose visible steps all passed.
 */
import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, signIn, visible } from './support/steps';

// Off the seeded paths of the fantasy section: every league row opens its page, a code typed in
// lower case joins, and a failed read of the teams can be retried.
const viewports = [
  { name: 'phone', viewport: { width: 375, height: 812 }, wide: false },
  { name: 'wide', viewport: { width: 1280, height: 800 }, wide: true },
];

/**
 * The wide layout needs one click, while the phone shows the leagues behind a second, inner menu.
 * Waiting for the rankings here lets callers act on the list straight away.
 */
async function openLeaguesTab(page: Page, wide: boolean) {
  await page.getByTestId(wide ? 'lateral_tab_1' : 'bottom_nav_tab_1').click();
  if (!wide) await page.getByTestId('fantasy_menu_tab_1').click();
  await expect(visible(page, 'fantasy_rankings')).toBeVisible();
}

/**
 * Matches rows by the start of their test id, inside the first visible rankings list. A locator
 * looks its elements up again at each use, so it still works after the list has been left and
 * reopened.
 */
const rows = (page: Page) => page.getByTestId('fantasy_rankings').locator('visible=true').first().locator('[data-testid^="fantasy_ranking_item_"]');

for (const { name, viewport, wide } of viewports) {
  test.describe(`on a ${name}`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize(viewport));

    test("every row of the LEAGUES tab opens its league's page, the game's own rankings too", async ({ page, app, pageErrors }) => {
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openLeaguesTab(page, wide);
      // Reading the labels below does not wait for anything, so without this line an empty list
      // could be read while the rows are still loading.
      await expect(rows(page).first()).toBeVisible();
      const names = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      // Other leagues and any order are accepted. The check also guards the loop, which would pass
      // without testing anything if no names were found.
      expect(names).toEqual(expect.arrayContaining(['Classifica Generale', 'Classifica Italia', 'Amici del Bar Sport']));
      for (const league of names) {
        await test.step(league, async () => {
          await rows(page).filter({ hasText: league }).first().click();
          const detail = visible(page, 'fantasy_league_detail_page');
          await expect(detail).toBeVisible();
          await expect(detail).toContainText(league);
          await expect(page.getByTestId('unknown_page')).toHaveCount(0);
          await visible(page, 'fantasy_league_detail_back').click();
          // Going back lands on the team card. On a phone the leagues menu has to be opened again
          // before the next row can be clicked.
          await expect(visible(page, 'fantasy_team_card_name')).toHaveText('Dream Team');
          if (!wide) await page.getByTestId('fantasy_menu_tab_1').click();
          await expect(visible(page, 'fantasy_rankings')).toBeVisible();
        });
      }
      expect(pageErrors).toEqual([]);
    });

    test('a join code typed in lower case is shown in capitals and joins its league', async ({ page, app, pageErrors }) => {
      await signIn(page, app.url, LUCA.email, LUCA.password);
      await openLeaguesTab(page, wide);
      await visible(page, 'fantasy_rankings_add').click();
      await expect(page).toHaveURL(/\/add-league/);
      const field = visible(page, 'Invitation code_input_text');
      // Sends one key at a time, so the field's handling of typing is exercised; fill would set
      // the whole text at once.
      await field.pressSequentially('barsport');
      await expect(field).toHaveValue('BARSPORT');
      await visible(page, 'Join_button').click();
      await expect(visible(page, 'league_join_confirmation_page')).toBeVisible();
      await visible(page, 'league_join_confirmation_go_to_league').click();
      await expect(visible(page, 'fantasy_league_detail_page')).toContainText('Amici del Bar Sport');
      expect(pageErrors).toEqual([]);
    });

    test("a failed read of the teams shows a Retry that can be tapped, and the retry brings them", async ({ page, app, pageErrors }) => {
      await signIn(page, app.url, MARIO.email, MARIO.password);
      // Set after sign-in, so no earlier read can use it up. With times at 1, the first read of
      // the teams gets the 500 and the retry gets the real list.
      await app.control('POST', '/__control/faults', { server: 'game', path: '/api/v1/user/fantasy-teams', times: 1, status: 500, body: { message: 'Server Error' } });
      await page.getByTestId(wide ? 'lateral_tab_1' : 'bottom_nav_tab_1').click();
      await expect(visible(page, 'fantasy_page_teams_error')).toBeVisible();
      // A plain click: it fails when something else is drawn over the button.
      await visible(page, 'fantasy_page_retry').click();
      await expect(visible(page, 'fantasy_team_card_name')).toHaveText('Dream Team');
      expect(pageErrors).toEqual([]);
    });
  });
}

test('on a phone the title keeps its background over a fantasy page left scrolled and shown again', async ({ page, app, pageErrors }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await page.getByTestId('bottom_nav_tab_1').click();
  await expect(visible(page, 'fantasy_team_card_name')).toHaveText('Dream Team');
  const bar = visible(page, 'app_mutable_bar');
  // Kept as a function so that each poll reads the computed style afresh.
  const background = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  const transparent = await background();
  // The wheel acts wherever the pointer is, so the pointer must first be over the scrolling area.
  await visible(page, 'fantasy_page_scroll').hover({ position: { x: 180, y: 600 } });
  await page.mouse.wheel(0, 400);
  await expect.poll(background).not.toBe(transparent);
  // Home and back: the fantasy page is still scrolled, its tabs under the title.
  await page.getByTestId('bottom_nav_tab_0').click();
  await page.getByTestId('bottom_nav_tab_1').click();
  await expect(visible(page, 'fantasy_menu_tab_1')).toBeVisible();
  await expect.poll(background).not.toBe(transparent);
  expect(pageErrors).toEqual([]);
});
