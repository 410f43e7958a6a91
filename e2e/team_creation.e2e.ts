/*
 * Drives a browser through the making of a classic team, from the home page's create button over
 * the info page to the team page, mostly at a phone and a wide window size. The tests that start
 * without a team first call `seed`, which registers the account and opens the trades, and then
 * sign in with it; the test of the separate favourite club page uses a seeded user instead. What
 * the app saves is judged by the bodies of the requests the page sends, so listeners are attached
 * before the click that triggers them. `picks` holds ways of choosing a club as functions, which
 * the last loop runs against a save that fails once.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { MARIO, openRoute, openTradesForADay, signIn, visible } from './support/steps';

type App = { url: string; gameUrl: string; control: (method: string, path: string, body?: unknown) => Promise<unknown> };

/**
 * Used both to register an account in `seed` and to sign in with it, so the two cannot drift
 * apart.
 */
const PASSWORD = 'creation-pass-1234';

/** A verified account without teams, and a league whose trades stay open for a day. */
async function seed(app: App, email: string) {
  // Creating the account through the controls with `verified` set skips the sign-up form and its
  // mail, so `signIn` can follow at once. It has to come before `signIn`, which expects to land on
  // the home page.
  await app.control('POST', '/__control/user/users', { email, password: PASSWORD, verified: true, first_name: 'Nora', last_name: 'Galli' });
  await openTradesForADay(app);
}

// The test is registered once per size; the width in the title and in the account's name keeps the
// two runs apart.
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
    // Longer than the 25 characters the field keeps: 33 characters at width 375, 34 at 1280. At
    // 1280 the field should hold "Galli 1280 FC with a name".
    const tooLong = `Galli ${viewport.width} FC with a name too long`;
    await name.fill(tooLong);
    await expect(name).toHaveValue(tooLong.slice(0, 25));
    // `fill` replaces the cut name, and this short one is what the home page must show at the end.
    await name.fill(`Galli ${viewport.width} FC`);
    await visible(page, 'team_info_config_next').click();

    // The new team's page, in creation mode on an empty 4-4-2.
    await expect(page).toHaveURL(/\/team-page/);
    await expect(visible(page, 'team_page')).toBeVisible();
    await expect(visible(page, 'player_placeholder_1')).toBeVisible();
    // The add buttons' test IDs share the placeholder prefix, so they are excluded or they would
    // be counted too. Sixteen is eleven on the pitch, four on the bench and the coach.
    await expect(page.locator('[data-testid^="player_placeholder_"]:not([data-testid^="player_placeholder_add_"])').locator('visible=true')).toHaveCount(16);

    await visible(page, 'random_team_button').click();
    // Seeing a filled slot first shows that the draw arrived; a count of zero placeholders alone
    // would also hold on a page that drew nothing.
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
  // `evaluateAll` reads the entries once, without waiting, so the caller must have seen the menu
  // open first.
  const lines = await menu.getByRole('menuitem').evaluateAll((items) =>
    items.map((item) => {
      const range = document.createRange();
      range.selectNodeContents(item);
      // A range over wrapped text yields rectangles at different heights, so the number of
      // distinct tops stands for the number of lines. Rounding merges tops that differ by a
      // fraction of a pixel. A name broken over two lines comes out as "Verona:2" and fails below.
      const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      return `${item.getAttribute('aria-label')}:${tops.size}`;
    }),
  );
  // Without this an empty menu would pass, since filtering no entries also gives an empty list.
  expect(lines.length).toBeGreaterThan(10);
  // Comparing the list itself, not its length, puts the names that wrap into the failure message.
  expect(lines.filter((entry) => !entry.endsWith(':1'))).toEqual([]);
  const box = (await menu.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(windowWidth);
}

test("on a phone the favourite club page's menu fits the club names, and saves the one picked", async ({ page, app }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  // Changes the route inside the running app, so it needs the home page that `signIn` waits for.
  await openRoute(page, '/favorite-team-page');
  await visible(page, 'favorite_team_dropdown').click();
  const menu = page.getByTestId('dropdown_menu');
  await expect(menu).toBeVisible();
  await expectMenuFitsItsNames(menu, 375);
  await menu.getByRole('menuitem', { name: 'Verona' }).click();
  await expect(visible(page, 'favorite_team_dropdown')).toHaveAccessibleName('Verona');
  // Left unawaited on purpose: awaiting here would block before the click, and starting after the
  // click could miss the request.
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
    // Matches on the path's end, so the host and any query string don't matter, and other POSTs
    // are passed over.
    const created = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/fantasy-teams'));
    await visible(page, 'team_info_config_next').click();
    // Verona is the seeded club 120, the last of the list.
    expect((await created).postDataJSON()).toMatchObject({ name: 'Gialloblu', favourite_team_id: 120 });
    await expect(page).toHaveURL(/\/team-page/);
  });
}

