/*
 * Drives the web export in a browser through registration, sign-in, sign-out and password reset,
 * repeating the whole set at a phone and a desktop size. The `app` fixture resets the backend
 * before each test body, so a test either creates its account through the control endpoint,
 * registers one in the page, or uses the seeded unverified one. Page steps go by what is on
 * screen, while the control endpoint serves as the test's back door: it creates verified accounts
 * and shows the outbox, whose links the tests then follow.
 */
import { expect, test, type Page } from './support/fixtures';

/**
 * `link` is optional, so the tests that follow one use `!`, which satisfies the type checker but
 * checks nothing at run time.
 */
interface Mail {
  to: string;
  kind: string;
  link?: string;
}

type App = { url: string; gameUrl: string; control: (method: string, path: string, body?: unknown) => Promise<unknown> };

// The backend is reset per test: keep this file's tests from racing each other on it.

const PASSWORD = 'secret-pass-1';

/** The seeded account whose address is not verified. */
const GIULIA = { email: 'giulia.bianchi@example.com', password: 'forza-brisola-2' };

/**
 * Opens the root address, not `/signup`, so the redirect is the app's own doing for a visitor
 * without a session. Waiting for the page as well as the address lets callers click at once.
 */
async function openSignIn(page: Page, app: App) {
  await page.goto(app.url);
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByTestId('signup_page')).toBeVisible();
}

/**
 * Reads the outbox once, without polling, so callers first wait for the screen that follows the
 * request. The address must match exactly: a mail sent to an address with stray spaces would not
 * be found.
 */
async function mailsTo(app: App, to: string, kind: string): Promise<Mail[]> {
  const { data } = (await app.control('GET', '/__control/mails')) as { data: Mail[] };
  return data.filter((m) => m.to === to && m.kind === kind);
}

/**
 * The account is created as verified, so signing in leads to the home route instead of the page
 * that waits for the link. `control` throws on a failed reply, so a test does not go on without
 * its account.
 */
async function newAccount(app: App, email: string) {
  await app.control('POST', '/__control/user/users', { email, password: PASSWORD, verified: true });
}

/**
 * Expects the sign-up page to be showing with the e-mail sheet closed. It returns right after the
 * click, without waiting for the answer: each caller asserts its own outcome, be it home, the
 * waiting page or an error.
 */
