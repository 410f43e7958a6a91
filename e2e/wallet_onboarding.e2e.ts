/*
 * Drives the wallet's creation and import flows in a browser, together with the start page's legal
 * links and the refusal of a wallet that is already registered. The loop over viewports registers
 * the same tests once per size, and each test signs in on its own page before it opens a wallet
 * route. Phrases for the import tests come from a JSON fixture read once at load. The clipboard
 * carries phrases both ways: the creation test reads what the copy button wrote, while the import
 * tests write a phrase and then press paste. Steps in a test cannot be reordered, as each starts
 * on the screen the last one left.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './support/fixtures';
import { screenWalk } from './support/page_checks';
import { LUCA, MARIO, openRoute, signIn, visible } from './support/steps';

interface SeededWallet {
  username: string;
  phrase: string;
}

/**
 * The type is only asserted, since JSON.parse checks no fields. The path starts from this folder,
 * so the working directory of the run does not matter.
 */
const wallets: SeededWallet[] = JSON.parse(readFileSync(join(__dirname, '../local-backend/fixtures/wallets.json'), 'utf8'));
/**
 * The `!` hides a miss: an unknown username gives undefined here, and the test fails only where it
 * reads `.phrase`.
 */
const seeded = (username: string) => wallets.find((w) => w.username === username)!;

/**
 * When this is unset or empty, shot() does nothing, so no assertion may depend on a picture having
 * been taken.
 */
const SHOTS = process.env.WALLET_SHOTS_DIR;

