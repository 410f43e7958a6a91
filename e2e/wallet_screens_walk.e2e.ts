/*
 * Leads a browser through the wallet and card screens and has a shared checker look at each one.
 * walkAs creates the checker, sets the size and signs in; every check call then names a screen and
 * an element on it, and the findings gather in `found`. They are asserted once at the end by
 * expectNothingFound, so one run can report faults from several screens. The two loops register
 * both tests for each pairing of language and size. One test uses an account whose wallet records
 * are put into the browser, the other an account without a wallet, and neither carries a flow
 * through to its final confirmation.
 */
import { expect, test, type Page } from './support/fixtures';
import { screenWalk, type Found } from './support/page_checks';
import { LUCA, MARIO, openRoute, signIn, visible } from './support/steps';
import { seededWallets, storeWalletRecords } from './support/wallet_storage';

// Walks the wallet's and the cards' screens at both sizes and in both languages: no word cut where
// it fits, no English text in the Italian build, readable text (WCAG AA, 4.5:1), no failed call.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];

/**
 * The `!` assumes the seeded list holds this username; if it did not, the first use of the wallet
 * would fail instead of this line.
 */
const mario = seededWallets().find((w) => w.username === 'mario.rossi')!;
const giulia = seededWallets().find((w) => w.username === 'giulia.bianchi')!;

/** The id of the first card the yearbook shows under one of its chips. */
async function firstCard(page: Page, chip: 'chip_minted' | 'chip_not_minted'): Promise<string> {
  await visible(page, chip).click();
  // The grid follows the chip in the same render.
  await expect(visible(page, chip)).toHaveAttribute('aria-selected', 'true');
  // The pattern accepts only hex digits and hyphens after the prefix, so other ids that begin with
  // card_tile_ are passed over. Hidden matches are dropped before the first is taken.
  const tile = page.getByTestId(/^card_tile_[0-9a-f-]+$/).locator('visible=true').first();
  // The id is what remains after the prefix: card_tile_ab-12 gives ab-12. Callers use it both to
  // find the tile again and in route addresses.
  return (await tile.getAttribute('data-testid'))!.replace('card_tile_', '');
}

/** The wing's entry from the home page: the yearbook. */
async function openWing(page: Page, wide: boolean) {
  // The entry depends on the layout: a wide window has it in the side bar, a narrow one behind the
  // menu and the profile page. `wide` must agree with the layout the app really shows, or the
  // click waits for an element that never comes.
  if (wide) await visible(page, 'lateral_wallet').click();
  else {
    await visible(page, 'home_page_menu').click();
    await visible(page, 'profile_wallet').click();
  }
}

type Check = (screen: string, testId: string) => Promise<void>;

/** Signs in at the size, then gives the walk's check (inactive controls are exempt from its contrast rule). */
async function walkAs(page: Page, url: string, user: { email: string; password: string }, italian: boolean, viewport: { width: number; height: number }) {
  // Created before the sign-in, so that the walk exists by the time the app makes its first calls.
  const walk = screenWalk(page, italian);
  await page.setViewportSize(viewport);
  await signIn(page, url, user.email, user.password);
  return walk;
}

/** Brings a part of a long page into view, then checks the screen again. */
async function checkBelow(page: Page, check: Check, screen: string, testId: string) {
  await visible(page, testId).scrollIntoViewIfNeeded();
  await check(screen, testId);
}

/** Checks each page a button of one page opens, back on that page after each. */
async function checkEach(page: Page, check: Check, from: string, pages: [screen: string, button: string, testId: string][]) {
  // Needs the `from` page on screen at the start, and each button must add a history entry,
  // because goBack() is the way back. Waiting for `from` afterwards keeps the next click from
  // landing on the page being left.
  for (const [screen, button, testId] of pages) {
    await visible(page, button).click();
    await check(screen, testId);
    await page.goBack();
    await expect(visible(page, from)).toBeVisible();
  }
}

