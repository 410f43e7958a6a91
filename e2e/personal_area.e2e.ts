/*
 * Playwright tests of what a user can do with their own account (new password, personal data and
 * consents, deletion), plus the public profile of another user and the icons of the personal area.
 * Each test creates its own account through the control call, signs in and checks the landing
 * address before going further. Changes are confirmed from outside the form that made them, by a
 * reload, a new start or another sign-in. The tests share the two passwords and the phone-size
 * viewport set before each of them.
 */
import { expect, test, type Page } from './support/fixtures';
import { openRoute, signIn } from './support/steps';

/**
 * The part of the app fixture that newAccount asks for. control resolves to unknown, so a caller
 * that needs the reply has to cast it.
 */
type App = { url: string; gameUrl: string; control: (method: string, path: string, body?: unknown) => Promise<unknown> };

// The backend is reset per test: keep this file's tests from racing each other on it.

const PASSWORD = 'personal-pass-1';
/**
 * Must differ from PASSWORD, or the refused sign-in with the old password would prove nothing.
 */
const NEW_PASSWORD = 'personal-pass-2';

/**
 * Creates an already verified user whose password is PASSWORD, the one the tests then sign in
 * with. The first name Lia matters to the personal data test, which changes it.
 */
async function newAccount(app: App, email: string) {
  await app.control('POST', '/__control/user/users', { email, password: PASSWORD, verified: true, first_name: 'Lia', last_name: 'Conti' });
}

/** Home page → menu (profile page) → "Account" (personal area). */
async function openPersonalArea(page: Page) {
  // Expects the home page to be open. Each address is awaited before the next tap, so a slow page
  // change fails here and not in the calling test.
  await page.getByTestId('home_page_menu').click();
  await expect(page).toHaveURL(/\/profile-page$/);
  await page.getByTestId('profile_account_button').click();
  await expect(page).toHaveURL(/\/personal-area-page$/);
  await expect(page.getByTestId('personal_area_body')).toBeVisible();
}

// The wide test at the end replaces this size with its own.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
});

test('changes the password, and signs in again with the new one', async ({ page, app, pageErrors }) => {
  const email = 'pw.change@example.com';
  await newAccount(app, email);
  // With expectHome off, the test checks the landing page itself. The same call can then serve for
  // sign-ins that are meant to be refused, as further down.
  await signIn(page, app.url, email, PASSWORD, { expectHome: false });
  await expect(page).toHaveURL(/\/homepage$/);
  await openPersonalArea(page);

  await page.getByTestId('personal_area_password').click();
  await expect(page.getByTestId('password_page')).toBeVisible();
  await page.getByTestId('Old password_input_text').fill(PASSWORD);
  await page.getByTestId('New Password_input_text').fill(NEW_PASSWORD);
  await page.getByTestId('Confirm New Password_input_text').fill(NEW_PASSWORD);
  await page.getByTestId('password_page_save').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText('Done');
  // Saving closes the password page by itself and returns to the personal area.
  await expect(page).toHaveURL(/\/personal-area-page$/);

  // The session goes on with the new token: the reloaded page still loads the profile.
  await page.reload();
  await expect(page).toHaveURL(/\/personal-area-page$/);
  await expect(page.getByTestId('personal_area_body')).toBeVisible();
  await page.getByTestId('personal_area_logout').click();
  await expect(page).toHaveURL(/\/signup$/);

  // The old password is tried first: its refusal shows that it was replaced, not that a second one
  // was added. The user stays signed out, so the next attempt starts from the same state.
  await signIn(page, app.url, email, PASSWORD, { expectHome: false });
  await expect(page.getByTestId('wrong_credentials')).toBeVisible();
  await signIn(page, app.url, email, NEW_PASSWORD, { expectHome: false });
  await expect(page).toHaveURL(/\/homepage$/);
  // Asserted last, so that it covers the whole flow, both sign-ins after the logout included.
  expect(pageErrors).toEqual([]);
});

