import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './support/fixtures';
import { MARIO, openRoute, signIn, visible } from './support/steps';
import { seededWallets, storeWalletRecords } from './support/wallet_storage';

interface SeededWallet {
  username: string;
  phrase: string;
}
interface SeededCard {
  id: string;
  walletId: string;
  playerId: number;
  rarity: string;
  tokenId: string | null;
}

const fixtures = join(__dirname, '../local-backend/fixtures');
const wallets: SeededWallet[] = JSON.parse(readFileSync(join(fixtures, 'wallets.json'), 'utf8'));
const cards: SeededCard[] = JSON.parse(readFileSync(join(fixtures, 'cards.json'), 'utf8'));
const MARIO_WALLET = '6fc619b4-4c3c-4dc5-9ac4-0ef353bb8c7a';
const marioCards = cards.filter((c) => c.walletId === MARIO_WALLET);
// Three minted commons of player 12: one tile, counted three times.
const mintedCommon = marioCards.find((c) => c.playerId === 12)!;

const SHOTS = process.env.YEARBOOK_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // The card pictures fade in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Imports Mario's seeded wallet through the import flow, as a user would. */
async function importMariosWallet(page: Page) {
  await openRoute(page, '/wallet-import');
  await visible(page, 'wallet_import_next').click();
  const phrase = wallets.find((w) => w.username === 'mario.rossi')!.phrase.split(' ');
  for (let n = 1; n <= 12; n++) await visible(page, `seed_input_${n}`).fill(phrase[n - 1]!);
  await visible(page, 'wallet_import_next').click();
  await expect(page.getByText('Passphrase verified!')).toBeVisible();
  await visible(page, 'wallet_import_next').click();
  await visible(page, 'Username_input_text').fill('mario.rossi');
  await visible(page, 'wallet_username_next').click();
  await expect(page).toHaveURL(/\/homepage$/);
  // The wallet's welcome kit shows once, on the home page.
  await expect(visible(page, 'reward_sheet_welcome')).toBeVisible();
  await visible(page, 'reward_view_cards').click();
  await expect(page.getByTestId('reward_sheet_welcome')).toHaveCount(0);
}

const ownedTiles = async (page: Page) =>
  (await page.getByTestId(/^card_tile_[0-9a-f-]+$/).locator('visible=true').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('card_tile_', ''))));

