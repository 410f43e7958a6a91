import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, openRoute, signIn, visible } from './support/steps';
import { seededWallets, storeWalletRecords } from './support/wallet_storage';

// A reload or a typed address keeps the page it names, wherever the address carries the page's
// arguments; anything else lands on the home page.

const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };
const mario = seededWallets().find((w) => w.username === 'mario.rossi')!;

const BAR_SPORT = `/fantasy-league-detail?${new URLSearchParams({
  fantasyTeamId: '7001',
  tournamentId: '8001',
  joinCode: 'BARSPORT',
  name: 'Amici del Bar Sport',
  type: 'FantasyRankingChampionshipType.list',
  category: 'FantasyRankingCategory.personal',
  adminId: '1',
  startingMatchdayId: '5001',
  isDraft: 'false',
}).toString()}`;
const DERBY = BAR_SPORT.replace('tournamentId=8001', 'tournamentId=8002')
  .replace('joinCode=BARSPORT', 'joinCode=DERBYH2H')
  .replace('type=FantasyRankingChampionshipType.list', 'type=FantasyRankingChampionshipType.versus')
  .replace('adminId=1', 'adminId=2')
  .replace('startingMatchdayId=5001', 'startingMatchdayId=5010');

/** With ROUTE_SHOTS_DIR set, keeps a picture of the page to look at. */
async function shot(page: Page, name: string) {
  const dir = process.env.ROUTE_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}-${page.viewportSize()?.width}.png` });
}

/** The page's address as its path and its query's values, however the query is encoded. */
const addressOf = (url: string) => {
  const { pathname, searchParams } = new URL(url, 'http://app.invalid');
  return { pathname, query: Object.fromEntries(searchParams) };
};

/** Types the address, then reloads it: both times the page of the address shows, the address kept. */
async function opensAndReloads(page: Page, url: string, path: string, testId: string) {
  await page.goto(url + path);
  await expect(visible(page, testId)).toBeVisible();
  await expect.poll(() => addressOf(page.url())).toEqual(addressOf(path));
  await page.reload();
  await expect(visible(page, testId)).toBeVisible();
  await expect.poll(() => addressOf(page.url())).toEqual(addressOf(path));
  await shot(page, testId);
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['wide', WIDE],
] as const) {
  test.describe(`a reload keeps its page (${size})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test('the yearbook, the wallet and its settings', async ({ page, app }) => {
      test.slow();
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await storeWalletRecords(page, mario);
      for (const [path, testId] of [
        ['/yearbook', 'yearbook_page'],
        ['/wallet', 'wallet_actions_page'],
        ['/wallet-settings', 'wallet_settings_page'],
      ] as const) {
        await opensAndReloads(page, app.url, path, testId);
      }
      // Home is below the page, as if opened from there.
      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
      await expect(page).toHaveURL(/\/homepage$/);
    });

    test('the league pages and the draft trades', async ({ page, app }) => {
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await opensAndReloads(page, app.url, '/add-league?fantasyTeamId=7001&gameModeId=1', 'add_league_page');
      await opensAndReloads(page, app.url, BAR_SPORT, 'fantasy_league_detail_page');
      await expect(visible(page, 'fantasy_league_detail_page')).toContainText('Amici del Bar Sport');
      await opensAndReloads(page, app.url, '/all-trades?leagueId=9101', 'all_trades_page');
    });
  });
}

test.describe('a reload keeps its page (phone)', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
  });

  test('a head-to-head match', async ({ page, app }) => {
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await page.goto(app.url + DERBY);
    await expect(visible(page, 'fantasy_league_detail_page')).toBeVisible();
    await visible(page, 'h2h_tabs').getByText('Matchdays', { exact: true }).click();
    await visible(page, 'calendar_chip_5016').click();
    await page.locator('[data-testid^="h2h_match_tap_"]').locator('visible=true').first().click();
    await expect(page).toHaveURL(/\/h2h-match-detail\?.*matchdayId=5016/);
    const address = new URL(page.url());
    await page.reload();
    await expect.poll(() => addressOf(page.url())).toEqual(addressOf(address.toString()));
    await expect(visible(page, 'h2h_match_detail_view')).toContainText(/Dream Team/);
    await shot(page, 'h2h_match_detail_view');
  });

  test('an invitation being answered', async ({ page, app }) => {
    await signIn(page, app.url, LUCA.email, LUCA.password);
    await opensAndReloads(page, app.url, '/join-fantasy-league-from-link?joinCode=BARSPORT', 'join_from_link_question');
    await expect(visible(page, 'join_from_link_question')).toContainText('Amici del Bar Sport');
    await expect(visible(page, 'join_from_link_confirm')).toBeVisible();
  });

  test('the recovery phrase asks for the PIN first', async ({ page, app }) => {
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await storeWalletRecords(page, mario);
    await page.goto(`${app.url}/recovery-passphrase`);
    await visible(page, 'secret_gate_set_pin_yes').click();
    for (const digit of '2468') await visible(page, `pin_key_${digit}`).click();
    await expect(visible(page, 'pin_heading')).toHaveText('CONFIRM PIN');
    for (const digit of '2468') await visible(page, `pin_key_${digit}`).click();
    // Back on the phrase's page, now behind the PIN.
    await expect(page).toHaveURL(/\/recovery-passphrase$/);
    await expect(visible(page, 'recovery_passphrase_page').getByTestId('pin_column')).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/recovery-passphrase$/);
    await expect(visible(page, 'pin_column')).toBeVisible();
    await expect(page.getByTestId('recovery_passphrase_words')).toHaveCount(0);
    for (const digit of '2468') await visible(page, `pin_key_${digit}`).click();
    await expect(visible(page, 'recovery_passphrase_words')).toContainText('ocean');
  });

  for (const [what, path] of [
    ['league arguments that do not read', BAR_SPORT.replace('tournamentId=8001', 'tournamentId=x')],
    ['a league of no known type', BAR_SPORT.replace('FantasyRankingChampionshipType.list', 'nothing')],
    ['trades without a league', '/all-trades?leagueId=-3'],
    ['an invitation without a code', '/join-fantasy-league-from-link?joinCode='],
    ['a start-up page', '/email-page?isPasswordReset=true'],
    ['the PIN page', '/pin-page?step=firstInsert'],
  ] as const) {
    test(`home for ${what}`, async ({ page, app }) => {
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await page.goto(app.url + path);
      await expect(page).toHaveURL(/\/homepage$/);
      await expect(visible(page, 'to_team_page_button')).toBeVisible();
    });
  }
});

