/*
 * Walks the app signed out and signed in, for two locales at two window sizes, which makes eight
 * tests, and adds one for the splash text in Italian. Each walk takes `check` and `found` from one
 * `screenWalk` call: a step opens a page, then passes `check` a label and the test id that marks
 * the page. The lists in `found` are compared with empty ones at the end of the walk, after the
 * last page. The steps depend on their order, since each starts from the page or sheet the one
 * before left open.
 */
import { expect, test } from './support/fixtures';
import { screenWalk } from './support/page_checks';
import { MARIO, openRoute, signIn, visible } from './support/steps';

// Walks the built screens at both sizes and in both languages: no word cut where it fits, no English
// text in the Italian build, readable text (WCAG AA, 4.5:1), and no page that answers an error.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];

for (const locale of ['en-US', 'it-IT']) {
  for (const viewport of viewports) {
    test.describe(`screens (${locale}, ${viewport.name})`, () => {
      test.use({ locale });

      test('signed out: the sign-in page, the e-mail sheet, the sign-up form and the password reset', async ({ page, app }) => {
        // True for `it-IT` and false for `en-US`; it tells the walk which language to expect.
        const italian = locale.startsWith('it');
        const { check, found } = screenWalk(page, italian);
        await page.setViewportSize(viewport);
        await page.goto(app.url);
        await check('sign-in', 'signup_page');
        await page.getByTestId('continue_with_email_button').click();
        await check('e-mail sheet', 'login_form');
        await page.getByTestId('login_form_sign_up').click();
        await check('sign-up form', 'sign_up_next_button');
        // The reset link sits in the e-mail sheet, so the walk leaves the sign-up form and opens
        // that sheet a second time.
        await page.goBack();
        await page.getByTestId('continue_with_email_button').click();
        await page.getByTestId('login_form_reset').click();
        await check('password reset', 'edit_password_page');

        expect(found.cut).toEqual([]);
        expect(found.english).toEqual([]);
        expect(found.dim).toEqual([]);
        expect(found.failedCalls).toEqual([]);
      });

      test('no cut words, no English leftovers, readable texts, no error pages', async ({ page, app }) => {
        // Triples the test's timeout: this walk makes 18 checks on one page, one after the other.
        test.slow();
        const italian = locale.startsWith('it');
        const { check, found } = screenWalk(page, italian);
        await page.setViewportSize(viewport);

        await signIn(page, app.url, MARIO.email, MARIO.password, { expectHome: false });
        await expect(page).toHaveURL(/\/homepage$/);
        await check('home', 'to_team_page_button');
        await visible(page, 'to_team_page_button').click();
        await expect(visible(page, 'player_slot_1')).toBeVisible();
        await check('team', 'team_page');
        const tabPages = ['team_player_list_page', 'schedule_page', 'lineups_page', 'injuries_page', 'stats_page'];
        // The index ties a tab to its page, so `tabPages` must keep the order of the tabs:
        // `team_tab_2` has to open `lineups_page`.
        for (const [i, testId] of tabPages.entries()) {
          await visible(page, `team_tab_${i}`).click();
          await check(`team tab ${i}`, testId);
        }
        // The loop ends on tab 4, while the player rows are in the list behind tab 0.
        await visible(page, 'team_tab_0').click();
        // Clicks 120 px in and 20 px down from the row's corner instead of its middle, so the
        // point hit does not shift with the row's width.
        await visible(page, 'team_player_list_page').locator('[data-testid^="searchable_player_"]').first().click({ position: { x: 120, y: 20 } });
        await check('player detail', 'player_detail_page');
        await visible(page, 'player_detail_tabs').getByRole('tab').first().click();
        await check('player detail, first tab', 'last_stats_table');

        for (const [screen, path, testId] of [
          ['profile', '/profile-page', 'profile_page'],
          ['personal area', '/personal-area-page', 'personal_area_body'],
          ['account', '/account-page', 'account_page_form'],
          ['password', '/password-page', 'password_page'],
          ['news', '/news', 'news_page'],
          ['social', '/social-page', 'social_page'],
          ['notifications', '/notifications-page', 'notifications_page'],
          ['personal data', '/personal-datas-page', 'personal_data_page'],
          ['public profile', '/public-profile-page?userId=1&leagueId=1', 'public_profile_field'],
        ] as const) {
          await openRoute(page, path);
          await check(screen, testId);
        }

        // Compared as whole lists, so a failure prints the findings themselves and not just that
        // there were some.
        expect(found.cut).toEqual([]);
        expect(found.english).toEqual([]);
        expect(found.dim).toEqual([]);
        expect(found.failedCalls).toEqual([]);
        await expect(page.getByText(italian ? /pagina non esiste/i : /page does not exist/i)).toHaveCount(0);
      });
    });
  }
}

test.describe('the splash page in Italian', () => {
  test.use({ locale: 'it-IT' });
  test('says it is loading in Italian', async ({ page, app }) => {
    // A failed configuration keeps the splash on screen behind its retry prompt.
    await app.control('POST', '/__control/faults', { path: '/api/v1/games/3/config', status: 500, times: 1 });
    await page.setViewportSize(viewports[0]!);
    await page.goto(app.url);
    await expect(page.getByTestId('app_confirmation_modal')).toBeVisible();
    await expect(page.getByText('Caricamento...')).toBeVisible();
  });
});