/** Saves what the page shows when a folder for the pictures is given. */
async function shot(page: Page, name: string) {
  // Callers put the viewport's name first, as in phone-create-1.png, which keeps the two sizes
  // from overwriting each other's files.
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const next = (page: Page, id: string) => visible(page, id).click();

for (const viewport of [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test.describe(`wallet onboarding (${viewport.name})`, () => {
    // The tests call navigator.clipboard from inside the page, and without these permissions the
    // browser may refuse the read or the write.
    test.use({ viewport: { width: viewport.width, height: viewport.height }, permissions: ['clipboard-read', 'clipboard-write'] });

    test('a signed-in user creates a wallet: the phrase, its quiz and a name', async ({ page, app }) => {
      await signIn(page, app.url, LUCA.email, LUCA.password);
      // As a user gets there: the wallet's start page, then its create row.
      await openRoute(page, '/wallet');
      await visible(page, 'wallet_create_row').click();
      await expect(visible(page, 'wallet_create_step1')).toBeVisible();
      // On the web the warning says what protects the phrase in this browser.
      await expect(visible(page, 'web_wallet_protection')).toContainText("Your PIN takes no part in that encryption");
      await expect(visible(page, 'web_wallet_protection')).toContainText("phone's secure hardware store");
      await shot(page, `${viewport.name}-create-1`);
      await next(page, 'wallet_create_next');
      await expect(visible(page, 'wallet_create_step2')).toBeVisible();
      await shot(page, `${viewport.name}-create-2`);
      await next(page, 'wallet_create_next');

      await expect(visible(page, 'seed_phrase_grid')).toBeVisible();
      const words: string[] = [];
      // Only the last line of a cell's text is kept, so a cell reading "3" above "ocean" yields
      // "ocean". Word n lands at words[n - 1], an offset that the later comparisons and the quiz
      // rely on.
      for (let n = 1; n <= 12; n++) words.push((await visible(page, `seed_word_${n}`).innerText()).split('\n').pop()!.trim());
      await visible(page, 'seed_phrase_copy').click();
      await expect(visible(page, 'app_snackbar')).toHaveText('Seed phrase Copied to clipboard');
      // The comparison is exact: the copied text must hold the twelve words in the order shown,
      // parted by single spaces, with nothing before or after.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(words.join(' '));
      await expect(visible(page, 'secret_clipboard_note')).toBeVisible();
      await shot(page, `${viewport.name}-create-3`);

      // The browser's back goes one step back inside the flow, and the phrase stays the same.
      const address = page.url();
      // The address was read on the phrase step and is expected unchanged on step 2, so the steps
      // must be history entries that share one URL.
      await page.goBack();
      await expect(visible(page, 'wallet_create_step2')).toBeVisible();
      await expect(page).toHaveURL(address);
      await next(page, 'wallet_create_next');
      await expect(visible(page, 'seed_phrase_grid')).toBeVisible();
      // Compares against the words read before going back. A phrase drawn again on re-entering the
      // step would fail here.
      for (let n = 1; n <= 12; n++) await expect(visible(page, `seed_word_${n}`)).toContainText(words[n - 1]!);
      await next(page, 'wallet_create_next');

      await expect(visible(page, 'wallet_create_step4')).toBeVisible();
      for (let row = 0; row < 3; row++) {
        // The position asked for is read from the screen, so the test holds whichever words the
        // quiz picks. A heading ending in "#7" gives asked = 7, and words[6] is the word to tap.
        const heading = await visible(page, `quiz_row_${row}`).getByText(/#\d+$/).innerText();
        const asked = Number(/#(\d+)$/.exec(heading)![1]);
        await visible(page, `quiz_row_${row}_word_${words[asked - 1]}`).click();
      }
      await shot(page, `${viewport.name}-create-4`);
      await next(page, 'wallet_create_next');

      await expect(visible(page, 'wallet_username_step')).toBeVisible();
      await expect(visible(page, 'wallet_username_rule')).toHaveText('Optional. A name has 8 to 32 characters: letters, digits, "_", "-" or ".", with no spaces. Leave it empty to go on without one.');
      // Each name breaks the rule in its own way: "Mario" has 5 characters, below the minimum of
      // 8, and "Mario wallet" has an allowed length of 12 but contains a space.
      for (const refused of ['Mario', 'Mario wallet']) {
        await visible(page, 'Username_input_text').fill(refused);
        await next(page, 'wallet_username_next');
        // The refusal gives the rule too.
        await expect(page.getByText(/Already in use\s+Optional\. A name has 8 to 32 characters/)).toBeVisible();
        await page.getByTestId('ok_button').click();
      }
      // A single letter is refused with a different message from the two names above, so it has
      // its own assertion. The dialog is closed before the field is filled again.
      await visible(page, 'Username_input_text').fill('a');
      await next(page, 'wallet_username_next');
      await expect(page.getByText('The username does not meet the requirements or is Already in use')).toBeVisible();
      await page.getByTestId('ok_button').click();
      // Ten characters, letters and a dot: this one fits the rule and lets the flow go on to
      // registration.
      await visible(page, 'Username_input_text').fill('luca.verdi');
      await shot(page, `${viewport.name}-create-5`);
      await next(page, 'wallet_username_next');
      // The flow closes once registered, back on the wallet's page, which now shows the wallet.
      await expect(page).toHaveURL(/\/wallet$/);
      await expect(visible(page, 'wallet_actions_page')).toBeVisible();
      await expect(visible(page, 'app_snackbar')).toHaveText('Your wallet is ready');
    });

    test('another user imports a wallet from its phrase', async ({ page, app }) => {
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openRoute(page, '/wallet-import');
      await expect(visible(page, 'wallet_import_step1')).toBeVisible();
      await shot(page, `${viewport.name}-import-1`);
      await next(page, 'wallet_import_next');

      // Twelve real words with a broken checksum do not pass.
      const phrase = seeded('mario.rossi').phrase.split(' ');
      // The last word is replaced by the first, so all twelve are still list words and only the
      // checksum can fail. In a twelve-word phrase the checksum has 4 bits, so about one swap in
      // sixteen would pass by chance; a changed fixture phrase may need another swap.
      for (let n = 1; n <= 12; n++) await visible(page, `seed_input_${n}`).fill(n === 12 ? phrase[0]! : phrase[n - 1]!);
      await expect(visible(page, 'wallet_import_next')).toHaveAttribute('aria-disabled', 'true');
      // It only looks disabled: a tap explains why it does not go on.
      await expect(visible(page, 'seed_phrase_problem')).toHaveText(/^Every word is in the list, but together they do not make a valid passphrase/);
      // Playwright's click waits for a control to be enabled, and aria-disabled counts as
      // disabled. `force` skips that wait, which would otherwise end in a timeout.
      await visible(page, 'wallet_import_next').click({ force: true });
      await expect(page.getByText('Passphrase not valid!')).toBeVisible();
      await page.getByTestId('ok_button').click();

      // A word not in the list is named.
      await page.evaluate((text) => navigator.clipboard.writeText(text), [...phrase.slice(0, 4), 'oceanz', ...phrase.slice(5)].join(' '));
      // The clipboard now holds twelve words with "oceanz" in fifth place, so the count is right
      // and the unknown word is the problem to report. Pasting also has to replace the words typed
      // before.
      await visible(page, 'seed_phrase_paste').click();
      await expect(visible(page, 'seed_phrase_problem')).toHaveText('"oceanz" is not a word of the passphrase list: check its spelling.');
      await expect(visible(page, 'wallet_import_next')).toHaveAttribute('aria-disabled', 'true');

      // Pasted in capitals with a line break after it, as copied from a note: trimmed and lower-cased.
      await page.evaluate((text) => navigator.clipboard.writeText(text), `${phrase.join(' ').toUpperCase()}\n`);
      await visible(page, 'seed_phrase_paste').click();
      // toHaveValue compares the whole value, so a capital or a line break left over from the
      // paste would fail.
      for (let n = 1; n <= 12; n++) await expect(visible(page, `seed_input_${n}`)).toHaveValue(phrase[n - 1]!);
      // Uses the plain test id, not visible(): the message has to be gone from the page, not
      // merely hidden.
      await expect(page.getByTestId('seed_phrase_problem')).toHaveCount(0);
      await expect(visible(page, 'wallet_import_next')).not.toHaveAttribute('aria-disabled', 'true');
      await shot(page, `${viewport.name}-import-2`);
      await next(page, 'wallet_import_next');
      await expect(page.getByText('Passphrase verified!')).toBeVisible();
      await shot(page, `${viewport.name}-import-3`);
      // The step takes two presses: the first verifies the phrase and shows the message, the
      // second moves on to the name.
      await next(page, 'wallet_import_next');

      await visible(page, 'Username_input_text').fill('mario.rossi');
      await shot(page, `${viewport.name}-import-4`);
      await next(page, 'wallet_username_next');
      // Opened by its address, the import ends on the home page, whereas the creation flow entered
      // from /wallet ends on /wallet.
      await expect(page).toHaveURL(/\/homepage$/);
      await expect(visible(page, 'app_snackbar')).toHaveText('Your wallet is ready');
    });

    test("the wallet's start page opens the terms and the privacy policy", async ({ page, app }) => {
      await signIn(page, app.url, LUCA.email, LUCA.password);
      await openRoute(page, '/wallet');
      await expect(visible(page, 'wallet_create_or_import')).toBeVisible();
      for (const [link, path] of [
        ['wallet_terms_link', '/en/terms-and-conditions'],
        ['wallet_privacy_link', '/en/privacy-policy'],
      ] as const) {
        await visible(page, link).click();
        // Only the end of the frame's address is matched, so the host may differ between set-ups.
        await expect(page.getByTestId('web_view')).toHaveAttribute('src', new RegExp(`${path}$`));
        await expect(page.frameLocator('[data-testid="web_view"]').getByTestId('site_page_title')).toBeVisible();
        await visible(page, 'web_view_page_back').click();
        // The frame must be gone before the next link is tried, or the second round could find the
        // first page's frame.
        await expect(page.getByTestId('web_view')).toHaveCount(0);
        await expect(visible(page, 'wallet_create_or_import')).toBeVisible();
      }
    });

    test("a wallet registered to someone else is refused with a readable message and the user can change course", async ({ page, app }) => {
      const { check, found } = screenWalk(page, false);
      await signIn(page, app.url, LUCA.email, LUCA.password);
      await openRoute(page, '/wallet-import');
      await next(page, 'wallet_import_next');
      // This phrase is valid and passes the phrase step. The refusal can therefore only come at
      // registration, after the name has been given.
      await page.evaluate((text) => navigator.clipboard.writeText(text), seeded('giulia.bianchi').phrase);
      await visible(page, 'seed_phrase_paste').click();
      await next(page, 'wallet_import_next');
      await next(page, 'wallet_import_next');
      await visible(page, 'Username_input_text').fill('luca.verdi');
      await next(page, 'wallet_username_next');
      await expect(visible(page, 'wallet_registration_error')).toHaveText('This wallet is already registered.');
      // The name step is still on screen under the error, so the user is not thrown out of the
      // flow.
      await expect(visible(page, 'wallet_username_step')).toBeVisible();
      await check('registration refused', 'wallet_registration_error');
      // The walk only records what it finds, so these assertions are what turn a finding into a
      // failure. They come after check() has looked at the refused state.
      expect(found.dim).toEqual([]);
      expect(found.cut).toEqual([]);
      await shot(page, `${viewport.name}-import-refused`);
    });
  });
}