for (const viewport of [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test.describe(`yearbook (${viewport.name})`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a user with a wallet browses the yearbook, filters, sorts, and opens a card, a match and a history', async ({ page, app }) => {
      test.slow();
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await importMariosWallet(page);
      await openRoute(page, '/yearbook');
      await expect(visible(page, 'yearbook_card_count')).toHaveText(String(marioCards.length));
      await expect(visible(page, `card_tile_${mintedCommon.id}_count`)).toHaveText('x3');
      await shot(page, `${viewport.name}-yearbook`);

      // Minted only: every tile shows the chain badge.
      await visible(page, 'chip_minted').click();
      const minted = await ownedTiles(page);
      expect(minted.length).toBeGreaterThan(0);
      expect(minted.every((id) => marioCards.find((c) => c.id === id)!.tokenId !== null)).toBe(true);
      await visible(page, 'chip_all').click();

      // By role, from the filter sheet.
      await visible(page, 'yearbook_filter').click();
      await visible(page, 'filter_role_Goalkeeper').click();
      await expect(visible(page, 'yearbook_filter_badge')).toHaveText('1');
      await shot(page, `${viewport.name}-filter-sheet`);
      await visible(page, 'sheet_close').click();
      const keepers = await ownedTiles(page);
      expect(keepers.length).toBeGreaterThan(0);
      expect(keepers.length).toBeLessThan(marioCards.length);

      // Sorted Z-A, then back to every role with the duplicates shown.
      await visible(page, 'yearbook_sort').click();
      await shot(page, `${viewport.name}-sort-sheet`);
      await visible(page, 'sort_za').click();
      await expect(page.getByTestId('yearbook_sort_sheet')).toHaveCount(0);
      await visible(page, 'yearbook_filter').click();
      await visible(page, 'filter_clear_all').click();
      await visible(page, 'filter_duplicates').click();
      await visible(page, 'sheet_close').click();
      await expect(page.getByTestId(`card_tile_${mintedCommon.id}_count`)).toHaveCount(0);
      const all = await ownedTiles(page);
      expect(all.length).toBeGreaterThan(keepers.length);

      // Hidden and shown again, the players not owned follow the few minted cards.
      await visible(page, 'yearbook_visibility').click();
      await expect(page.getByTestId(/^player_tile_\d+$/)).toHaveCount(0);
      await visible(page, 'yearbook_visibility').click();
      await visible(page, 'chip_minted').click();

      // A player not owned: the carousel of rarities, swiped to the fourth one.
      const notOwned = page.getByTestId(/^player_tile_\d+$/).locator('visible=true').first();
      await notOwned.scrollIntoViewIfNeeded();
      await notOwned.click();
      await expect(visible(page, 'card_details_page')).toBeVisible();
      await expect(visible(page, 'card_ownership')).toContainText('Not owned');
      await expect(visible(page, 'rarity_bonus')).toHaveText('0%');
      await shot(page, `${viewport.name}-details-not-owned`);
      const carousel = visible(page, 'image_carousel');
      await carousel.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.6 * 3 }));
      await expect(visible(page, 'rarity_bonus')).toHaveText('+20%');
      // A pointer that cannot swipe taps the neighbour.
      await visible(page, 'carousel_unique').click();
      await expect(visible(page, 'rarity_bonus')).toHaveText('+30%');

      // A past match of his: the matchday's breakdown.
      await visible(page, 'past_match_0').scrollIntoViewIfNeeded();
      await shot(page, `${viewport.name}-details-matches`);
      await visible(page, 'past_match_0').click();
      await expect(visible(page, 'card_past_match_page')).toBeVisible();
      await expect(visible(page, 'card_past_match_page').getByText('Match').first()).toBeVisible();
      await shot(page, `${viewport.name}-past-match`);
      await page.goBack();
      // And his whole match log.
      await visible(page, 'view_all_past_matches').click();
      await expect(visible(page, 'last_stats_table')).toBeVisible();
      await shot(page, `${viewport.name}-match-log`);
      await page.goBack();
      await visible(page, 'card_details_close').click();

      // An owned card: its settings, then its history.
      await visible(page, `card_tile_${mintedCommon.id}`).scrollIntoViewIfNeeded();
      await visible(page, `card_tile_${mintedCommon.id}`).click();
      await expect(visible(page, 'card_ownership')).toContainText('Owned by');
      await visible(page, 'card_tab_1').click();
      await expect(visible(page, 'chain_logo')).toBeVisible();
      await shot(page, `${viewport.name}-details-owned`);
      await visible(page, 'card_action_more').click();
      await expect(visible(page, 'card_setting_send')).toBeVisible();
      await shot(page, `${viewport.name}-settings`);
      await visible(page, 'card_setting_history').click();
      await expect(visible(page, 'card_transaction_0')).toContainText('Card minted');
      await expect(visible(page, 'card_transaction_1')).toContainText('Card received');
      await shot(page, `${viewport.name}-history`);
    });
  });
}

test.describe('yearbook filter on a phone', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('every role chip of the filter sheet is on the screen, none runs off its edge', async ({ page, app }) => {
    test.slow();
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await importMariosWallet(page);
    await openRoute(page, '/yearbook');
    await visible(page, 'yearbook_filter').click();
    const chips = page.locator('[data-testid^="filter_role_"]').locator('visible=true');
    await expect(chips.first()).toBeVisible();
    expect(await chips.count()).toBeGreaterThan(3);
    for (const chip of await chips.all()) {
      const box = (await chip.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(375);
    }
  });
});

test.describe('yearbook pictures', () => {
  test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });

  test('the tiles show raster card pictures drawn at the tile’s width in device pixels', async ({ page, app }) => {
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await storeWalletRecords(page, seededWallets().find((w) => w.username === 'mario.rossi')!);
    await page.reload();
    await expect(page).toHaveURL(/\/homepage$/);
    // The reloaded address is there before the app: the address below is for the app that shows it.
    await expect(visible(page, 'home_page_view')).toBeVisible();
    await openRoute(page, '/yearbook');
    const tile = page.getByTestId(/^card_tile_[0-9a-f-]+_image$/).locator('visible=true').first();
    const picture = tile.locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    const { src, naturalWidth, naturalHeight } = await picture.evaluate((img: HTMLImageElement) => ({ src: img.src, naturalWidth: img.naturalWidth, naturalHeight: img.naturalHeight }));
    const tileWidth = (await tile.boundingBox())!.width;
    // Two device pixels per layout pixel, rounded up to the next step of 16.
    expect(src).toMatch(/\/cards\/[0-9a-f-]+\/image\?width=\d+$/);
    expect(naturalWidth).toBe(Number(new URL(src).searchParams.get('width')));
    expect(naturalWidth).toBeGreaterThanOrEqual(tileWidth * 2);
    expect(naturalWidth).toBeLessThan(tileWidth * 2 + 16);
    expect(naturalHeight).toBe(Math.round((naturalWidth * 328) / 197));
  });
});
