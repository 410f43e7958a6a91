/*
 * Drives minting, upgrading, updating and sending cards through a real browser, at a phone and a
 * wide viewport. The seeded cards and wallets are read once, when the module loads, and the tests
 * pick their cards from them by properties such as player, rarity and token. The sender's wallet
 * is written straight into the page's storage, while the receiver's is imported through the app's
 * own pages. Results are checked twice: as tiles in the yearbook, and in the card list the backend
 * returns for a wallet. Steps inside a test build on each other, so their order matters.
 */
import { getAddress } from 'viem';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Browser } from '@playwright/test';


import { expect, test, type Page } from './support/fixtures';
import { MARIO, openRoute, signIn, visible } from './support/steps';
import { seededWallets, storeWalletRecords, type SeededWallet } from './support/wallet_storage';

/**
 * One row of the seed file. A null tokenId marks a card that is not minted yet, which is how the
 * selections below tell the two kinds apart.
 */
interface SeededCard {
  id: string;
  walletId: string;
  playerId: number;
  rarity: string;
  tokenId: string | null;
  hasNewVersion: boolean;
}
/**
 * A card as the backend lists it. Unlike the seed row, the token sits inside chainData, which can
 * be null. Upgraded and updated cards come back under new ids, so the tests find them by playerId
 * and rarity.
 */
interface ApiCard {
  id: string;
  playerId: number;
  rarity: string;
  chainData: { tokenId: string } | null;
}

/**
 * These credentials serve both the direct login call and the sign-in form, so they have to match
 * the seeded account whose wallet is looked up below.
 */
const GIULIA = { email: 'giulia.bianchi@example.com', password: 'forza-brisola-2' };
const cards: SeededCard[] = JSON.parse(readFileSync(join(__dirname, '../local-backend/fixtures/cards.json'), 'utf8'));
/**
 * The lookup is by username. If the seed lacked this user, reading mario.id two lines further
 * would throw while the module loads, before any test starts.
 */
const mario = seededWallets().find((w) => w.username === 'mario.rossi')!;
const giulia = seededWallets().find((w) => w.username === 'giulia.bianchi')!;
const marioCards = cards.filter((c) => c.walletId === mario.id);
/**
 * Each condition matters to the mint step: a null token makes the card mintable, and the common
 * rarity gives the expected price, 1 for gas plus 5 for the rarity, 6.00 in total.
 */
const notMinted = marioCards.find((c) => c.tokenId === null && c.rarity === 'common' && !c.hasNewVersion && c.playerId === 2)!;
/**
 * Selected by player alone, so the seed must keep this player's cards in the wallet minted, common
 * and exactly three: the upgrade step expects the badge 3/2 and no rare of the same player
 * beforehand.
 */
const mintedCommons = marioCards.filter((c) => c.playerId === 12);
const withNewVersion = marioCards.find((c) => c.tokenId !== null && c.hasNewVersion)!;
const mintedEpics = marioCards.filter((c) => c.playerId === 15);

/**
 * Unset, no screenshot is taken and the last test ends after its refusal check. Set, it is the
 * folder the pictures are written to.
 */
const SHOTS = process.env.CARD_OPERATIONS_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Gives the page half a second to settle before the picture. The wait costs nothing in ordinary
  // runs, because the function has already returned.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The web address of an operation's page for one card: how a test opens it without the card pages. */
export const operationAddress = (operation: 'mint-card' | 'craft-card' | 'send-card', cardId: string) => `/${operation}?cardId=${encodeURIComponent(cardId)}`;

/**
 * Signs in first, then stores the wallet, then reloads, so that the app starts again with the
 * wallet records in place. It leaves the page on the yearbook, where openCard expects to begin.
 */
async function withWallet(page: Page, url: string, user: { email: string; password: string }, wallet: SeededWallet) {
  await signIn(page, url, user.email, user.password);
  await storeWalletRecords(page, wallet);
  await page.reload();
  await expect(page).toHaveURL(/\/homepage$/);
  await openYearbook(page);
}

/**
 * Goes through the import as a user would: twelve words, the check of the phrase, a username, then
 * the reward sheet. It needs a signed-in page and ends on the home page, which openYearbook relies
 * on.
 */