function expectNothingFound(found: { cut: Found[]; english: Found[]; dim: Found[]; failedCalls: string[] }) {
  expect(found.cut).toEqual([]);
  // The words of a new phrase are the standard English word list's, drawn anew each run: data, not texts.
  expect(found.english.filter((f) => !f.testId?.startsWith('seed_word_'))).toEqual([]);
  expect(found.dim).toEqual([]);
  expect(found.failedCalls).toEqual([]);
}

for (const locale of ['en-US', 'it-IT']) {
  for (const viewport of viewports) {
    test.describe(`wallet screens (${locale}, ${viewport.name})`, () => {
      test.use({ locale });
      // With the two sizes above, 375 gives false and 1280 gives true. The value is used only to
      // choose the way in through openWing.
      const wide = viewport.width >= 720;

      test('a wallet, its cards and their operations: no cut words, no English leftovers, readable texts, no failed calls', async ({ page, app }) => {
        // Triples the test's time limit, as one test visits many screens in a row.
        test.slow();
        const { check, found } = await walkAs(page, app.url, MARIO, locale.startsWith('it'), viewport);
        // The records are stored after the sign-in, and the reload makes the app start again with
        // them in place. The URL check then waits for the home page, where openWing finds its
        // controls.
        await storeWalletRecords(page, mario);
        await page.reload();
        await expect(page).toHaveURL(/\/homepage$/);

        await openWing(page, wide);
        await check('yearbook', 'yearbook_card_count');
        await visible(page, 'yearbook_filter').click();
        await check('yearbook filter', 'yearbook_filter_sheet');
        await visible(page, 'sheet_close').click();
        // Waits for the sheet to be gone, so that it cannot cover the sort button pressed next.
        await expect(page.getByTestId('yearbook_filter_sheet')).toHaveCount(0);
        await visible(page, 'yearbook_sort').click();
        await check('yearbook sort', 'yearbook_sort_sheet');
        await visible(page, 'sheet_close').click();
        await expect(page.getByTestId('yearbook_sort_sheet')).toHaveCount(0);
        // The order of these two calls matters: firstCard leaves its chip selected, so taking the
        // minted card last leaves the grid on minted cards, where the tile clicked next is found.
        const notMinted = await firstCard(page, 'chip_not_minted');
        const minted = await firstCard(page, 'chip_minted');

        await visible(page, `card_tile_${minted}`).click();
        await check('card details', 'card_details_page');
        await checkBelow(page, check, 'card details, stats', 'card_stats');
        await checkBelow(page, check, 'card details, matches', 'past_matches');
        await visible(page, 'card_tab_1').click();
        // The NFT figures are checked only after the second tab has been opened.
        await checkBelow(page, check, 'card details, NFT', 'nft_stats');
        await visible(page, 'card_action_more').click();
        await check('card settings', 'card_settings_page');
        await visible(page, 'card_setting_history').click();
        await check('card history', 'card_transaction_0');

        // Each operation's first step, opened by its address; none is confirmed.
        await openRoute(page, `/mint-card?cardId=${encodeURIComponent(notMinted)}`);
        await check('mint', 'mint_disclaimer');
        await openRoute(page, `/craft-card?cardId=${encodeURIComponent(minted)}`);
        await check('craft', 'craft_method_selection');
        await openRoute(page, `/send-card?cardId=${encodeURIComponent(minted)}`);
        await check('send card', 'send_card_disclaimer');
        await visible(page, 'send_card_disclaimer_next').click();
        await check('send card, address', 'send_card_address');

        // The wallet's home, from the yearbook's balance, and its pages.
        await openRoute(page, '/yearbook');
        await visible(page, 'account_balance_card').click();
        await expect(visible(page, 'wallet_balance_tokens')).toBeVisible();
        await check('wallet home', 'wallet_actions_page');
        await checkEach(page, check, 'wallet_actions_page', [
          ['transactions', 'wallet_transactions', 'transactions_list'],
          ['receive', 'wallet_receive', 'receive_qr'],
        ]);
        await visible(page, 'wallet_settings').click();
        await check('wallet settings', 'wallet_settings_page');
        await checkEach(page, check, 'wallet_settings_page', [
          ['wallet account', 'settings_account', 'wallet_account_page'],
          ['security and privacy', 'settings_privacy', 'privacy_page'],
          ['currency', 'settings_currency', 'currency_page'],
          ['network', 'settings_network', 'network_page'],
        ]);
        // Returns from the settings to the wallet's home, where the send button is.
        await page.goBack();
        await visible(page, 'wallet_send').click();
        await check('send, address', 'send_to_page');
        // The recipient is another seeded wallet, so the address is well formed and is not the
        // sender's own.
        await visible(page, 'send_address_field').fill(giulia.address);
        await visible(page, 'send_to_next').click();
        await check('send, amount', 'select_amount_page');
        // Iterating the string presses the 9 key four times, for an amount of 9999 that is meant
        // to exceed the balance.
        for (const key of '9999') await visible(page, `keypad_${key}`).click();
        await check('send, amount above the balance', 'amount_too_much');
        // Three deletions take 9999 down to 9, an amount the flow can go on with. The currencies
        // are swapped only after that.
        for (let i = 0; i < 3; i++) await visible(page, 'keypad_delete').click();
        await visible(page, 'amount_swap').click();
        await check('send, amount in euros', 'amount_main');
        await visible(page, 'amount_next').click();
        // The walk ends on the confirmation without accepting it, so no transfer is made.
        await check('send, confirmation', 'confirm_recipient');
        expectNothingFound(found);
      });

      test('a user without a wallet: its entry and the first steps of creating and importing one', async ({ page, app }) => {
        test.slow();
        const { check, found } = await walkAs(page, app.url, LUCA, locale.startsWith('it'), viewport);
        await openWing(page, wide);
        await check('wallet entry', 'wallet_create_or_import');
        await visible(page, 'wallet_create_row').click();
        await check('create, first warning', 'wallet_create_step1');
        await visible(page, 'wallet_create_next').click();
        await check('create, second warning', 'wallet_create_step2');
        await visible(page, 'wallet_create_next').click();
        // Creation is left at the phrase, before the quiz and the name, so the account still has
        // no wallet when the import opens.
        await check('create, phrase', 'seed_phrase_grid');

        await openRoute(page, '/wallet-import');
        await check('import, warning', 'wallet_import_step1');
        await visible(page, 'wallet_import_next').click();
        await check('import, phrase', 'wallet_import_step2');
        // Twelve words of the list whose checksum fails: the step says why.
        for (let n = 1; n <= 12; n++) await visible(page, `seed_input_${n}`).fill('abandon');
        await check('import, phrase that fails', 'seed_phrase_problem');
        // Eleven times "abandon" followed by "about" is the well-known valid test phrase. Changing
        // the last word alone mends the checksum, and the message has to disappear.
        await visible(page, 'seed_input_12').fill('about');
        await expect(page.getByTestId('seed_phrase_problem')).toHaveCount(0);
        await visible(page, 'wallet_import_next').click();
        // A second press is needed: the first verifies the phrase, this one opens the name step.
        await visible(page, 'wallet_import_next').click();
        await check('import, name', 'wallet_username_rule');
        // The field's test id contains its translated label, so it differs by language. The name
        // has a space, which the rule forbids, so the next step shows the refusal dialog.
        await visible(page, `${locale.startsWith('it') ? 'Nome Utente' : 'Username'}_input_text`).fill('Mario wallet');
        await visible(page, 'wallet_username_next').click();
        await check('import, name refused', 'ok_button');
        expectNothingFound(found);
      });
    });
  }
}
