import { expect, test } from './support/fixtures';
import { recordedAddresses, recordScreens } from './support/screen_record';

const CONFIG_PATH = '/api/v1/games/3/config';

// Faults are process-wide on the shared backend: keep this file's tests from racing each other.

test.describe('start-up', () => {
  test('shows the intro, then the splash page, then the sign-in route', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const screens = await recordScreens(page, ['first-screen', 'selvarino_logo', 'splash-page', 'signup_page']);
    await page.goto(app.url);
    // In that order from the first frame on, however slowly the page loads.
    await expect.poll(screens).toEqual(['first-screen', 'selvarino_logo', 'splash-page', 'signup_page']);
    // Signed out: the splash page leaves once for "/signup".
    await expect(page).toHaveURL(/\/signup$/);
    expect(await recordedAddresses(page)).toEqual(['/', '/splash-page', '/signup']);
    await expect(page.getByTestId('signup_page')).toBeVisible();
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    await expect(page).toHaveTitle('Vantelo');
  });

  test('fetches only the start-up’s scripts before the sign-in page, and the code behind sign-in once it shows', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const screens = await recordScreens(page, ['signup_page']);
    // Each script by its name without the content hash, with whether the sign-in page had shown when it was asked for.
    const scripts: { name: string; afterSignIn: boolean }[] = [];
    await page.route(/\.js(\?|$)/, async (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, '');
      scripts.push({ name, afterSignIn: (await screens()).includes('signup_page') });
      await route.fallback();
    });
    await page.goto(app.url);
    await expect(page.getByTestId('signup_page')).toBeVisible();
    await expect.poll(() => scripts.filter((s) => s.afterSignIn).map((s) => s.name)).toContain('features_behind_sign_in');
    const before = scripts.filter((s) => !s.afterSignIn).map((s) => s.name);
    expect(before.sort()).toEqual(['__common', '__expo-metro-runtime', 'index', 'main', 'messages_en']);
  });

  test('offers a retry when the configuration fails once, and the retry brings it through', async ({ page, app }) => {
    await app.control('POST', '/__control/faults', { path: CONFIG_PATH, status: 500, body: { message: 'Server Error' }, times: 1 });
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto(app.url);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    const modal = page.getByTestId('app_confirmation_modal');
    await expect(modal).toBeVisible();
    await expect(modal).toContainText('Connection error');
    await expect(modal).toContainText('Check your internet connection and retry');
    await page.getByTestId('app_confirmation_modal_confirm').click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('a closed retry modal leaves a retry on the page', async ({ page, app }) => {
    await app.control('POST', '/__control/faults', { path: CONFIG_PATH, status: 500, body: { message: 'Server Error' }, times: 1 });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(app.url);
    await expect(page.getByTestId('app_confirmation_modal')).toBeVisible();
    await page.getByTestId('app_confirmation_modal_cancel').click();
    await page.getByTestId('splash_retry_button').click();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('an unknown address opens the unknown page', async ({ page, app }) => {
    await page.goto(app.url);
    await expect(page).toHaveURL(/\/signup$/);
    await page.evaluate(() => {
      window.history.pushState({}, '', '/no-such-page');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('unknown_page')).toBeVisible();
  });
});