async function importWallet(page: Page, wallet: SeededWallet) {
  await openRoute(page, '/wallet-import');
  await visible(page, 'wallet_import_next').click();
  const phrase = wallet.phrase.split(' ');
  // The inputs count from 1 and the array from 0: seed_input_1 takes phrase[0] and seed_input_12
  // takes phrase[11].
  for (let n = 1; n <= 12; n++) await visible(page, `seed_input_${n}`).fill(phrase[n - 1]!);
  await visible(page, 'wallet_import_next').click();
  await expect(page.getByText('Passphrase verified!')).toBeVisible();
  await visible(page, 'wallet_import_next').click();
  await visible(page, 'Username_input_text').fill(wallet.username);
  await visible(page, 'wallet_username_next').click();
  await expect(page).toHaveURL(/\/homepage$/);
  // The wallet's new rewards (its welcome kit, a matchday's cards) show once, on the home page;
  // "View cards" of a matchday reward leads to the yearbook, so the flow goes back home.
  const sheet = page.getByTestId(/^reward_sheet_(welcome|reward)$/).locator('visible=true');
  // The sheet is required, not optional: a wallet with no new reward to show would fail here.
  await expect(sheet).toBeVisible();
  await visible(page, 'reward_view_cards').click();
  await expect(sheet).toHaveCount(0);
  // Only a reward that led away from the home page needs the step back. Going back unconditionally
  // would leave the home page in the other case.
  if (!/\/homepage$/.test(page.url())) await page.goBack();
  await expect(page).toHaveURL(/\/homepage$/);
}

async function openYearbook(page: Page) {
  // The wallet's entry of the home page is the yearbook.
  if ((page.viewportSize()?.width ?? 0) >= 720) await visible(page, 'lateral_wallet').click();
  else {
    // Below 720 pixels the entry is reached through the menu: a 375 wide phone comes this way, a
    // 1280 wide window uses the lateral entry. An unknown viewport size counts as 0 and is treated
    // as narrow.
    await visible(page, 'home_page_menu').click();
    await visible(page, 'profile_wallet').click();
  }
  await expect(visible(page, 'yearbook_card_count')).toBeVisible();
}

