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
    // What the sign-in page opens is fetched once it shows, before a tap asks for it.
    for (const chunk of ['login_form', 'sign_up_form_page', 'edit_password_page', 'email_page', 'email_verification_result_page']) {
      await expect.poll(() => scripts.filter((s) => s.afterSignIn).map((s) => s.name)).toContain(chunk);
    }
    const before = scripts.filter((s) => !s.afterSignIn).map((s) => s.name);
    expect(before.sort()).toEqual(['__common', '__expo-metro-runtime', 'index', 'main', 'messages_en']);
  });

  test('the scripts before the sign-in page hold what it draws and none of what it only opens', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const screens = await recordScreens(page, ['signup_page']);
    const bodies: Promise<string>[] = [];
    await page.route(/\.js(\?|$)/, async (route) => {
      if ((await screens()).includes('signup_page')) return route.fallback();
      const response = await route.fetch();
      bodies.push(response.text());
      await route.fulfill({ response });
    });
    await page.goto(app.url);
    await expect(page.getByTestId('signup_page')).toBeVisible();
    const code = (await Promise.all(bodies)).join('\n');
    expect(code).toContain('"signup_page"');
    // Each by a text only its code carries.
    const absent: [what: string, marker: string][] = [
      ['the e-mail sign-in sheet', '"login_form"'],
      ['the sign-up form', '"sign_up_form_page"'],
      ['the password reset page', '"edit_password_page"'],
      ['the e-mail page', '"email_page_close"'],
      ['the verification result page', '"verification_continue_button"'],
      ['the country list', 'Afghanistan'],
      ['the selection modals', 'selection_modal'],
      ['the virtualised lists', 'VirtualizedList'],
      ['the scroll view', 'ScrollView'],
      ['the animation library', 'useNativeDriver'],
      ['the SVG library', 'RNSVG'],
      ['the navigation header kit', 'HeaderBackButton'],
    ];
    expect(absent.filter(([, marker]) => code.includes(marker)).map(([what]) => what)).toEqual([]);
  });

  test('draws the intro’s first frame before the start-up scripts run, also with the scripts already in the cache', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.addInitScript(() => {
      const w = window as unknown as { __frames: number; __framesBeforeScripts?: number };
      w.__frames = 0;
      requestAnimationFrame(() => (w.__frames += 1));
      // The module runtime's first step, as the first start-up script runs.
      Object.defineProperty(window, '__d', {
        configurable: true,
        set(value: unknown) {
          w.__framesBeforeScripts = w.__frames;
          Object.defineProperty(window, '__d', { value, writable: true, configurable: true });
        },
      });
    });
    // The second visit has every script at hand as the page is read.
    for (const visit of ['first visit', 'second visit']) {
      await page.goto(app.url);
      await expect(page.getByTestId('signup_page')).toBeVisible();
      const frames = await page.evaluate(() => (window as unknown as { __framesBeforeScripts?: number }).__framesBeforeScripts);
      expect({ visit, frames }).toEqual({ visit, frames: 1 });
    }
  });

  test('the intro fades and the splash bar fills by the browser, with no script running their frames', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.addInitScript(() => {
      const w = window as unknown as { __asked: { id: string | null; duration: unknown; easing: unknown; keyframes: string }[]; __framesOnStartUpPages: number };
      w.__asked = [];
      w.__framesOnStartUpPages = 0;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const timing = typeof options === 'object' ? options : { duration: options };
        w.__asked.push({ id: this.getAttribute('data-testid'), duration: timing?.duration, easing: timing?.easing, keyframes: JSON.stringify(keyframes) });
        return animate.call(this, keyframes, options);
      };
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        // The sign-in page may be drawn ahead, hidden: the start-up pages show until it has a size.
        const signIn = document.querySelector('[data-testid="signup_page"]')?.getBoundingClientRect();
        const signInShown = signIn !== undefined && signIn.width > 0 && signIn.height > 0;
        const onStartUpPage = !signInShown && document.querySelector('[data-testid="app_loading_bar_fill"], [data-testid="intro_logo_fade"]') !== null;
        if (onStartUpPage) w.__framesOnStartUpPages += 1;
        return request(callback);
      };
    });
    await page.goto(app.url);
    await expect(page.getByTestId('signup_page')).toBeVisible();
    const { asked, frames } = await page.evaluate(() => {
      const w = window as unknown as { __asked: { id: string | null; duration: unknown; easing: unknown; keyframes: string }[]; __framesOnStartUpPages: number };
      return { asked: w.__asked, frames: w.__framesOnStartUpPages };
    });
    expect(asked).toContainEqual({ id: 'intro_logo_fade', duration: 1000, easing: 'ease-in-out', keyframes: JSON.stringify([{ opacity: 0 }, { opacity: 1 }]) });
    expect(asked).toContainEqual({ id: 'app_loading_bar_fill', duration: 1000, easing: 'linear', keyframes: JSON.stringify([{ width: '0px' }, { width: '224px' }]) });
    // A frame loop asks for one frame each paint for the fade and the fill (2.5 s): the pages' own moves ask for a few.
    expect(frames).toBeLessThanOrEqual(8);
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
