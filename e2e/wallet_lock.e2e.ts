import { expect, test, type Page } from './support/fixtures';
import { MARIO, signIn, visible } from './support/steps';
import { seededWallets, storeWalletRecords } from './support/wallet_storage';

const PIN = '2468';
const WRONG = '1357';
const mario = seededWallets().find((w) => w.username === 'mario.rossi')!;

async function typePin(page: Page, pin: string) {
  for (const digit of pin) await visible(page, `pin_key_${digit}`).click();
}

/** A wrong PIN: the four digits show, then the entry is emptied. */
async function typeWrongPin(page: Page) {
  await typePin(page, WRONG);
  await expect(visible(page, 'pin_indicator_4_filled')).toBeVisible();
  await expect(page.getByTestId('pin_indicator_4_filled')).toHaveCount(0);
}

async function openWallet(page: Page, wide: boolean) {
  if (wide) await page.getByTestId('lateral_wallet').click();
  else {
    await page.getByTestId('home_page_menu').click();
    await page.getByTestId('profile_wallet').click();
  }
  // The wing opens on the yearbook; its balance leads to the wallet's home.
  await expect(visible(page, 'account_balance_card')).toBeVisible();
  await visible(page, 'account_balance_card').click();
  await expect(visible(page, 'wallet_actions_page')).toBeVisible();
}

async function openPassphrase(page: Page) {
  await visible(page, 'wallet_settings').click();
  await visible(page, 'settings_account').click();
  await visible(page, 'account_view_passphrase').click();
  await expect(visible(page, 'recovery_passphrase_page')).toBeVisible();
}

for (const { viewport, wide } of [
  { viewport: { width: 375, height: 812 }, wide: false },
  { viewport: { width: 1280, height: 800 }, wide: true },
]) {
  test(`at ${viewport.width}x${viewport.height} the wallet shows the chain's balance, and its phrase only behind the PIN`, async ({ page, app, pageErrors }) => {
    test.slow();
    await page.setViewportSize(viewport);
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await storeWalletRecords(page, mario);
    await page.reload();
    await expect(page).toHaveURL(/\/homepage$/);

    // The seeded chain holds 1000 tokens for this wallet: 10 euros.
    await openWallet(page, wide);
    await expect(visible(page, 'wallet_username')).toHaveText('mario.rossi');
    await expect(visible(page, 'wallet_balance_tokens')).toHaveText(/^1000\.0 /);
    await expect(visible(page, 'wallet_balance_euro')).toHaveText('10.00 €');

    // Without any protection the phrase is not shown: the user is sent to set a PIN first.
    await openPassphrase(page);
    await expect(visible(page, 'secret_gate_set_pin')).toBeVisible();
    await expect(page.getByTestId('recovery_passphrase_words')).toHaveCount(0);
    await visible(page, 'secret_gate_set_pin_yes').click();

    // Setting the PIN: a mismatching confirmation asks for both entries again.
    await expect(visible(page, 'pin_page')).toBeVisible();
    await typePin(page, PIN);
    await expect(visible(page, 'pin_heading')).toHaveText('CONFIRM PIN');
    await typePin(page, WRONG);
    await expect(visible(page, 'pin_error_line')).toHaveText('The two PINs differ: enter your new PIN again.');
    await expect(visible(page, 'pin_heading')).toHaveText('INSERT PIN');
    await typePin(page, PIN);
    await expect(visible(page, 'pin_heading')).toHaveText('CONFIRM PIN');
    await typePin(page, PIN);

    // Back on the passphrase page, now locked: a wrong PIN is refused, the right one shows the phrase.
    await expect(visible(page, 'recovery_passphrase_page')).toBeVisible();
    await expect(visible(page, 'pin_column')).toBeVisible();
    await typeWrongPin(page);
    await expect(visible(page, 'pin_error_line')).toHaveText('The pin is incorrect, try again!');
    await typePin(page, PIN);
    const words = visible(page, 'recovery_passphrase_words');
    await expect(words).toBeVisible();
    const phrase = mario.phrase.split(' ');
    await expect(page.getByTestId('passphrase_word_12').locator('visible=true')).toContainText(phrase[11]!);
    await expect(page.getByTestId('passphrase_word_1').locator('visible=true')).toContainText(phrase[0]!);
    expect(page.url()).not.toContain(PIN);
    expect(page.url()).not.toContain(phrase[0]!);

    // A restart locks the wallet again; five wrong PINs make the next try wait.
    await page.goto(app.url);
    await expect(page).toHaveURL(/\/homepage$/);
    await openWallet(page, wide);
    await openPassphrase(page);
    await expect(visible(page, 'pin_column')).toBeVisible();
    for (let i = 0; i < 5; i++) await typeWrongPin(page);
    await expect(visible(page, 'pin_error_line')).toHaveText(/^Too many wrong PINs\. Try again in (30|29|28) s\.$/);
    // Keys are ignored while the wait runs, the right PIN included.
    await visible(page, 'pin_key_2').click();
    await expect(page.getByTestId('pin_indicator_1_filled')).toHaveCount(0);
    await expect(page.getByTestId('recovery_passphrase_words')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