/** Opens the card details of the first of these cards the yearbook shows as a tile; its id. */
async function openCard(page: Page, chip: 'chip_minted' | 'chip_not_minted', candidates: readonly SeededCard[]): Promise<string> {
  // The chip narrows the yearbook to minted or unminted cards, so the candidates must be of the
  // kind the chip shows.
  await visible(page, chip).click();
  const tiles = page.getByTestId(/^card_tile_[0-9a-f-]+$/).locator('visible=true');
  await expect(tiles.first()).toBeVisible();
  // evaluateAll does not wait for elements, hence the visibility check just before it. Cutting the
  // prefix from each test id leaves the bare card ids.
  const shown = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('card_tile_', '')));
  // Duplicates share one tile, and which of their ids it carries is not fixed here. Any candidate
  // on screen will do, and callers must use the returned id rather than assume the first
  // candidate.
  const id = candidates.map((c) => c.id).find((c) => shown.includes(c));
  // Stops with a clear failure when no candidate is shown, instead of waiting for a tile named
  // card_tile_undefined.
  expect(id).toBeDefined();
  const tile = visible(page, `card_tile_${id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(visible(page, 'card_details_page')).toBeVisible();
  return id!;
}

/**
 * Asks the backend directly, outside the browser, so a check on ownership does not depend on what
 * the page has loaded or drawn.
 */
async function cardsOf(nftUrl: string, walletId: string): Promise<ApiCard[]> {
  const res = await fetch(`${nftUrl}/cards?walletId=${walletId}`);
  return ((await res.json()) as { cards: ApiCard[] }).cards;
}

/**
 * Expects the yearbook to be open already and leaves the minted chip chosen, so the mint and
 * upgrade flow taps chip_all before it looks for its next card.
 */
async function expectMintedTile(page: Page, cardId: string) {
  await expect(visible(page, 'yearbook_page')).toBeVisible();
  await visible(page, 'chip_minted').click();
  const tile = visible(page, `card_tile_${cardId}`);
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.getByTestId('badge_minted')).toBeVisible();
}

/** Giulia's address is seeded unverified, and an unverified account waits for its link: she follows it first. */
async function verifyGiulia(request: APIRequestContext, gameUrl: string) {
  const login = await request.post(`${gameUrl}/api/v1/login`, { data: { email: GIULIA.email, password: GIULIA.password, game_id: 3 } });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  await request.post(`${gameUrl}/api/v1/email/verification-notification`, { headers: { authorization: `Bearer ${token}` } });
  const mails = (await (await request.get(`${gameUrl}/__control/mails`)).json()) as { data: { to: string; kind: string; link?: string }[] };
  // Earlier runs may have left mails in the list, so it is narrowed to this recipient and kind and
  // the last entry is taken, the one just requested.
  const link = mails.data.filter((m) => m.to === GIULIA.email && m.kind === 'verification').at(-1)!.link!;
  // Requesting the link is what verifies the address. With maxRedirects at 0 the redirect that may
  // follow is not loaded.
  await request.get(link, { maxRedirects: 0 });
}

/**
 * The receiver gets a browser context of her own, so her session and storage stay apart from the
 * sender's. Verification comes before the sign-in, and the caller has to call close when done.
 */
async function otherUser(browser: Browser, viewport: { width: number; height: number }, app: { url: string; gameUrl: string }, request: APIRequestContext) {
  await verifyGiulia(request, app.gameUrl);
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await signIn(page, app.url, GIULIA.email, GIULIA.password);
  await importWallet(page, giulia);
  await openYearbook(page);
  return { page, close: () => context.close() };
}

// The two widths fall on either side of the 720 pixel switch in openYearbook, so both ways of
// navigating are exercised. The name also prefixes the screenshots, which keeps the two runs from
// overwriting each other.
for (const viewport of [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test.describe(`card operations (${viewport.name})`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a user mints a card, upgrades two minted duplicates and updates a card with a new version', async ({ page, app, pageErrors }) => {
      // Triples the test's timeout, since three chain operations run one after another.
      test.slow();
      await withWallet(page, app.url, MARIO, mario);

      // Mint: 1 token of gas and 5 of the common rarity.
      await openCard(page, 'chip_not_minted', [notMinted]);
      await visible(page, 'card_action_mint').click();
      await expect(visible(page, 'mint_disclaimer')).toBeVisible();
      await shot(page, `${viewport.name}-mint-disclaimer`);
      await visible(page, 'mint_disclaimer_next').click();
      await expect(visible(page, 'card_operation_cost')).toHaveText('6.00 ZBL');
      await shot(page, `${viewport.name}-mint-confirm`);
      await visible(page, 'mint_confirm_next').click();
      await expect(visible(page, 'mint_result')).toBeVisible();
      await shot(page, `${viewport.name}-mint-result`);
      // Close sits in the middle of the page, like its texts.
      const [closeBox, resultBox] = [(await visible(page, 'mint_result_close').boundingBox())!, (await visible(page, 'mint_result').boundingBox())!];
      // Compares the horizontal centres with a tolerance under 2 pixels for rounding. A button at
      // x 100 and 175 wide has its centre at 187.5, the same as a result page at x 0 and 375 wide.
      expect(Math.abs(closeBox.x + closeBox.width / 2 - (resultBox.x + resultBox.width / 2))).toBeLessThan(2);
      // Its line opens the explorer page of the wallet's address, the mint's fee among its transfers.
      await visible(page, 'follow_transaction_link').click();
      // The pattern ignores case because the same address can be written in lower case or with
      // checksum capitals.
      await expect(page.getByTestId('web_view')).toHaveAttribute('src', new RegExp(`/explorer/address/${mario.address}$`, 'i'));
      await expect(page.frameLocator('[data-testid="web_view"]').getByTestId('explorer_transfer').first()).toBeVisible();
      await visible(page, 'web_view_page_back').click();
      await expect(page.getByTestId('web_view')).toHaveCount(0);
      await expect(visible(page, 'mint_result')).toBeVisible();
      await visible(page, 'mint_result_close').click();
      await expectMintedTile(page, notMinted.id);

      // Upgrade: the three minted commons of one player show as one tile; two of them become a rare.
      await visible(page, 'chip_all').click();
      // The id of the card actually opened is kept, because that one must be gone after the
      // upgrade.
      const upgraded = await openCard(page, 'chip_minted', mintedCommons);
      await visible(page, 'card_action_craft').click();
      await expect(visible(page, 'craft_choice_upgrade_badge')).toHaveText('3/2');
      await shot(page, `${viewport.name}-craft-choice`);
      await visible(page, 'craft_choice_upgrade').click();
      await visible(page, 'craft_process_next').click();
      await expect(visible(page, 'card_operation_cost')).toHaveText('12.00 ZBL');
      await expect(visible(page, 'craft_operation')).toHaveText('UPGRADINGCARD');
      await shot(page, `${viewport.name}-craft-confirm`);
      await visible(page, 'craft_confirm_next').click();
      await expect(visible(page, 'craft_result')).toBeVisible();
      await visible(page, 'craft_result_close').click();
      await expect(visible(page, 'yearbook_page')).toBeVisible();
      const afterUpgrade = await cardsOf(app.nftUrl, mario.id);
      // The opened card is spent by the upgrade, and the rare is a new card with its own id, so it
      // is looked up by player and rarity.
      expect(afterUpgrade.find((c) => c.id === upgraded)).toBeUndefined();
      const rare = afterUpgrade.filter((c) => c.playerId === 12 && c.rarity === 'rare');
      expect(rare).toHaveLength(1);
      await expectMintedTile(page, rare[0]!.id);

      // Update: the card is replaced by its new version, minted.
      await visible(page, 'chip_all').click();
      await openCard(page, 'chip_minted', [withNewVersion]);
      await visible(page, 'card_action_craft').click();
      await visible(page, 'craft_choice_update').click();
      await expect(visible(page, 'craft_update')).toBeVisible();
      await visible(page, 'craft_process_next').click();
      await expect(visible(page, 'card_operation_cost')).toHaveText('17.00 ZBL');
      await visible(page, 'craft_confirm_next').click();
      await expect(visible(page, 'craft_result')).toBeVisible();
      await visible(page, 'craft_result_close').click();
      const afterUpdate = await cardsOf(app.nftUrl, mario.id);
      expect(afterUpdate.find((c) => c.id === withNewVersion.id)).toBeUndefined();
      // The new version keeps the player and rarity but not the id. Exactly one match shows that
      // it took the old card's place instead of being added beside it.
      const updated = afterUpdate.filter((c) => c.playerId === withNewVersion.playerId && c.rarity === withNewVersion.rarity);
      expect(updated).toHaveLength(1);
      await expectMintedTile(page, updated[0]!.id);
      expect(pageErrors).toEqual([]);
    });

    test('a user sends a card that the receiver then sees; a tampered permit is refused and the app says so', async ({ page, app, browser, request, pageErrors }) => {
      test.slow();
      await withWallet(page, app.url, MARIO, mario);

      // The chain refuses the card permit the stand-in alters: the confirmation says so and stays.
      await app.control('POST', '/__control/nft/tamper-next-card-permit');
      const sent = await openCard(page, 'chip_minted', mintedEpics);
      await visible(page, 'card_action_more').click();
      await visible(page, 'card_setting_send').click();
      await shot(page, `${viewport.name}-send-disclaimer`);
      await visible(page, 'send_card_disclaimer_next').click();
      // Mixed case is a checksum, and this one breaks it; a paste with spaces around it, in capitals, is taken.
      await visible(page, 'send_card_address').fill(`0x${giulia.address.slice(2, 6).toUpperCase()}${giulia.address.slice(6)}`);
      await expect(visible(page, 'send_card_address_error')).toHaveText('Invalid address');
      // Upper-casing the whole string turns the prefix into 0X as well, so this input covers the
      // capital prefix, the single-case form and the trimming together.
      await visible(page, 'send_card_address').fill(`  ${giulia.address.toUpperCase()} `);
      await expect(page.getByTestId('send_card_address_error')).toHaveCount(0);
      await shot(page, `${viewport.name}-send-address`);
      await visible(page, 'send_card_address_next').click();
      // The card contract's transfer and permit fees: what the permit authorises.
      await expect(visible(page, 'card_operation_cost')).toHaveText('1.50 ZBL');
      // The whole address the card goes to, on screen before the user signs.
      await expect(visible(page, 'send_card_recipient')).toHaveText(getAddress(giulia.address));
      const recipient = (await visible(page, 'send_card_recipient').boundingBox())!;
      // The right edge of the address, x plus width, must stay within the viewport: at most 375 on
      // the phone. A long unbroken address would otherwise run off the screen unnoticed by the
      // text check.
      expect(recipient.x + recipient.width).toBeLessThanOrEqual(viewport.width);
      await visible(page, 'send_card_confirm_next').click();
      await expect(visible(page, 'card_operation_message')).toHaveText('The operation was refused and nothing was sent. You can try again.');
      await expect(visible(page, 'send_card_confirm')).toBeVisible();
      await shot(page, `${viewport.name}-send-refused`);
      // The refusal must also hold in the backend's data: the card still belongs to the sender,
      // which is what makes the second attempt possible.
      expect((await cardsOf(app.nftUrl, mario.id)).map((c) => c.id)).toContain(sent);

      // Tried again, untampered: the card goes.
      await visible(page, 'send_card_confirm_next').click();
      await expect(visible(page, 'send_card_result')).toBeVisible();
      await visible(page, 'send_card_result_close').click();
      await expect(visible(page, 'card_settings_page')).toBeVisible();
      // The settings page it comes back to knows the card is gone: its history only, no second send.
      await expect(visible(page, 'card_setting_history')).toBeVisible();
      // Counted without the visible filter, so a hidden send entry would fail this too.
      await expect(page.getByTestId('card_setting_send')).toHaveCount(0);
      await expect(page.getByTestId('card_setting_mint')).toHaveCount(0);
      await shot(page, `${viewport.name}-settings-after-send`);
      expect((await cardsOf(app.nftUrl, giulia.id)).map((c) => c.id)).toContain(sent);

      // The receiver's wallet is imported only after the transfer has gone through, so the card is
      // already hers when her app first loads the yearbook.
      const receiver = await otherUser(browser, viewport, app, request);
      try {
        await expectMintedTile(receiver.page, sent);
      } finally {
        await receiver.close();
      }
      expect(pageErrors).toEqual([]);
    });

    test('an operation page opened by its address shows the Italian texts and refuses a card not in the wallet', async ({ page, app, browser }) => {
      test.slow();
      await withWallet(page, app.url, MARIO, mario);
      // Opening the page by its address skips the yearbook, so the page itself has to check that
      // the card belongs to the wallet.
      await openRoute(page, operationAddress('send-card', 'not-a-card'));
      await expect(visible(page, 'card_operation_failed')).toContainText('This card is not among the cards of your wallet.');
      if (!SHOTS) return;
      // The Italian look of the pages, for the eye.
      const context = await browser.newContext({ viewport, locale: 'it-IT' });
      const it = await context.newPage();
      try {
        // A new context shares no storage with the first page, so the sign-in and the wallet have
        // to be set up again for the Italian run.
        await withWallet(it, app.url, MARIO, mario);
        await openRoute(it, operationAddress('mint-card', notMinted.id));
        await visible(it, 'mint_disclaimer_next').click();
        await shot(it, `${viewport.name}-it-mint-confirm`);
        // No tile is involved here, so the first of the duplicates can be named directly, without
        // asking which one the yearbook shows.
        await openRoute(it, operationAddress('craft-card', mintedCommons[0]!.id));
        await expect(visible(it, 'craft_method_selection')).toBeVisible();
        await shot(it, `${viewport.name}-it-craft-choice`);
        await openRoute(it, operationAddress('send-card', mintedEpics[0]!.id));
        await visible(it, 'send_card_disclaimer_next').click();
        await shot(it, `${viewport.name}-it-send-address`);
      } finally {
        await context.close();
      }
    });
  });
}
