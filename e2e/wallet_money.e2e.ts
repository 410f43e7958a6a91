import type { Browser, BrowserContext } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, signIn, visible } from './support/steps';
import { seededWallets, storeWalletRecords, type SeededWallet } from './support/wallet_storage';

const [mario, giulia] = seededWallets() as [SeededWallet, SeededWallet];

async function openWallet(page: Page, wide: boolean) {
  if (wide) await visible(page, 'lateral_wallet').click();
  else {
    await visible(page, 'home_page_menu').click();
    await visible(page, 'profile_wallet').click();
  }
  // The wing opens on the yearbook; its balance leads to the wallet's home.
  await expect(visible(page, 'account_balance_card')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'account_balance_card').click();
  await expect(visible(page, 'wallet_actions_page')).toBeVisible({ timeout: 15_000 });
}

/** Signs in and puts a seeded wallet on the device; the home page then loads it. */
async function withWallet(page: Page, url: string, user: { email: string; password: string }, wallet: SeededWallet, rewardsSeen = true) {
  await signIn(page, url, user.email, user.password);
  await storeWalletRecords(page, wallet, { rewardsSeen });
  await page.reload();
  await expect(page).toHaveURL(/\/homepage$/, { timeout: 15_000 });
}

async function clipboardContext(browser: Browser, viewport: { width: number; height: number }): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, permissions: ['clipboard-read', 'clipboard-write'] });
  return context;
}

async function history(page: Page) {
  await visible(page, 'wallet_transactions').click();
  await expect(visible(page, 'transactions_list')).toBeVisible({ timeout: 15_000 });
}

for (const { viewport, wide } of [
  { viewport: { width: 375, height: 812 }, wide: false },
  { viewport: { width: 1280, height: 800 }, wide: true },
]) {
  test(`at ${viewport.width}x${viewport.height} tokens go to an address pasted from the other wallet's receive page, as the chain holds them`, async ({ browser, app, context, page, pageErrors }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize(viewport);

    // The sender: the welcome kit's sheet shows once, then never again.
    await withWallet(page, app.url, MARIO, mario, false);
    await expect(visible(page, 'reward_sheet_welcome')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'reward_headline')).toHaveText('Welcome Kit!');
    await visible(page, 'reward_view_cards').click();
    await expect(page.getByTestId('reward_sheet_welcome')).toHaveCount(0);
    await page.reload();
    await expect(page).toHaveURL(/\/homepage$/, { timeout: 15_000 });

    // The receiver, on a device of its own: its address from the receive page.
    const other = await clipboardContext(browser, viewport);
    const receiver = await other.newPage();
    const receiverErrors: string[] = [];
    receiver.on('pageerror', (e) => receiverErrors.push(e.message));
    await withWallet(receiver, app.url, LUCA, giulia);
    await openWallet(receiver, wide);
    await expect(visible(receiver, 'wallet_balance_tokens')).toHaveText(/^250\.0 ZBL/, { timeout: 15_000 });
    await visible(receiver, 'wallet_receive').click();
    await expect(visible(receiver, 'receive_address')).toHaveText(giulia.address);
    await expect(visible(receiver, 'receive_qr')).toHaveAttribute('aria-label', `BRISOLA:${giulia.address}`);
    await visible(receiver, 'receive_copy').click();
    await expect(visible(receiver, 'app_snackbar')).toHaveText('Address copied to clipboard');
    const copied = await receiver.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(giulia.address);

    // The sheet stayed away after the reload; the send starts from the wallet home.
    await openWallet(page, wide);
    await expect(page.getByTestId('reward_sheet_welcome')).toHaveCount(0);
    await expect(visible(page, 'wallet_balance_tokens')).toHaveText(/^1000\.0 ZBL/, { timeout: 15_000 });
    await visible(page, 'wallet_send').click();
    await expect(visible(page, 'send_to_page')).toBeVisible();
    await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
    await visible(page, 'send_paste').click();
    await expect(visible(page, 'send_address_field')).toHaveValue(giulia.address);
    await visible(page, 'send_to_next').click();

    // More than the balance (with the fees) is not offered.
    await expect(visible(page, 'amount_max')).toHaveText('MAX: 998.5 ZBL');
    for (const key of '999') await visible(page, `keypad_${key}`).click();
    await expect(visible(page, 'amount_main')).toHaveText('999 ZBL');
    await expect(visible(page, 'amount_next')).toHaveAttribute('aria-disabled', 'true');
    for (let i = 0; i < 3; i++) await visible(page, 'keypad_delete').click();
    await visible(page, 'keypad_1').click();
    await visible(page, 'keypad_0').click();
    await expect(visible(page, 'amount_other')).toHaveText('0.10 EUR');
    await visible(page, 'amount_next').click();

    await expect(visible(page, 'confirm_transaction_page')).toBeVisible();
    await expect(visible(page, 'confirm_total')).toHaveText('0.12€ (11.5 ZBL)');
    await visible(page, 'confirm_submit').click();
    await expect(visible(page, 'transaction_result_page')).toBeVisible({ timeout: 20_000 });
    await visible(page, 'transaction_result_close').click();
    await expect(visible(page, 'wallet_balance_tokens')).toHaveText(/^988\.5 ZBL/, { timeout: 15_000 });

    // The sender's history: the amount sent and the fee, both confirmed.
    await history(page);
    const kinds = await page.locator('[data-testid^="transaction_kind_"]').locator('visible=true').allTextContents();
    const amounts = await page.locator('[data-testid^="transaction_amount_"]').locator('visible=true').allTextContents();
    expect(kinds.slice(0, 2).sort()).toEqual(['Token fee', 'Token sent']);
    expect(amounts.slice(0, 2).sort()).toEqual(['-1.50', '-10.00']);
    await expect(visible(page, 'transaction_confirmed')).toBeVisible();

    // The receiver's balance and history follow the chain.
    await receiver.goBack();
    // A reload keeps the wallet's page.
    await receiver.reload();
    await expect(visible(receiver, 'wallet_actions_page')).toBeVisible({ timeout: 15_000 });
    await expect(receiver).toHaveURL(/\/wallet$/);
    await expect(visible(receiver, 'wallet_balance_tokens')).toHaveText(/^260\.0 ZBL/, { timeout: 15_000 });
    await history(receiver);
    await expect(visible(receiver, 'transaction_kind_0')).toHaveText('Token received');
    await expect(visible(receiver, 'transaction_amount_0')).toHaveText('+10.00');
    await expect(visible(receiver, 'transaction_euro_0')).toHaveText('0.10EUR');
    expect(receiverErrors).toEqual([]);
    await other.close();
    expect(pageErrors).toEqual([]);
  });
}