test('changes the personal data and the consents, and finds them after a reload', async ({ page, app, pageErrors }) => {
  const email = 'data.change@example.com';
  await newAccount(app, email);
  await signIn(page, app.url, email, PASSWORD, { expectHome: false });
  await expect(page).toHaveURL(/\/homepage$/);
  await openPersonalArea(page);

  await page.getByTestId('personal_area_account').click();
  await expect(page.getByTestId('account_page_form')).toBeVisible();
  // fill replaces the whole value, so Lia becomes Giada; the greeting is checked for the new name
  // after the restart below.
  await page.getByTestId('Name_input_text').fill('Giada');
  await page.getByTestId('account_page_save').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText('Done');
  // Unlike the password page, this one stays open after saving, so the test has to go back itself.
  await page.getByTestId('account_page_back').click();

  await page.getByTestId('personal_area_personal_data').click();
  await expect(page.getByTestId('personal_data_page')).toBeVisible();
  // The e-mail never shows in the address.
  expect(page.url()).not.toContain('example.com');
  // One tap turns profiling on. Communications is left alone and expected to stay off below, which
  // shows that the two consents are saved separately.
  await page.getByTestId('personal_data_profiling').click();
  await page.getByTestId('personal_data_confirm').click();
  // Waiting for the button to go keeps the reload below from cutting the save short.
  await expect(page.getByTestId('personal_data_confirm')).toHaveCount(0);

  // The reload stays on the page, which rebuilds its data from the profile.
  await page.reload();
  await expect(page.getByTestId('personal_data_page')).toBeVisible();
  await expect(page.getByTestId('personal_data_profiling')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('personal_data_communications')).toHaveAttribute('aria-checked', 'false');
  // A second proof after the reload: the app starts again from its root address, lands on the home
  // page with the session kept, and the personal area is reached through the menu, with nothing
  // carried over from the earlier page.
  await page.goto(app.url);
  await expect(page).toHaveURL(/\/homepage$/);
  await openPersonalArea(page);
  await expect(page.getByTestId('personal_area_greeting')).toHaveText('Hello, Giada!');
  await page.getByTestId('personal_area_personal_data').click();
  await expect(page.getByTestId('personal_data_profiling')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('personal_data_communications')).toHaveAttribute('aria-checked', 'false');
  expect(pageErrors).toEqual([]);
});