for (const [size, viewport] of [
  ['phone', PHONE],
  ['wide', WIDE],
] as const) {
  test(`the browser's back closes the page's rename sheet and its error dialog with it (${size})`, async ({ page, app }) => {
    await page.setViewportSize(viewport);
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await openRoute(page, BAR_SPORT);
    await expect(visible(page, 'fantasy_league_detail_page')).toBeVisible();
    await visible(page, 'fantasy_league_detail_menu').click();
    await visible(page, 'fantasy_menu_changeLeagueName').click();
    await app.control('POST', '/__control/faults', { path: '/api/v1/tournaments/8001', status: 500, body: { message: 'Server Error' }, times: 1 });
    await visible(page, 'fantasy_update_league_name_save').click();
    await expect(page.getByText('Oops! Something went wrong').locator('visible=true')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/homepage$/);
    await expect(page.getByTestId('fantasy_update_league_name_view')).toHaveCount(0);
    await expect(page.getByTestId('dialog_barrier')).toHaveCount(0);
    await expect(page.getByTestId('modal_barrier')).toHaveCount(0);
    // The page below takes taps again.
    await visible(page, 'to_team_page_button').click();
    await expect(page).toHaveURL(/\/team-page/);
  });
}

test("the browser's back closes the in-app web page and shows the page below (phone)", async ({ page, app }) => {
  await page.setViewportSize(PHONE);
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await page.getByTestId('home_page_menu').click();
  await expect(page).toHaveURL(/\/profile-page$/);
  await visible(page, 'profile_rules').click();
  await expect(visible(page, 'web_view_page')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/profile-page$/);
  await expect(page.getByTestId('web_view_page')).toHaveCount(0);
  await expect(visible(page, 'profile_account_button')).toBeVisible();
  // The history goes on from there: one more back leads home.
  await page.goBack();
  await expect(page).toHaveURL(/\/homepage$/);
  await expect(visible(page, 'to_team_page_button')).toBeVisible();

  // A reload keeps the web page of a site the app shows, home below it.
  await page.getByTestId('home_page_menu').click();
  await visible(page, 'profile_rules').click();
  await expect(visible(page, 'web_view_page')).toBeVisible();
  await page.reload();
  await expect(visible(page, 'web_view_page')).toBeVisible();
  await expect(page.getByTestId('web_view')).toHaveAttribute('src', /\/vantelo\//);
  await visible(page, 'web_view_page_back').click();
  await expect(page).toHaveURL(/\/homepage$/);
});

test("after a reload the browser's back and forward still move through the pages opened before it (phone)", async ({ page, app }) => {
  await page.setViewportSize(PHONE);
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await page.getByTestId('home_page_menu').click();
  await expect(page).toHaveURL(/\/profile-page$/);
  await page.reload();
  await expect(visible(page, 'profile_account_button')).toBeVisible();

  // The entry before is one this run never made: its address alone says which page it is.
  await page.goBack();
  await expect(page).toHaveURL(/\/homepage$/);
  await expect(visible(page, 'to_team_page_button')).toBeVisible();
  await expect(page.getByTestId('profile_account_button').locator('visible=true')).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/profile-page$/);
  await expect(visible(page, 'profile_account_button')).toBeVisible();
  // The page's own back still leads home, and the title stays the app's.
  await expect(page).toHaveTitle('Vantelo');
  await page.goBack();
  await expect(page).toHaveURL(/\/homepage$/);
  await page.getByTestId('home_page_menu').click();
  await expect(page).toHaveURL(/\/profile-page$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/homepage$/);
  await expect(visible(page, 'to_team_page_button')).toBeVisible();
});
