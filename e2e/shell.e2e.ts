/*
 * Follows the app from a blank load to its sign-in route and checks what is shown, fetched and
 * animated on the way, then covers the retry prompt, a language change and an unknown address.
 * Most tests plant a recorder first, as an init script, a route handler or a request listener,
 * then load the page, wait for `signup_page` and read the record back. The recorder has to be in
 * place before `page.goto`, or the earliest scripts and frames would be missed. In the script
 * tests the first showing of the sign-in page is the line between start-up code and later code.
 */
import { expect, test } from './support/fixtures';
import { recordedAddresses, recordScreens } from './support/screen_record';

/**
 * The request that the two retry tests make fail; the splash page cannot move on to sign-in until
 * it succeeds.
 */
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
    // The full list of addresses, so a detour or a second jump to `/signup` would fail here even
    // though the final address is right.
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
    // Matches addresses that end in `.js` or carry a query after it. The handler passes each
    // request on unchanged once it is noted.
    await page.route(/\.js(\?|$)/, async (route) => {
      // Takes the last part of the path and cuts a dash, 32 hex digits and `.js` from its end, so
      // `main-<hash>.js` becomes `main`. A name without such a hash stays as it is.
      const name = new URL(route.request().url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, '');
      // The request is held until the screen record has been read, so the flag describes the
      // moment the script was asked for and not the moment it arrived.
      scripts.push({ name, afterSignIn: (await screens()).includes('signup_page') });
      await route.fallback();
    });
    await page.goto(app.url);
    await expect(page.getByTestId('signup_page')).toBeVisible();
    await expect.poll(() => scripts.filter((s) => s.afterSignIn).map((s) => s.name)).toContain('features_behind_sign_in');
    // What the sign-in page opens is fetched once it shows, before a tap asks for it.
    // The texts the start-up does not name come then too, before the pages behind the sign-in page run.
    for (const chunk of ['messages_en_rest', 'login_form', 'sign_up_form_page', 'edit_password_page', 'email_page', 'email_verification_result_page']) {
      await expect.poll(() => scripts.filter((s) => s.afterSignIn).map((s) => s.name)).toContain(chunk);
    }
    // Sorted because scripts may be asked for in a different order from load to load. The
    // comparison is exact: one more script ahead of the sign-in page fails the test, and so does a
    // missing one.
    const before = scripts.filter((s) => !s.afterSignIn).map((s) => s.name);
    expect(before.sort()).toEqual(['__common', '__expo-metro-runtime', 'index', 'main', 'messages_en']);
  });

  test('the faces the splash and sign-in pages write in are asked for before the splash shows, and its picture fills the page’s height', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    // When the splash page first had a box, on the page's own clock.
    await page.addInitScript(() => {
      // Runs on every change of the document and keeps the first time the splash page has a width;
      // once `splashAt` exists, later calls leave it alone.
      const look = () => {
        const box = document.querySelector('[data-testid="splash-page"]')?.getBoundingClientRect();
        if (box && box.width > 0 && !('splashAt' in window)) Object.assign(window, { splashAt: performance.now() });
      };
      // Observes `document` itself, since the init script runs before the page's own elements are
      // there to be watched.
      new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(app.url);
    const picture = page.getByTestId('splash_page_image');
    await expect(picture).toBeVisible();
    // The page's height, at the picture's own proportions, whole.
    const box = await picture.boundingBox();
    expect(box?.height).toBeCloseTo(812, 0);
    // 812 × 750 / 1624 is 375, so at this viewport the whole picture is as wide as the page too. A
    // precision of 0 digits lets the measured size be off by less than half a pixel.
    expect(box?.width).toBeCloseTo((812 * 750) / 1624, 0);
    await expect(picture).toHaveCSS('object-fit', 'contain');
    await expect(page.getByTestId('signup_page')).toBeVisible();
    const askedBeforeSplash = () =>
      page.evaluate(() => {
        // Resource start times and `performance.now()` count from the same origin, so they can be
        // compared. Until the splash page has shown, the 0 leaves no entry earlier than it, the
        // result is empty and the poll goes on.
        const splashAt = (window as { splashAt?: number }).splashAt ?? 0;
        // The pattern captures the face's name without its hash; resources that are not such a
        // font give `undefined` and are dropped.
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < splashAt)
          .map((entry) => /\/(OpenSans_\w+)\.[0-9a-f]{32}\.woff2$/.exec(new URL(entry.name).pathname)?.[1])
          .filter((name) => name !== undefined)
          .sort();
      });
    await expect.poll(askedBeforeSplash).toEqual(['OpenSans_400Regular', 'OpenSans_700Bold']);
  });

  test('the scripts before the sign-in page hold what it draws and none of what it only opens', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const screens = await recordScreens(page, ['signup_page']);
    const bodies: Promise<string>[] = [];
    await page.route(/\.js(\?|$)/, async (route) => {
      // Scripts asked for after the sign-in page has shown are not part of the start-up, so they
      // pass through without being kept.
      if ((await screens()).includes('signup_page')) return route.fallback();
      // Fetches the script here so that its text can be kept, then answers the page with that same
      // response.
      const response = await route.fetch();
      // Keeps the promise without waiting for it; all the texts are awaited together once the
      // sign-in page is visible.
      bodies.push(response.text());
      await route.fulfill({ response });
    });
    await page.goto(app.url);
    await expect(page.getByTestId('signup_page')).toBeVisible();
    const code = (await Promise.all(bodies)).join('\n');
    // Proves that the collected text really holds the start-up's code. With nothing collected,
    // every check for an absent marker below would pass.
    expect(code).toContain('"signup_page"');
    // Each by a text only its code carries.
    const absent: [what: string, marker: string][] = [
      ['the e-mail sign-in sheet', '"login_form"'],
      ['the sign-up form', '"sign_up_form_page"'],
      ['the password reset page', '"edit_password_page"'],
      ['the e-mail page', '"email_page_close"'],
      ['the verification result page', '"verification_continue_button"'],
      ['the country list', 'Afghanistan'],
      ['the texts the start-up does not name', 'Players chosen offline via auction'],
      ['the selection modals', 'selection_modal'],
      ['the virtualised lists', 'VirtualizedList'],
      ['the scroll view', 'ScrollView'],
      ['the animation library', 'useNativeDriver'],
      ['the SVG library', 'RNSVG'],
      ['the navigation header kit', 'HeaderBackButton'],
      ['the asset resolver', 'missing from the asset registry'],
      ['the drag responder', 'onPanResponderTerminationRequest'],
      ['the navigators built from static configs', 'Memo(Screen)'],
      ['the player detail links', 'navigationOnDoubleTap'],
      ['the overlay card host', 'responsive_overlay_card_veil'],
      ['the profile’s holders', '/user/password'],
      ['the navigation linking kit', 'in the middle of a segment in path'],
    ];
    // Turns the markers that were found into their descriptions, so a failure names the parts: a
    // stray `ScrollView` would show as `the scroll view`.
    expect(absent.filter(([, marker]) => code.includes(marker)).map(([what]) => what)).toEqual([]);
  });

  test('the sign-in page shows every text of its own while the rest of the texts is held back, and what it opens waits for them', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    // The promise's executor runs at once and replaces this empty function, so `release` already
    // opens the gate when the route below is set.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Notes every request, not just scripts, by the last part of its path. `void` drops the number
    // that `push` returns.
    page.on('request', (request) => void asked.push(new URL(request.url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, '')));
    // Holds back this one chunk until `release` is called; the other requests go on as usual.
    await page.route(/\/messages_en_rest-[0-9a-f]+\.js$/, async (route) => {
      await released;
      await route.fallback();
    });
    await page.goto(app.url);
    await expect(page.getByTestId('signup_page')).toBeVisible();
    await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
    await expect(page.locator('body')).not.toContainText('…');
    await page.getByTestId('continue_with_email_button').click();
    // The sheet's chunk is asked for once the texts are in, not beside them.
    await expect.poll(() => asked).toContain('messages_en_rest');
    // Must stand before `release()`: the texts have been asked for but not delivered, and the
    // sheet's chunk may be requested as soon as they are in.
    expect(asked).not.toContain('login_form');
    release();
    const sheet = page.getByTestId('login_form');
    await expect(sheet.getByText('Forgot password?', { exact: true })).toBeVisible();
    await expect(sheet).not.toContainText('…');
  });

  test('a change of the device language shows the new language whole, on the sign-in page and what it opens', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    // The device languages as the page reads them, changed from the test.
    await page.addInitScript(() => {
      // The getters read `__languages` each time they are called, so a later change of that array
      // is what the app sees on its next look.
      const w = window as unknown as { __languages: string[] };
      w.__languages = ['en-GB'];
      Object.defineProperty(navigator, 'languages', { get: () => w.__languages });
      Object.defineProperty(navigator, 'language', { get: () => w.__languages[0] });
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (/\.js(\?|$)/.test(request.url())) scripts.push(new URL(request.url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, ''));
    });
    await page.goto(app.url);
    await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
    // Changing the array tells the page nothing by itself, so the event a browser sends for a new
    // language is dispatched by hand.
    await page.evaluate(() => {
      (window as unknown as { __languages: string[] }).__languages = ['it-IT'];
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(page.getByText('Continua con Email', { exact: true })).toBeVisible();
    await expect(page.getByText('Accedi per giocare', { exact: true })).toBeVisible();
    // Other scripts may be in the list, among them the English texts from the first load; both
    // Italian chunks have to be there.
    expect(scripts).toEqual(expect.arrayContaining(['messages_it', 'messages_it_rest']));
    await page.getByTestId('continue_with_email_button').click();
    const sheet = page.getByTestId('login_form');
    await expect(sheet.getByText('Password dimenticata?', { exact: true })).toBeVisible();
    await expect(sheet).not.toContainText('…');
    // The sheet was first opened after the change, so an English text in it would mean that the
    // old language was still in use.
    await expect(sheet).not.toContainText('Forgot password?');
  });

  test('draws the intro’s first frame before the start-up scripts run, also with the scripts already in the cache', async ({ page, app }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.addInitScript(() => {
      const w = window as unknown as { __frames: number; __framesBeforeScripts?: number };
      w.__frames = 0;
      // One callback and no loop, so the count is 0 until the first frame and 1 from then on.
      requestAnimationFrame(() => (w.__frames += 1));
      // The module runtime's first step, as the first start-up script runs.
      Object.defineProperty(window, '__d', {
        configurable: true,
        // Catches the first assignment to `__d` and notes how many frames had been counted by
        // then. It then replaces itself with a plain property, so the runtime finds its function
        // as usual and the noted number is not overwritten. The replacement works because the
        // accessor was defined as configurable.
        set(value: unknown) {
          w.__framesBeforeScripts = w.__frames;
          Object.defineProperty(window, '__d', { value, writable: true, configurable: true });
        },
      });
    });
    // The second visit has every script at hand as the page is read.
    for (const visit of ['first visit', 'second visit']) {
      // The init script runs again on each load, so the second visit starts with a count of 0 as
      // well.
      await page.goto(app.url);
      await expect(page.getByTestId('signup_page')).toBeVisible();
      const frames = await page.evaluate(() => (window as unknown as { __framesBeforeScripts?: number }).__framesBeforeScripts);
      // The visit is part of the compared object, so a failure says which of the two loads went
      // wrong. A 0 would mean that the scripts ran before any frame, and `undefined` that `__d`
      // was never assigned.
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
      // Records each call and hands it to the browser's own `animate`, so the animations still
      // run. The animated element is `this`, which is why it is a `function` and not an arrow.
      Element.prototype.animate = function (this: Element, keyframes, options) {
        // `animate` also takes a bare number as its duration: `300` is recorded as `{ duration:
        // 300 }`.
        const timing = typeof options === 'object' ? options : { duration: options };
        // The keyframes are kept as JSON text, so the expected value must list the same frames
        // with their properties in the same order.
        w.__asked.push({ id: this.getAttribute('data-testid'), duration: timing?.duration, easing: timing?.easing, keyframes: JSON.stringify(keyframes) });
        return animate.call(this, keyframes, options);
      };
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        // The sign-in page may be drawn ahead, hidden: the start-up pages show until it has a size.
        const signIn = document.querySelector('[data-testid="signup_page"]')?.getBoundingClientRect();
        const signInShown = signIn !== undefined && signIn.width > 0 && signIn.height > 0;
        // A request counts while the intro's logo or the loading bar is in the document and the
        // sign-in page has no size yet. Frames asked for later belong to the sign-in page and are
        // left out.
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
    // The fill slides in (a move the compositor runs alone); a change of width would lay the page out on every frame.
    expect(asked).toContainEqual({ id: 'app_loading_bar_fill', duration: 1000, easing: 'linear', keyframes: JSON.stringify([{ transform: 'translateX(-224px)' }, { transform: 'translateX(0px)' }]) });
    // A frame loop asks for one frame each paint for the fade and the fill (2.5 s): the pages' own moves ask for a few.
    expect(frames).toBeLessThanOrEqual(8);
  });

  test('offers a retry when the configuration fails once, and the retry brings it through', async ({ page, app }) => {
    // With `times: 1` the first request gets the 500 and the next one is answered normally, so a
    // single retry is enough to go on.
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
    // Cancelling closes the modal without a retry, and the configuration is still missing. The
    // page's own button then has to send the request again, and by now the one fault is used up.
    await page.getByTestId('app_confirmation_modal_cancel').click();
    await page.getByTestId('splash_retry_button').click();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('an unknown address opens the unknown page', async ({ page, app }) => {
    await page.goto(app.url);
    // Waits for the start-up to finish its own move to `/signup`, which could otherwise replace
    // the address pushed below.
    await expect(page).toHaveURL(/\/signup$/);
    // `pushState` changes the address without a reload and without an event. The `popstate` sent
    // by hand is what lets the running app notice the new path.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/no-such-page');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('unknown_page')).toBeVisible();
  });
});
