/*
 * Follows tokens through the wallet's pages: balance, address, amount, confirmation, result and
 * history, first on the whole path and then where reads fail or input is unusual. withWallet signs
 * in, stores a seeded wallet and reloads so that the app starts with it; openWallet then leads to
 * the wallet's home, where the other steps begin. The expected figures all derive from the seeded
 * balances of 1000 and 250 ZBL, a fee of 1.5 ZBL and a rate of 100 ZBL to the euro. The failure
 * tests answer requests themselves while a flag is set, and clear it just before the retry.
 */
import { getAddress } from 'viem';
import type { Browser, BrowserContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, openRoute, signIn, visible } from './support/steps';
import { seededWallets, storeWalletRecords, type SeededWallet } from './support/wallet_storage';

/**
 * Taken by position, so the order of the seeded wallets decides which one sends and which one
 * receives.
 */
const [mario, giulia] = seededWallets() as [SeededWallet, SeededWallet];

async function openWallet(page: Page, wide: boolean) {
  // The flag has to agree with the viewport: the wide layout offers the wallet directly, the
  // narrow one behind the home page's menu.
  if (wide) await visible(page, 'lateral_wallet').click();
  else {
    await visible(page, 'home_page_menu').click();
    await visible(page, 'profile_wallet').click();
  }
  // The wing opens on the yearbook; its balance leads to the wallet's home.
  await expect(visible(page, 'account_balance_card')).toBeVisible();
  await visible(page, 'account_balance_card').click();
  await expect(visible(page, 'wallet_actions_page')).toBeVisible();
}

/** Signs in and puts a seeded wallet on the device; the home page then loads it. */
async function withWallet(page: Page, url: string, user: { email: string; password: string }, wallet: SeededWallet, rewardsSeen = true) {
  await signIn(page, url, user.email, user.password);
  // The app is already running when the records are written, so it needs the reload to start with
  // them. With rewardsSeen false the welcome sheet shows on the home page; the default is for
  // tests that go straight to the wallet.
  await storeWalletRecords(page, wallet, { rewardsSeen });
  await page.reload();
  await expect(page).toHaveURL(/\/homepage$/);
}

async function clipboardContext(browser: Browser, viewport: { width: number; height: number }): Promise<BrowserContext> {
  // The receiver's page copies through its button and the test then reads the clipboard back, so
  // both permissions are needed.
  const context = await browser.newContext({ viewport, permissions: ['clipboard-read', 'clipboard-write'] });
  return context;
}

