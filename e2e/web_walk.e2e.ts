/*
 * Covers separate behaviours of the web build and its servers: the live team's pitch, early page
 * loading, malformed addresses, reloads and typed addresses, and the site's pages and pictures.
 * The browser tests each sign in first and then act as a user would. The malformed-address test
 * needs no browser and talks to the servers through rawGet. Where a test listens to the console or
 * to responses, the listener is attached before the sign-in, so that nothing from the start-up is
 * missed.
 */
import { request as httpRequest } from 'node:http';

import { expect, test } from './support/fixtures';
import { MARIO, openRoute, signIn, visible } from './support/steps';

// Faults found by using the web build as a new user would.

const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };

test('a player card opened over the live team leaves the pitch read-only (wide)', async ({ page, app }) => {
  await page.setViewportSize(WIDE);
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
  await expect(visible(page, 'turn_status_bar_status')).toHaveText('Matches in progress');

  await visible(page, 'player_slot_1').dblclick();
  // Waits until the card has its content. Checking the pitch earlier could pass before the card
  // had any chance to change it.
  await expect(visible(page, 'player_detail_surname')).not.toBeEmpty();
  // The card reads the league configuration afresh; the pitch behind it must stay as it was.
  await expect(visible(page, 'player_counter_bar')).toBeVisible();
  await expect(visible(page, 'turn_status_bar_status')).toHaveText('Matches in progress');
  // A count of zero passes at once if nothing has been drawn yet, so this comes after the waits
  // for the pitch's own bars.
  await expect(page.locator('[data-testid^="remove_player_"]').locator('visible=true')).toHaveCount(0);
});

test('the home page loads the pages behind it without a crash record (phone)', async ({ page, app }) => {
  await page.setViewportSize(PHONE);
  const crashes: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('[crash:fatal]')) crashes.push(m.text());
  });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  // The team page's module is one of those fetched early: once it shows, the early fetch has run.
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
  // This looks at the list once, without retrying, so it has to follow the wait for the team page.
  expect(crashes).toEqual([]);
});

/** A raw GET, so the malformed path reaches the server as typed. */
function rawGet(base: string, path: string): Promise<number> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: 'GET' }, (res) => {
      // The body is not needed, but it has to be drained for Node to release the connection.
      res.resume();
      // Settles as soon as the headers arrive. A missing status becomes 0, which matches none of
      // the expected codes.
      resolve(res.statusCode ?? 0);
    });
    // A refused or dropped connection rejects the promise, so a server that has gone down fails
    // the test.
    req.on('error', reject);
    req.end();
  });
}

test('a malformed address gets a 400 and the servers go on', async ({ app }) => {
  // "%ZZ" is not a hex escape, and "%E0%A4%A" breaks off inside a three-byte UTF-8 character.
  // decodeURIComponent throws on both, and both servers have to answer such paths.
  for (const [base, path] of [
    [app.url, '/%ZZ'],
    [app.url, '/_expo/%E0%A4%A'],
    [app.gameUrl, '/api/v1/leagues/%ZZ/config'],
  ] as const) {
    expect(await rawGet(base, path)).toBe(400);
  }
  // Asked after the malformed requests on purpose: a 200 from each server shows that it is still
  // running.
  expect(await rawGet(app.url, '/homepage')).toBe(200);
  expect(await rawGet(app.gameUrl, '/api/v1/leagues/1/config')).toBe(200);
});

test.describe('a reload or a typed address opens its page after the start-up (phone)', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
  });

  test('the page of the address, with home below it', async ({ page, app }) => {
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await page.getByTestId('home_page_menu').click();
    await expect(page).toHaveURL(/\/profile-page$/);
    await page.reload();
    await expect(page).toHaveURL(/\/profile-page$/);
    await expect(page.getByTestId('profile_account_button')).toBeVisible();

    await page.goto(`${app.url}/public-profile-page?userId=1&leagueId=1`);
    await expect(page.getByTestId('public_profile_content')).toBeVisible();
    await expect(page.getByTestId('public_profile_name')).toHaveText('Mario Rossi');
    // The address was loaded directly, so the app has no earlier page of its own to return to.
    // Back must still lead to the home page.
    await page.getByTestId('public_profile_back').click();
    await expect(page).toHaveURL(/\/homepage$/);
  });

  // In the first case userId is not a number and leagueId is absent. All three addresses must end
  // on a working home page, not on an error or a blank screen.
  for (const [what, path] of [
    ['an address without its arguments', '/public-profile-page?userId=x'],
    ['an address of no page', '/no-such-page'],
    ['a route not built yet', '/h2h-match-detail'],
  ] as const) {
    test(`home for ${what}`, async ({ page, app }) => {
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await page.goto(app.url + path);
      await expect(page).toHaveURL(/\/homepage$/);
      await expect(visible(page, 'to_team_page_button')).toBeVisible();
    });
  }
});

test('the site pages the app opens show content, and news thumbnails are pictures (phone)', async ({ page, app }) => {
  await page.setViewportSize(PHONE);
  const pictures: string[] = [];
  page.on('response', (r) => {
    // The extension is tested on the path alone, so /a.jpg?w=200 counts. The content type must
    // also be an image, which leaves out an HTML page served under a picture's address.
    if (r.url().startsWith(app.newsUrl) && /\.jpe?g$/.test(new URL(r.url()).pathname) && (r.headers()['content-type'] ?? '').startsWith('image/')) pictures.push(r.url());
  });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
  await openRoute(page, '/news');
  await expect(page.locator('[data-testid^="team_news_item_"]').locator('visible=true').first()).toBeVisible();
  // Pictures can arrive after the list item is visible, so the count is polled instead of read
  // once.
  await expect.poll(() => pictures.length).toBeGreaterThan(0);

  // The cast checks nothing, and the loop below needs at least one article in the answer, since it
  // opens the first one's address.
  const latest = (await (await page.request.get(`${app.newsUrl}/api/widgets/latest-news?league=serie-a&lang=en&v=2`)).json()) as { data: { url: string }[] };
  for (const address of [`${app.newsUrl}/en/serie-a/stats?iframe=yes`, `${app.newsUrl}/it/regolamento/punteggi?iframe=yes`, latest.data[0]!.url]) {
    await page.goto(address);
    await expect(page.getByTestId('site_page_title')).not.toBeEmpty();
  }
});
