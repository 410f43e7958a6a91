/*
 * Covers the home page around its team: status bar, section tabs, favourite club, the state with
 * no team, and the menu button's name in two languages. Accounts are created through the control
 * endpoint before the browser signs in, so the first load already finds its data. The favourite
 * club is checked both in the page and by a direct request to the game API, which shows that the
 * choice left the browser. The language test opens its own browser contexts instead of using the
 * page fixture.
 */
import { expect, test } from './support/fixtures';
import { openRoute, openTradesForADay, signIn, visible } from './support/steps';

/**
 * Names the parts of the app fixture these helpers rely on. The control call returns unknown, so a
 * caller that needs the reply has to cast it.
 */
type App = { url: string; gameUrl: string; control: (method: string, path: string, body?: unknown) => Promise<unknown> };

// The backend is reset per test: keep this file's tests from racing each other on it.

const PASSWORD = 'home-pass-1234';
const TEAM = { id: 501, name: 'Home FC', league_id: 1, game_mode_id: 1 };

/** A verified account with one classic team, and a league whose trades stay open for a day. */
async function seed(app: App, email: string) {
  // The account comes first because the config below is stored under its id. The cast checks
  // nothing at run time, so a reply without data would throw on the next line.
  const { data } = (await app.control('POST', '/__control/user/users', { email, password: PASSWORD, verified: true, first_name: 'Lia', last_name: 'Conti' })) as { data: { id: number } };
  await app.control('POST', '/__control/user/config', { user_id: data.id, fantasy_teams: [TEAM] });
  await openTradesForADay(app);
}

for (const { viewport, wide } of [
  { viewport: { width: 375, height: 812 }, wide: false },
  { viewport: { width: 1280, height: 800 }, wide: true },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`at ${size} the home page shows the status bar and the team button, and switches sections`, async ({ page, app, pageErrors }) => {
    // The width goes into the address, giving lia.375 and lia.1280, so the two runs use separate
    // accounts.
    const email = `lia.${viewport.width}@example.com`;
    await seed(app, email);
    await page.setViewportSize(viewport);
    await signIn(page, app.url, email, PASSWORD);

    await expect(page.getByTestId(wide ? 'home_page_web' : 'home_page_mobile')).toBeVisible();
    await expect(page.getByTestId('app_turn_status_bar')).toBeVisible();
    await expect(page.getByTestId('turn_status_bar_status')).toHaveText('Open trades');
    // Trades stay open for a day, and a little of it has passed by the time the bar is drawn. The
    // pattern takes 0d:23h:50m to 0d:23h:59m, which leaves a slow start some minutes of room.
    await expect(page.getByTestId('turn_status_bar_countdown')).toHaveText(/^0d:23h:5\dm$/);
    await expect(page.getByTestId('app_turn_status_bar_badge_text')).toHaveText('G17');
    await expect(page.getByTestId('home_page_team_name')).toHaveText('Home FC');
    await expect(page.getByTestId('to_team_page_button')).toHaveText('Manage team');

    const tab = (index: number) => page.getByTestId(wide ? `lateral_tab_${index}` : `bottom_nav_tab_${index}`);
    if (wide) await expect(page.getByTestId('lateral_profile_header')).toContainText('Lia Conti');
    else await expect(page.getByTestId('app_mutable_bar')).toHaveText('Home');

    await tab(1).click();
    // This line shows that the new section came in, and the next that the home page's body went
    // out of view. Either one alone would miss two sections shown together.
    await expect(visible(page, 'fantasy_section')).toHaveCount(1);
    await expect(visible(page, 'home_page_body')).toHaveCount(0);
    if (!wide) await expect(page.getByTestId('app_mutable_bar')).toHaveText('Fantasy');
    await tab(2).click();
    await expect(visible(page, 'draft_section')).toHaveCount(1);
    if (!wide) await expect(page.getByTestId('app_mutable_bar')).toHaveText('Leagues');
    await tab(0).click();
    await expect(visible(page, 'home_page_body')).toHaveCount(1);
    await expect(page.getByTestId('to_team_page_button')).toBeVisible();
    await expect(page).toHaveURL(/\/homepage$/);
    expect(pageErrors).toEqual([]);
  });
}

test('saves a favourite club, and shows it when the page is opened again', async ({ page, app, request, pageErrors }) => {
  const email = 'lia.fav@example.com';
  await seed(app, email);
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, email, PASSWORD);
  await openRoute(page, '/favorite-team-page');

  const dropdown = page.getByTestId('favorite_team_dropdown');
  // The starting club differs from the one picked below, so finding Juventus after reopening
  // cannot be the default showing through.
  await expect(dropdown).toHaveAccessibleName('Atalanta');
  await dropdown.click();
  await page.getByRole('menuitem', { name: 'Juventus' }).click();
  await expect(dropdown).toHaveAccessibleName('Juventus');
  await page.getByTestId('favorite_team_save').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText('Saved');

  // The game API now holds the club for the default league.
  const login = await request.post(`${app.gameUrl}/api/v1/login`, { data: { email, password: PASSWORD, game_id: 3 } });
  const { token } = (await login.json()).data as { token: string };
  // Asks for the league of the seeded team, 1, and for the same game id, 3, that the login above
  // used.
  const config = await request.get(`${app.gameUrl}/api/v1/user/config?league=1&game=3`, { headers: { authorization: `Bearer ${token}` } });
  // Expects exactly one favourite, with the id of the club picked above. Other fields on the entry
  // are allowed.
  expect((await config.json()).data.favourite_teams).toEqual([expect.objectContaining({ league_id: 1, id: 109 })]);

  await page.getByTestId('favorite_team_back').click();
  await expect(page).toHaveURL(/\/homepage$/);
  await openRoute(page, '/favorite-team-page');
  await expect(page.getByTestId('favorite_team_dropdown')).toHaveAccessibleName('Juventus');
  expect(pageErrors).toEqual([]);
});

test('for a user with no team the hidden team switch takes no click and no focus (phone)', async ({ page, app }) => {
  const email = 'no.team@example.com';
  // Unlike seed, no config is posted, so the account has no team.
  await app.control('POST', '/__control/user/users', { email, password: PASSWORD, verified: true, first_name: 'Ada', last_name: 'Neri' });
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(page, app.url, email, PASSWORD);
  await expect(visible(page, 'home_page_create_button')).toBeVisible();
  const row = page.getByTestId('home_page_team_row');
  // The blank middle of the page, where the hidden switch keeps its place.
  const box = (await row.boundingBox())!;
  // Clicks at raw coordinates, which land on whatever lies on top at that point. A locator click
  // would wait for the hidden switch to become clickable and time out.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('home_page_create_button').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('team_selection_modal')).toHaveCount(0);
  // The keyboard goes round the page's controls without stopping in the hidden row.
  const inRow: boolean[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // Contains is true for the row itself as well as for anything inside it, so focus on either
    // would be recorded.
    inRow.push(await row.evaluate((node) => node.contains(document.activeElement)));
  }
  expect(inRow).not.toContain(true);
});

test('the menu button is named in both languages (phone)', async ({ browser, app }) => {
  for (const [locale, name] of [
    ['en-GB', 'Open the menu'],
    ['it-IT', 'Apri il menu'],
  ] as const) {
    // A context's locale is fixed when it is created, so each language needs a new one, which also
    // starts signed out.
    const context = await browser.newContext({ locale, viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await signIn(page, app.url, 'mario.rossi@example.com', 'forza-brisola-1');
    // The exact match requires the whole accessible name, so a longer label that merely includes
    // these words would not pass.
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page).toHaveURL(/\/profile-page$/);
    await context.close();
  }
});