/** The element's box lies within the page's width (nothing pushed off the screen). */
async function expectInside(page: Page, testId: string, width: number) {
  const box = (await visible(page, testId).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

/**
 * Starts from the wallet's home. It waits for the list because callers go on to read texts with
 * allTextContents, which does not wait.
 */
async function history(page: Page) {
  await visible(page, 'wallet_transactions').click();
  await expect(visible(page, 'transactions_list')).toBeVisible();
}

for (const { viewport, wide } of [
  { viewport: { width: 375, height: 812 }, wide: false },
  { viewport: { width: 1280, height: 800 }, wide: true },
]) {
  test(`at ${viewport.width}x${viewport.height} tokens go to an address pasted from the other wallet's receive page, as the chain holds them`, async ({ browser, app, context, page, pageErrors }) => {
    test.slow();
    // This context comes ready-made from the fixture, so the permissions are added afterwards. The
    // sender's page has text written to its clipboard and pastes it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize(viewport);

    // The sender: the welcome kit's sheet shows once, then never again.
    await withWallet(page, app.url, MARIO, mario, false);
    await expect(visible(page, 'reward_sheet_welcome')).toBeVisible();
    await expect(visible(page, 'reward_headline')).toHaveText('Welcome Kit!');
    await visible(page, 'reward_view_cards').click();
    await expect(page.getByTestId('reward_sheet_welcome')).toHaveCount(0);
    // That the sheet stays away is checked further down, with the wallet open. Checked right here,
    // its absence could be seen before it had time to appear.
    await page.reload();
    await expect(page).toHaveURL(/\/homepage$/);

    // The receiver, on a device of its own: its address from the receive page.
    const other = await clipboardContext(browser, viewport);
    const receiver = await other.newPage();
    const receiverErrors: string[] = [];
    // This page is made by hand, so its errors are gathered by hand too. The listener goes on
    // before the first navigation, to catch errors during start-up.
    receiver.on('pageerror', (e) => receiverErrors.push(e.message));
    await withWallet(receiver, app.url, LUCA, giulia);
    await openWallet(receiver, wide);
    await expect(visible(receiver, 'wallet_balance_tokens')).toHaveText(/^250\.0 ZBL/);
    await visible(receiver, 'wallet_receive').click();
    await expect(visible(receiver, 'receive_address')).toHaveText(giulia.address);
    // The picture itself cannot be compared as text, so its label stands in for the content: a
    // prefix followed by the address.
    await expect(visible(receiver, 'receive_qr')).toHaveAttribute('aria-label', `BRISOLA:${giulia.address}`);
    await visible(receiver, 'receive_copy').click();
    await expect(visible(receiver, 'app_snackbar')).toHaveText('Address copied to clipboard');
    // Reads what the button really put on the clipboard, since the snackbar alone does not prove
    // it. This value is what the sender pastes later.
    const copied = await receiver.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(giulia.address);

    // The sheet stayed away after the reload; the send starts from the wallet home.
    await openWallet(page, wide);
    await expect(page.getByTestId('reward_sheet_welcome')).toHaveCount(0);
    await expect(visible(page, 'wallet_balance_tokens')).toHaveText(/^1000\.0 ZBL/);
    await visible(page, 'wallet_send').click();
    await expect(visible(page, 'send_to_page')).toBeVisible();
    // The test carries the address over itself, so the paste does not depend on two contexts
    // sharing one clipboard.
    await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
    await visible(page, 'send_paste').click();
    await expect(visible(page, 'send_address_field')).toHaveValue(giulia.address);
    await visible(page, 'send_to_next').click();

    // More than the balance (with the fees) is not offered.
    await expect(visible(page, 'amount_max')).toHaveText('MAX: 998.5 ZBL');
    // 999 is the telling case: it is below the balance of 1000 but above 1000 - 1.5 = 998.5, so
    // the fee alone rules it out.
    for (const key of '999') await visible(page, `keypad_${key}`).click();
    await expect(visible(page, 'amount_main')).toHaveText('999 ZBL');
    await expect(visible(page, 'amount_next')).toHaveAttribute('aria-disabled', 'true');
    await expect(visible(page, 'amount_too_much')).toHaveText('Not enough tokens for the amount and the fees.');
    // Three deletions clear the three nines, and the next two keys make 10, worth 0.10 euro at 100
    // tokens to the euro.
    for (let i = 0; i < 3; i++) await visible(page, 'keypad_delete').click();
    await visible(page, 'keypad_1').click();
    await visible(page, 'keypad_0').click();
    await expect(visible(page, 'amount_other')).toHaveText('0.10 EUR');
    await visible(page, 'amount_next').click();

    await expect(visible(page, 'confirm_transaction_page')).toBeVisible();
    // The whole address the permit is signed for, on screen.
    await expect(visible(page, 'confirm_recipient')).toHaveText(getAddress(giulia.address));
    // An address is 42 characters without a space to break at, so its text could be right while
    // its end runs off a narrow screen.
    await expectInside(page, 'confirm_recipient', viewport.width);
    // 10 plus the fee of 1.5 is 11.5 ZBL. That is worth 0.115 euro, shown as 0.12 with two
    // decimals.
    await expect(visible(page, 'confirm_total')).toHaveText('0.12€ (11.5 ZBL)');
    await visible(page, 'confirm_submit').click();
    // The result page follows the submission of the transfer, so it gets up to 20 seconds instead
    // of the usual wait.
    await expect(visible(page, 'transaction_result_page')).toBeVisible({ timeout: 20_000 });
    // Its line opens the explorer page of this very transaction: the 10 tokens to the other wallet.
    await visible(page, 'follow_transaction_link').click();
    await expect(page.getByTestId('web_view')).toHaveAttribute('src', /\/explorer\/tx\/0x[0-9a-f]{64}$/);
    // The explorer is a document inside a frame, which locators on the page itself do not reach
    // into.
    const explorer = page.frameLocator('[data-testid="web_view"]');
    await expect(explorer.getByTestId('explorer_tx')).toBeVisible();
    // The row is picked by the receiver's address, so any other transfer listed for the
    // transaction is not read by mistake. Matching by hasText ignores case.
    await expect(explorer.locator('[data-testid="explorer_transfer"]', { hasText: giulia.address.toLowerCase() }).locator('[data-field="value"]')).toHaveText('10');
    await visible(page, 'web_view_page_back').click();
    await expect(visible(page, 'transaction_result_page')).toBeVisible();
    await visible(page, 'transaction_result_close').click();
    // 1000 - 10 sent - 1.5 of fee = 988.5.
    await expect(visible(page, 'wallet_balance_tokens')).toHaveText(/^988\.5 ZBL/);

    // The sender's history: the amount sent and the fee, both confirmed.
    await history(page);
    const kinds = await page.locator('[data-testid^="transaction_kind_"]').locator('visible=true').allTextContents();
    const amounts = await page.locator('[data-testid^="transaction_amount_"]').locator('visible=true').allTextContents();
    // The transfer and its fee are two entries whose order is not fixed here, so the top two are
    // sorted before comparing. The sort is by text: "-1.50" comes before "-10.00" because "."
    // sorts before "0".
    expect(kinds.slice(0, 2).sort()).toEqual(['Token fee', 'Token sent']);
    expect(amounts.slice(0, 2).sort()).toEqual(['-1.50', '-10.00']);
    await expect(visible(page, 'transaction_confirmed')).toBeVisible();

    // The receiver's balance and history follow the chain.
    await receiver.goBack();
    // A reload keeps the wallet's page.
    await receiver.reload();
    await expect(visible(receiver, 'wallet_actions_page')).toBeVisible();
    await expect(receiver).toHaveURL(/\/wallet$/);
    // 250 + 10 = 260: the fee falls on the sender alone.
    await expect(visible(receiver, 'wallet_balance_tokens')).toHaveText(/^260\.0 ZBL/);
    await history(receiver);
    await expect(visible(receiver, 'transaction_kind_0')).toHaveText('Token received');
    await expect(visible(receiver, 'transaction_amount_0')).toHaveText('+10.00');
    await expect(visible(receiver, 'transaction_euro_0')).toHaveText('0.10 EUR');
    expect(receiverErrors).toEqual([]);
    await other.close();
    expect(pageErrors).toEqual([]);
  });
}

test.describe('the send and receive pages, off the seeded path', () => {
  test.use({ viewport: { width: 375, height: 812 } });
  // Bound to one wallet's id and to the end of the URL, so other requests of the app go through
  // untouched.
  const balancePath = new RegExp(`/wallets/${mario.id}/balance$`);

  /** Mario's wallet home at phone size. */
  async function marioHome(page: Page, url: string) {
    await withWallet(page, url, MARIO, mario);
    await openWallet(page, false);
  }

  // Needs the wallet's home on screen. It does not wait for a balance, so the failure tests can
  // reach this step without one.
  async function toAmountStep(page: Page) {
    await visible(page, 'wallet_send').click();
    await visible(page, 'send_address_field').fill(giulia.address);
    await visible(page, 'send_to_next').click();
    await expect(visible(page, 'select_amount_page')).toBeVisible();
  }

  // Each entry pairs the words for a test's title with a handler that replies in the server's
  // place. Besides error statuses and a dropped connection there are two replies with status 200
  // whose body is of no use: JSON that stops midway, and null where a figure belongs.
  const failures: [string, (route: import('@playwright/test').Route) => Promise<void>][] = [
    ['a server error', (route) => route.fulfill({ status: 500, json: { msg: 'Server Error', code: 'GENERIC' } })],
    ['a refused session', (route) => route.fulfill({ status: 401, json: { msg: 'Unauthorized', code: 'UNAUTHORIZED' } })],
    ['a refused request', (route) => route.fulfill({ status: 422, json: { msg: 'Unprocessable', code: 'GENERIC' } })],
    ['a reset connection', (route) => route.abort('connectionreset')],
    ['a truncated reply', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"balance": "10' })],
    ['a reply with a null field', (route) => route.fulfill({ status: 200, json: { balance: null } })],
  ];
  for (const [kind, fail] of failures) {
    test(`a balance that cannot be read (${kind}) is never shown as zero; the amount step says why and its retry reads it`, async ({ page, app, pageErrors }) => {
      test.slow();
      // Reads fail until the user retries, which then reads the real balance. (Counting the failed
      // reads instead raced the page before the reload, whose own read could take the one failure.)
      let failing = true;
      // The handler looks at the flag on every request, so clearing it is enough to let reads
      // through again. Requests other than GET are passed on throughout. It is in place before the
      // sign-in, so the earliest read fails as well.
      await page.route(balancePath, (route) => (failing && route.request().method() === 'GET' ? fail(route) : route.fallback()));
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await storeWalletRecords(page, mario);
      await page.reload();
      await expect(page).toHaveURL(/\/homepage$/);
      await openWallet(page, false);
      await toAmountStep(page);
      await expect(visible(page, 'amount_balance_error')).toContainText('Your balance could not be read.');
      // Checked after the error is on screen, when the failed read has already had its effect.
      // getByTestId without the visible filter counts hidden copies too.
      await expect(page.getByTestId('amount_max')).toHaveCount(0);
      await expect(page.getByText(/0\.0 ZBL/)).toHaveCount(0);
      // With an amount typed, it is the unread balance, not an empty entry, that keeps the next
      // button disabled.
      await visible(page, 'keypad_1').click();
      await expect(visible(page, 'amount_next')).toHaveAttribute('aria-disabled', 'true');
      // Cleared before the click, since the retry's own read must reach the real balance.
      failing = false;
      await visible(page, 'amount_balance_retry').click();
      await expect(visible(page, 'amount_max')).toHaveText('MAX: 998.5 ZBL');
      await expect(page.getByTestId('amount_balance_error')).toHaveCount(0);
      // The 1 typed before the retry still counts: the button opens without another key.
      await expect(visible(page, 'amount_next')).not.toHaveAttribute('aria-disabled', 'true');
      expect(pageErrors).toEqual([]);
    });
  }

  for (const [kind, fail] of failures) {
    // The same failures on the wallet's home, where the balance is the page's main figure and not
    // a limit on an amount.
    test(`the wallet home says why its balance (${kind}) cannot be read, shows no figure, and its retry reads it`, async ({ page, app, pageErrors }) => {
      test.slow();
      let failing = true;
      await page.route(balancePath, (route) => (failing && route.request().method() === 'GET' ? fail(route) : route.fallback()));
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await storeWalletRecords(page, mario);
      await page.reload();
      await expect(page).toHaveURL(/\/homepage$/);
      await openWallet(page, false);
      await expect(visible(page, 'wallet_balance_error')).toContainText('Your balance could not be read.');
      await expect(page.getByTestId('wallet_balance_tokens')).toHaveCount(0);
      // The loading sign has to be gone as well, so the page does not seem to be still reading
      // beside its error.
      await expect(page.getByTestId('wallet_balance_loading')).toHaveCount(0);
      failing = false;
      await visible(page, 'wallet_balance_retry').click();
      await expect(visible(page, 'wallet_balance_tokens')).toHaveText('1000.0 ZBL');
      await expect(page.getByTestId('wallet_balance_error')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('chain information that cannot be read: the amount step says why, and its retry brings the token and the fees', async ({ page, app, pageErrors }) => {
    test.slow();
    let failing = true;
    // Only the chain information fails here; balance reads go through, so the step lacks nothing
    // but the token and the fees.
    await page.route(/\/info$/, (route) => (failing ? route.fulfill({ status: 503, json: { msg: 'Unavailable', code: 'GENERIC' } }) : route.fallback()));
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await storeWalletRecords(page, mario);
    await page.reload();
    await expect(page).toHaveURL(/\/homepage$/);
    await openWallet(page, false);
    await toAmountStep(page);
    await expect(visible(page, 'amount_chain_error')).toContainText('The blockchain could not be read.');
    await visible(page, 'keypad_1').click();
    await expect(visible(page, 'amount_next')).toHaveAttribute('aria-disabled', 'true');
    failing = false;
    await visible(page, 'amount_chain_retry').click();
    // The digit typed during the failure is kept, and the token's symbol appears beside it once
    // the chain is read.
    await expect(visible(page, 'amount_main')).toHaveText('1 ZBL');
    await expect(visible(page, 'amount_next')).not.toHaveAttribute('aria-disabled', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('the keyboard types into the amount keypad: digits, "." or ",", Backspace', async ({ page, app, pageErrors }) => {
    test.slow();
    await marioHome(page, app.url);
    await toAmountStep(page);
    // Keys go to whatever has the focus and no field is clicked first, so the step itself has to
    // take them. The comma counts as a decimal point: "12,5" shows as 12.5.
    await page.keyboard.type('12,5');
    await expect(visible(page, 'amount_main')).toHaveText('12.5 ZBL');
    // Deleting the 5 leaves 12 on display, and ".7" typed after it must give 12.7 with a single
    // point.
    await page.keyboard.press('Backspace');
    await expect(visible(page, 'amount_main')).toHaveText('12 ZBL');
    await page.keyboard.type('.7');
    await expect(visible(page, 'amount_main')).toHaveText('12.7 ZBL');
    // A swap ends a pending point: "5", ".", swap, "3" never holds two points.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('5.');
    await visible(page, 'amount_swap').click();
    await page.keyboard.type('3');
    // 5 tokens are worth 0.05 euro, and the 3 typed after the swap leaves that figure as it is.
    await expect(visible(page, 'amount_main')).toHaveText('0.05 EUR');
    await expect(visible(page, 'amount_next')).not.toHaveAttribute('aria-disabled', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('the zero address is refused on the address step, with its reason, before anything is signed', async ({ page, app, pageErrors }) => {
    await marioHome(page, app.url);
    await visible(page, 'wallet_send').click();
    // Forty hex digits after "0x" are well formed as an address, so a check of the format alone
    // would accept this one.
    await visible(page, 'send_address_field').fill(`0x${'0'.repeat(40)}`);
    await expect(visible(page, 'send_address_error')).toHaveText(/This is the zero address: nothing can be sent to it/);
    await expect(visible(page, 'send_to_next')).toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'send_address_field').fill(giulia.address);
    // A usable address typed over the refused one clears the message and opens the next step, with
    // nothing else to press.
    await expect(page.getByTestId('send_address_error')).toHaveCount(0);
    await expect(visible(page, 'send_to_next')).not.toHaveAttribute('aria-disabled', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('an address pasted with spaces around it and in capitals is taken, and the field has a name', async ({ page, app, pageErrors }) => {
    test.slow();
    await marioHome(page, app.url);
    await visible(page, 'wallet_send').click();
    await expect(page.getByRole('textbox', { name: 'Send to' })).toBeVisible();
    // toUpperCase also turns the "0x" prefix into "0X", so the field has to accept that form
    // besides trimming the spaces.
    await visible(page, 'send_address_field').fill(`  ${giulia.address.toUpperCase()} `);
    await expect(page.getByTestId('send_address_error')).toHaveCount(0);
    await visible(page, 'send_to_next').click();
    await expect(visible(page, 'select_amount_page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('at phone width the receive page keeps its COPY button on the card and the screen', async ({ page, app, pageErrors }) => {
    test.slow();
    await marioHome(page, app.url);
    await visible(page, 'wallet_receive').click();
    await expect(visible(page, 'receive_address')).toHaveText(mario.address);
    const card = (await visible(page, 'receive_qr_card').boundingBox())!;
    const copy = (await visible(page, 'receive_copy').boundingBox())!;
    // Left and right edges are compared: the button within the card, and the card within the 375
    // px set for this group.
    expect(copy.x).toBeGreaterThanOrEqual(card.x);
    expect(copy.x + copy.width).toBeLessThanOrEqual(card.x + card.width);
    expect(card.x + card.width).toBeLessThanOrEqual(375);
    expect(pageErrors).toEqual([]);
  });

  for (const [who, withDeviceWallet] of [
    ['another wallet\'s id', true],
    ['no wallet on the device', false],
  ] as const) {
    test(`"/transactions" with ${who} in its address asks the backend nothing and opens the wallet home`, async ({ page, app, pageErrors }) => {
      test.slow();
      const asked: string[] = [];
      page.on('request', (request) => {
        // Only requests to the address in app.nftUrl count, so the app's own "/transactions" page
        // does not land in the list.
        if (request.url().startsWith(app.nftUrl) && /\/transactions/.test(request.url())) asked.push(request.url());
      });
      // LUCA signs in and no records are stored, which gives the case of a device without a
      // wallet.
      await signIn(page, app.url, withDeviceWallet ? MARIO.email : LUCA.email, withDeviceWallet ? MARIO.password : LUCA.password);
      if (withDeviceWallet) {
        await storeWalletRecords(page, mario);
        await page.reload();
        await expect(page).toHaveURL(/\/homepage$/);
        // The reloaded address is there before the app: the address below is for the app that shows it.
        await expect(visible(page, 'home_page_view')).toBeVisible();
      }
      // Encoding keeps the slashes of the id inside the query value. The id matches no wallet on
      // the device, and the address is giulia's, not that of the stored wallet.
      await openRoute(page, `/transactions?walletId=${encodeURIComponent('../../x')}&address=${giulia.address}&username=x&walletStatus=WalletStatus.active`);
      await expect(visible(page, withDeviceWallet ? 'wallet_actions_page' : 'wallet_create_or_import')).toBeVisible();
      await expect(page.getByTestId('transactions_page')).toHaveCount(0);
      await expect(page).toHaveURL(/\/wallet$/);
      // Read once the final page and its URL are settled; an empty list seen earlier would prove
      // nothing.
      expect(asked).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