// Clubs of the seeded league by id: the first of the list is Atalanta, the default the picker starts on.
const CLUBS = { Juventus: 0, Torino: 118, Verona: 120 };

/** The ways a user picks a club; each ends with the named club shown. */
const picks: { name: string; club: keyof typeof CLUBS; pick: (page: import('@playwright/test').Page) => Promise<void> }[] = [
  {
    name: 'with the mouse, after changing the pick twice',
    club: 'Verona',
    pick: async (page) => {
      // Each pick is confirmed on the closed dropdown before the next opens. Verona comes last, so
      // a request carrying 0 or 118 would mean an earlier pick had stuck.
      for (const club of ['Juventus', 'Torino', 'Verona']) {
        await visible(page, 'team_info_config_favourite_dropdown').click();
        await page.getByTestId('dropdown_menu').getByRole('menuitem', { name: club }).click();
        await expect(page.getByTestId('dropdown_menu')).toHaveCount(0);
        await expect(visible(page, 'team_info_config_favourite_dropdown')).toHaveAccessibleName(club);
      }
    },
  },
  {
    name: 'with the keyboard',
    club: 'Verona',
    pick: async (page) => {
      // Focus alone doesn't open the menu here; the Enter that follows does, so the mouse is never
      // involved.
      await visible(page, 'team_info_config_favourite_dropdown').focus();
      await page.keyboard.press('Enter');
      const verona = page.getByTestId('dropdown_menu').getByRole('menuitem', { name: 'Verona' });
      await expect(verona).toBeVisible();
      // Tab through the menu's entries up to Verona, as a keyboard user would.
      const focused = () => verona.evaluate((el) => el === document.activeElement);
      // Focus is checked before each press, so none is made if Verona already has it. The limit of
      // 40 ends the loop if focus never gets there, and the assertion below then reports it.
      for (let i = 0; i < 40 && !(await focused()); i++) await page.keyboard.press('Tab');
      await expect(verona).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('dropdown_menu')).toHaveCount(0);
    },
  },
];

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  for (const { name, club, pick } of picks) {
    test(`at ${viewport.width}x${viewport.height} the favourite club picked ${name} is the one sent, after a failed save too`, async ({ page, app }) => {
      const email = `pick.${viewport.width}.${name.split(' ')[1]}@example.com`;
      await seed(app, email);
      await page.setViewportSize(viewport);
      await signIn(page, app.url, email, PASSWORD);
      await visible(page, 'home_page_create_button').click();
      await expect(visible(page, 'team_info_config_favourites')).toBeVisible();
      await visible(page, 'Team name_input_text').fill('Scaligeri');
      await pick(page);
      await expect(visible(page, 'team_info_config_favourite_dropdown')).toHaveAccessibleName(club);

      // The first save fails; the pick stands for the second.
      await app.control('POST', '/__control/faults', { server: 'game', method: 'POST', path: '/api/v1/fantasy-teams', status: 500, times: 1 });
      // Collects the bodies in sending order, because both attempts matter and a single
      // `waitForRequest` would give one.
      const sent: unknown[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/fantasy-teams')) sent.push(request.postDataJSON());
      });
      await visible(page, 'team_info_config_next').click();
      await expect(page.getByText('Try a different team name!')).toBeVisible();
      await visible(page, 'ok_button').click();
      // The message must be gone before the dropdown is read and the form is sent again.
      await expect(page.getByText('Try a different team name!')).toHaveCount(0);
      await expect(visible(page, 'team_info_config_favourite_dropdown')).toHaveAccessibleName(club);
      await visible(page, 'team_info_config_next').click();
      await expect(page).toHaveURL(/\/team-page/);
      // The array must match in length as well, so a missing or an extra save fails. With Verona
      // picked, both bodies must carry 120, not the default club's id.
      expect(sent).toEqual([expect.objectContaining({ favourite_team_id: CLUBS[club] }), expect.objectContaining({ name: 'Scaligeri', favourite_team_id: CLUBS[club] })]);
    });
  }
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
  // Going back before the draw has filled the team would test an unchanged page.
  await expect(visible(page, 'player_slot_1')).toBeVisible();
  await visible(page, 'team_app_bar_back').click();
  await expect(visible(page, 'app_confirmation_modal')).toBeVisible();
  await visible(page, 'app_confirmation_modal_cancel').click();
  await expect(page).toHaveURL(/\/team-page/);
  // Cancelling must keep the drawn players, not just the route.
  await expect(visible(page, 'player_slot_1')).toBeVisible();

  // Confirmed, the page is left.
  await visible(page, 'team_app_bar_back').click();
  await visible(page, 'app_confirmation_modal_confirm').click();
  await expect(page).toHaveURL(/\/homepage$/);
  expect(pageErrors).toEqual([]);
});