async function signInWithEmail(page: Page, email: string, password: string) {
  await page.getByTestId('continue_with_email_button').click();
  await page.getByTestId('E-mail_input_text').fill(email);
  await page.getByTestId('Password_input_text').fill(password);
  await page.getByTestId('login_button').click();
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  // Goes into the describe title, for example `375x812`, to keep the titles of the two rounds
  // distinct, as Playwright requires within a file.
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`sign-in at ${size}`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before any test navigates, so the app's first layout already has this size.
      await page.setViewportSize(viewport);
    });

    test('signs up with e-mail, follows the verification link from the outbox and lands on the home route', async ({ page, app, request, pageErrors }) => {
      const email = `ada.${viewport.width}@example.com`;
      await openSignIn(page, app);
      await page.getByTestId('continue_with_email_button').click();
      await page.getByTestId('login_form_sign_up').click();
      // Accepts a query after the path but not a longer path: `/sign-up-form?x=1` matches,
      // `/sign-up-form/x` does not.
      await expect(page).toHaveURL(/\/sign-up-form(\?|$)/);
      await page.getByTestId('Name_input_text').fill(' Ada ');
      await page.getByTestId('Surname_input_text').fill('Lovelace');
      await expect(page.getByTestId('country_dropdown_value')).toHaveText('United Kingdom');
      // The spaces are deliberate: the outbox is searched below for the bare address, so the test
      // passes only if they are dropped on the way.
      await page.getByTestId('E-mail_input_text').fill(` ${email} `);
      await page.getByTestId('Password_input_text').fill(PASSWORD);
      await page.getByTestId('Confirm password_input_text').fill(PASSWORD);
      await page.getByTestId('gdpr_checkbox').click();
      await page.getByTestId('sign_up_next_button').dblclick();

      // Also holds the outbox reading back until the registration has gone through.
      await expect(page.getByTestId('email_page')).toBeVisible();
      // A browser cannot open a mail app: the page does not offer it.
      await expect(page.getByTestId('check_and_resend')).toBeVisible();
      await expect(page.getByTestId('open_email_app_button')).toHaveCount(0);
      const mails = await mailsTo(app, email, 'verification');
      // One registration for a double tap.
      expect(mails).toHaveLength(1);

      // The link answers with the app's own address carrying "verified".
      const reply = await request.get(mails[0]!.link!, { maxRedirects: 0 });
      expect(reply.status()).toBe(302);
      const back = new URL(reply.headers().location!);
      expect(back.searchParams.get('verified')).toBe('true');
      // Back at the origin the app is served from, where the sign-up is pending.
      expect(back.origin).toBe(new URL(app.url).origin);
      // Opened in the page that signed up, since a separate browser context would not share its
      // storage.
      await page.goto(back.toString());

      await expect(page.getByTestId('email_verified_page')).toBeVisible();
      await page.getByTestId('verification_continue_button').click();
      await expect(page).toHaveURL(/\/homepage$/);
      expect(pageErrors).toEqual([]);
    });

    test('an unverified account signing in waits for the link, as it does after a reload', async ({ page, app }) => {
      await openSignIn(page, app);
      await signInWithEmail(page, GIULIA.email, GIULIA.password);
      await expect(page.getByTestId('email_page')).toBeVisible();
      // The text may occur more than once in the document, hidden copies included; taking the
      // first visible match avoids Playwright's strict mode error.
      await expect(page.getByText('Check your e-mail').locator('visible=true').first()).toBeVisible();
      // A negative check passes as soon as it holds, so it means something only after the waits
      // above.
      await expect(page).not.toHaveURL(/\/homepage$/);
      await page.reload();
      await expect(page.getByTestId('email_page')).toBeVisible();
      // Back to sign-in ends the waiting session.
      await page.getByTestId('email_page_back_to_login_text').click();
      await expect(page).toHaveURL(/\/signup$/);
      await expect(page.getByTestId('signup_page')).toBeVisible();
    });

    test('after a reload the splash page gives way to the e-mail page with nothing shown between', async ({ page, app }) => {
      await openSignIn(page, app);
      await signInWithEmail(page, GIULIA.email, GIULIA.password);
      await expect(page.getByTestId('email_page')).toBeVisible();
      // Each change of the document after the splash page showed: a moment with neither page is a blank page.
      await page.addInitScript(() => {
        // An init script runs on later loads, not in the document already open, so only the reload
        // is observed. The flags sit on `window` because the `evaluate` below has no other way to
        // reach them.
        const w = window as unknown as { __splashSeen: boolean; __blankAfterSplash: boolean };
        w.__splashSeen = false;
        w.__blankAfterSplash = false;
        let emailShown = false;
        // The callback runs once per batch of changes, after the script that made them. Splash
        // removed and e-mail page added in one go is seen as `email_page` present, so no blank;
        // removed in one task and added in a later one sets the blank flag. It observes `document`
        // because the body does not exist yet.
        new MutationObserver(() => {
          const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
          // Stays true once set, so a later change without the e-mail page does not count as a
          // blank before it.
          if (has('email_page')) emailShown = true;
          else if (has('splash-page')) w.__splashSeen = true;
          else if (w.__splashSeen && !emailShown) w.__blankAfterSplash = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await expect(page.getByTestId('email_page')).toBeVisible();
      const seen = await page.evaluate(() => {
        const w = window as unknown as { __splashSeen: boolean; __blankAfterSplash: boolean };
        return { splash: w.__splashSeen, blank: w.__blankAfterSplash };
      });
      // `splash: true` matters as much as `blank: false`: had the splash page never shown, the
      // blank flag could not have been set and the check would prove nothing.
      expect(seen).toEqual({ splash: true, blank: false });
    });

    test('signs out and signs in again', async ({ page, app, request }) => {
      const email = `mario.${viewport.width}@example.com`;
      await newAccount(app, email);
      const tokens = new Set<string>();
      // Attached before the first navigation so that no request is missed. `Bearer abc` adds
      // `abc`, a bare `Bearer ` adds nothing, and the set keeps a repeated token once.
      page.on('request', (r) => {
        const header = r.headers().authorization;
        if (header?.startsWith('Bearer ') && header.length > 'Bearer '.length) tokens.add(header.slice('Bearer '.length));
      });
      await openSignIn(page, app);
      await signInWithEmail(page, email, PASSWORD);
      await expect(page).toHaveURL(/\/homepage$/);

      // No screen offers sign-out yet: the server ends the session, and the app's next call signs it out.
      expect(tokens.size).toBeGreaterThan(0);
      for (const token of tokens) {
        await request.post(`${app.gameUrl}/api/v1/logout`, { headers: { Authorization: `Bearer ${token}` } });
      }
      // The reload makes the app call the server again with a token that has been ended. Logout
      // replies are not checked above; a logout that failed would show here as a page still on the
      // home route.
      await page.reload();
      await expect(page).toHaveURL(/\/signup$/);

      await signInWithEmail(page, email, PASSWORD);
      await expect(page).toHaveURL(/\/homepage$/);
    });

    test('a wrong password turns the sheet red and changes nothing else', async ({ page, app }) => {
      const email = `wrong.${viewport.width}@example.com`;
      await newAccount(app, email);
      await openSignIn(page, app);
      await signInWithEmail(page, email, 'not-the-password');

      await expect(page.getByTestId('wrong_credentials')).toHaveText('Wrong credentials!');
      await expect(page.getByTestId('E-mail_input_text')).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByTestId('Password_input_text')).toHaveAttribute('aria-invalid', 'true');
      // The address has to survive the failure, since the second attempt below fills in the
      // password alone.
      await expect(page.getByTestId('E-mail_input_text')).toHaveValue(email);
      await expect(page).toHaveURL(/\/signup$/);
      await expect(page.getByTestId('dialog_barrier')).toHaveCount(0);
      await expect(page.getByTestId('login_form')).toBeVisible();

      // The right password still goes through from the same sheet.
      await page.getByTestId('Password_input_text').fill(PASSWORD);
      await page.getByTestId('login_button').click();
      await expect(page).toHaveURL(/\/homepage$/);
    });

    test('asks for a password reset and the mail is in the outbox', async ({ page, app }) => {
      const email = `reset.${viewport.width}@example.com`;
      await newAccount(app, email);
      await openSignIn(page, app);
      await page.getByTestId('continue_with_email_button').click();
      await page.getByTestId('login_form_reset').click();
      await expect(page.getByTestId('edit_password_page')).toBeVisible();

      // Not an address at all, so the page answers with an error, which is closed before the
      // second try.
      await page.getByTestId('Insert email_input_text').fill('nobody');
      await page.getByTestId('send_reset_link_button').click();
      await expect(page.getByText('Incorrect email')).toBeVisible();
      await page.getByTestId('app_error_modal_button').click();

      await page.getByTestId('Insert email_input_text').fill(` ${email} `);
      await page.getByTestId('send_reset_link_button').click();
      await expect(page.getByTestId('email_page_reset')).toBeVisible();
      await expect(page.getByText('Click in the link you received via email to change your password.')).toBeVisible();
      // Counts mails to this address only, so it shows that the valid request sent exactly one.
      expect(await mailsTo(app, email, 'password-reset')).toHaveLength(1);

      await page.getByTestId('email_page_back_to_login').click();
      await expect(page).toHaveURL(/\/signup$/);
    });

    test("completes a password reset on the mailed link's page, and the new password signs in", async ({ page, app, context }) => {
      const email = `reset.done.${viewport.width}@example.com`;
      await newAccount(app, email);
      await openSignIn(page, app);
      await page.getByTestId('continue_with_email_button').click();
      await page.getByTestId('login_form_reset').click();
      await page.getByTestId('Insert email_input_text').fill(email);
      await page.getByTestId('send_reset_link_button').click();
      await expect(page.getByTestId('email_page_reset')).toBeVisible();

      const [mail] = await mailsTo(app, email, 'password-reset');
      // The link opens in a second tab of the same context, leaving the app's page on its waiting
      // screen, from which the test later goes back to sign-in.
      const site = await context.newPage();
      await site.goto(mail!.link!);
      await expect(site.getByTestId('reset_password_form')).toBeVisible();
      await expect(site.getByTestId('reset_password_email')).toHaveValue(email);
      await site.getByTestId('reset_password_password').fill('brand-new-pass-2');
      await site.getByTestId('reset_password_confirmation').fill('brand-new-pass-2');
      await site.getByTestId('reset_password_submit').click();
      await expect(site.getByTestId('reset_password_result')).toHaveText('Your password has been reset.');
      await site.close();

      await page.getByTestId('email_page_back_to_login').click();
      await expect(page).toHaveURL(/\/signup$/);
      // The account was created with `PASSWORD`, so getting in with the new one proves the reset
      // took effect.
      await signInWithEmail(page, email, 'brand-new-pass-2');
      await expect(page).toHaveURL(/\/homepage$/);
    });

    test('signs up through the local social provider', async ({ page, app }) => {
      const email = `gia.${viewport.width}@example.com`;
      await openSignIn(page, app);
      // The wait for the popup starts before the click; awaiting the click first could let the
      // event pass unheard.
      const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('google_sign_in_button').click()]);
      await popup.getByLabel('E-mail').fill(email);
      await popup.getByLabel('Given name').fill('Gia');
      await popup.getByLabel('Family name').fill('Rossi');
      await popup.getByRole('button', { name: 'Continue' }).click();

      // The game does not know the account: the form opens prefilled, without passwords.
      await expect(page).toHaveURL(/\/sign-up-form(\?|$)/);
      await expect(page.getByTestId('Name_input_text')).toHaveValue('Gia');
      await expect(page.getByTestId('Surname_input_text')).toHaveValue('Rossi');
      await expect(page.getByTestId('E-mail_input_text')).toHaveValue(email);
      await expect(page.getByTestId('Password_input_text')).toHaveCount(0);
      await page.getByTestId('gdpr_checkbox').click();
      await page.getByTestId('sign_up_next_button').click();
      // No mail step comes between: this sign-up goes from the form straight to the home route.
      await expect(page).toHaveURL(/\/homepage$/);
    });
  });
}
