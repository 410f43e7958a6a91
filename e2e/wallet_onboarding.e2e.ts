import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, openRoute, signIn, visible } from './support/steps';

interface SeededWallet {
  username: string;
  phrase: string;
}

const wallets: SeededWallet[] = JSON.parse(readFileSync(join(__dirname, '../local-backend/fixtures/wallets.json'), 'utf8'));
const seeded = (username: string) => wallets.find((w) => w.username === username)!;

const SHOTS = process.env.WALLET_SHOTS_DIR;

/** Saves what the page shows when a folder for the pictures is given. */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const next = (page: Page, id: string) => visible(page, id).click();

for (const viewport of [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test.describe(`wallet onboarding (${viewport.name})`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, permissions: ['clipboard-read', 'clipboard-write'] });

    test('a signed-in user creates a wallet: the phrase, its quiz and a name', async ({ page, app }) => {
      await signIn(page, app.url, LUCA.email, LUCA.password);
      await openRoute(page, '/wallet-create');
      await expect(visible(page, 'wallet_create_step1')).toBeVisible();
      await shot(page, `${viewport.name}-create-1`);
      await next(page, 'wallet_create_next');
      await expect(visible(page, 'wallet_create_step2')).toBeVisible();
      await shot(page, `${viewport.name}-create-2`);
      await next(page, 'wallet_create_next');

      await expect(visible(page, 'seed_phrase_grid')).toBeVisible();
      const words: string[] = [];
      for (let n = 1; n <= 12; n++) words.push((await visible(page, `seed_word_${n}`).innerText()).split('\n').pop()!.trim());
      await visible(page, 'seed_phrase_copy').click();
      await expect(visible(page, 'app_snackbar')).toHaveText('Seed phrase Copied to clipboard');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(words.join(' '));
      await expect(visible(page, 'secret_clipboard_note')).toBeVisible();
      await shot(page, `${viewport.name}-create-3`);
      await next(page, 'wallet_create_next');

      await expect(visible(page, 'wallet_create_step4')).toBeVisible();
      for (let row = 0; row < 3; row++) {
        const heading = await visible(page, `quiz_row_${row}`).getByText(/#\d+$/).innerText();
        const asked = Number(/#(\d+)$/.exec(heading)![1]);
        await visible(page, `quiz_row_${row}_word_${words[asked - 1]}`).click();
      }
      await shot(page, `${viewport.name}-create-4`);
      await next(page, 'wallet_create_next');

      await expect(visible(page, 'wallet_username_step')).toBeVisible();
      await visible(page, 'Username_input_text').fill('a');
      await next(page, 'wallet_username_next');
      await expect(page.getByText('The username does not meet the requirements or is Already in use')).toBeVisible();
      await page.getByTestId('ok_button').click();
      await visible(page, 'Username_input_text').fill('luca.verdi');
      await shot(page, `${viewport.name}-create-5`);
      await next(page, 'wallet_username_next');
      await expect(page).toHaveURL(/\/homepage$/);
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
      for (let n = 1; n <= 12; n++) await visible(page, `seed_input_${n}`).fill(n === 12 ? phrase[0]! : phrase[n - 1]!);
      await expect(visible(page, 'wallet_import_next')).toHaveAttribute('aria-disabled', 'true');
      // It only looks disabled: a tap explains why it does not go on.
      await visible(page, 'wallet_import_next').click({ force: true });
      await expect(page.getByText('Passphrase not valid!')).toBeVisible();
      await page.getByTestId('ok_button').click();

      await page.evaluate((text) => navigator.clipboard.writeText(text), phrase.join(' '));
      await visible(page, 'seed_phrase_paste').click();
      await expect(visible(page, 'seed_input_12')).toHaveValue(phrase[11]!);
      await shot(page, `${viewport.name}-import-2`);
      await next(page, 'wallet_import_next');
      await expect(page.getByText('Passphrase verified!')).toBeVisible();
      await shot(page, `${viewport.name}-import-3`);
      await next(page, 'wallet_import_next');

      await visible(page, 'Username_input_text').fill('mario.rossi');
      await shot(page, `${viewport.name}-import-4`);
      await next(page, 'wallet_username_next');
      await expect(page).toHaveURL(/\/homepage$/);
      await expect(visible(page, 'app_snackbar')).toHaveText('Your wallet is ready');
    });

    test("a wallet registered to someone else is refused with a message and the user can change course", async ({ page, app }) => {
      await signIn(page, app.url, LUCA.email, LUCA.password);
      await openRoute(page, '/wallet-import');
      await next(page, 'wallet_import_next');
      await page.evaluate((text) => navigator.clipboard.writeText(text), seeded('giulia.bianchi').phrase);
      await visible(page, 'seed_phrase_paste').click();
      await next(page, 'wallet_import_next');
      await next(page, 'wallet_import_next');
      await visible(page, 'Username_input_text').fill('luca.verdi');
      await next(page, 'wallet_username_next');
      await expect(visible(page, 'wallet_registration_error')).toHaveText('This wallet is already registered.');
      await expect(visible(page, 'wallet_username_step')).toBeVisible();
      await shot(page, `${viewport.name}-import-refused`);
    });
  });
}