// The viewer is a new account with no tie to the profile's owner, so the page shows what any
// signed-in user would see.
test("opens another user's public profile, without their e-mail address", async ({ page, app, pageErrors }) => {
  const email = 'viewer@example.com';
  await newAccount(app, email);
  await signIn(page, app.url, email, PASSWORD, { expectHome: false });
  await expect(page).toHaveURL(/\/homepage$/);

  // The seeded user 1, Mario Rossi, owns "Dream Team" in league 1.
  await openRoute(page, '/public-profile-page?userId=1&leagueId=1');
  await expect(page.getByTestId('public_profile_content')).toBeVisible();
  await expect(page.getByText('Mario Rossi')).toBeVisible();
  await expect(page.getByTestId('public_profile_team_line')).toContainText('Dream Team');
  // The season's points of Dream Team, as its own fantasy card gives them to Mario.
  const login = await page.request.post(`${app.gameUrl}/api/v1/login`, { data: { email: 'mario.rossi@example.com', password: 'forza-brisola-1', game_id: 3 } });
  // This token is Mario's, not the viewer's, because the request below lists the fantasy teams of
  // the user who asks.
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const teams = await page.request.get(`${app.gameUrl}/api/v1/user/fantasy-teams?league=1&game_mode=1`, { headers: { Authorization: `Bearer ${token}` } });
  // Team 7001 is Dream Team. Were it not in the list, reading total_pts on the next line would
  // throw and fail the test.
  const dream = ((await teams.json()) as { data: { id: number; total_pts: number }[] }).data.find((t) => t.id === 7001)!;
  // The expected text is the bare number: a total of 1234 must show as 1234, with no thousands
  // separator.
  await expect(page.getByTestId('counter_points')).toHaveText(String(dream.total_pts));
  await expect(page.getByTestId('public_profile_field')).toBeVisible();
  await expect(page.getByTestId('public_profile_bench')).toBeVisible();
  // Looks for the domain, not one address, so it catches both the owner's e-mail and the viewer's.
  await expect(page.getByTestId('public_profile_page')).not.toContainText('@example.com');
  // Settled: nothing is left below the profile to restart the app, and it stays on screen.
  await expect(page.getByTestId('first-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await expect(page).toHaveURL(/\/public-profile-page\?userId=1&leagueId=1$/);
  await expect(page.getByTestId('public_profile_content')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// The notice speaks of the next 24 hours, yet the sign-in must be refused at once; the last steps
// check that.
test('deletes the account: the notice, the sign-in page, and signing in again is refused', async ({ page, app, pageErrors }) => {
  const email = 'leaving@example.com';
  await newAccount(app, email);
  await signIn(page, app.url, email, PASSWORD, { expectHome: false });
  await expect(page).toHaveURL(/\/homepage$/);
  await openPersonalArea(page);

  await page.getByTestId('personal_area_account').click();
  await page.getByTestId('account_page_delete').click();
  await page.getByTestId('app_confirmation_modal_confirm').click();
  await expect(page.getByText('The elimination will take place within the next 24 hours')).toBeVisible();
  // The app goes to the sign-in page once this notice is dismissed.
  await page.getByTestId('app_dialog_modal_button').click();
  await expect(page).toHaveURL(/\/signup$/);

  // The same credentials worked at the start of the test, so the refusal can only come from the
  // deletion.
  await signIn(page, app.url, email, PASSWORD, { expectHome: false });
  await expect(page.getByTestId('wrong_credentials')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('wide: each entry of the personal area shows its own icon, readable on the page', async ({ page, app }) => {
  const email = 'icons@example.com';
  await newAccount(app, email);
  // Replaces the phone size from beforeEach before the app is first loaded.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, app.url, email, PASSWORD, { expectHome: false });
  await expect(page).toHaveURL(/\/homepage$/);
  await openRoute(page, '/personal-area-page');
  await expect(page.getByTestId('personal_area_body')).toBeVisible();
  const entries = ['personal_area_account', 'personal_area_password', 'personal_area_personal_data', 'personal_area_favorite_team'];
  // Promise.all keeps the order of entries, so icons[0] belongs to the account entry. The callback
  // runs inside the browser and can return only plain data, hence the small object.
  const icons = await Promise.all(
    entries.map((id) =>
      page.getByTestId(id).locator('svg').first().evaluate((svg) => {
        const path = svg.querySelector('path')!;
        // The computed fill is text such as rgb(255, 255, 255), from which the digits give 255,
        // 255, 255. An alpha value would come after these three and is dropped. A fill of none has
        // no digits and falls back to black, which then fails the brightness check.
        const [r, g, b] = (getComputedStyle(path).fill.match(/\d+/g) ?? ['0', '0', '0']).map(Number);
        // The strongest channel stands for brightness, so rgb(200, 30, 30) counts as 200. The path
        // data serves as the icon's identity.
        return { shape: path.getAttribute('d'), light: Math.max(r!, g!, b!) };
      }),
    ),
  );
  // Four different drawings, each far lighter than the near-black page (3:1 at least, as WCAG asks of icons).
  expect(new Set(icons.map((i) => i.shape)).size).toBe(entries.length);
  // 0x80 is 128, the middle of the channel range, and the comparison is strict: 129 passes, 128
  // does not.
  for (const icon of icons) expect(icon.light).toBeGreaterThan(0x80);
});
