import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';
import { createPublicClient, erc20Abi, erc721Abi, getAddress, http, type Address } from 'viem';

import { MARIO, signIn, visible } from '../steps';
import { seededWallets, storeWalletRecords } from '../wallet_storage';
import { text, type App, type SeasonUser, type SeasonWorld } from './users';

const ZBL = 10n ** 18n;
/** The room a one-line snack bar takes at the foot of the screen. */
const SNACK_BAR_MIN_HEIGHT = 48;
/** What Mario sends A: enough for a common card's mint and a card's send. */
const TOKENS_FOR_A = 20n;

interface Fees {
  tokenSend: bigint;
  commonMint: bigint;
  cardSend: bigint;
}

/** The relayer's fees as the stand-in serves them to the app ("/info"), in base units. */
function fees(): Fees {
  type Fee = string | null;
  const info = JSON.parse(readFileSync(join(__dirname, '../../../local-backend/fixtures/nft_info.json'), 'utf8')) as {
    gasFees: Record<'Zimbrel' | 'Card' | 'Utility', Record<'mint' | 'permit' | 'transfer', Fee>>;
    Rarities: { common: { feesConfig: { mint: string } } };
  };
  const n = (fee: Fee) => BigInt(fee ?? '0');
  return {
    tokenSend: n(info.gasFees.Zimbrel.transfer) + n(info.gasFees.Zimbrel.permit),
    commonMint: n(info.gasFees.Utility.mint) + BigInt(info.Rarities.common.feesConfig.mint),
    cardSend: n(info.gasFees.Card.transfer) + n(info.gasFees.Card.permit),
  };
}

/** Base units as the wallet's home writes them: the number's shortest text, a whole one with ".0". */
function tokensText(units: bigint): string {
  const value = Number(units) / 1e18;
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** Base units as the card operations write a cost: two decimals. */
const costText = (units: bigint) => `${(Number(units) / 1e18).toFixed(2)} ZBL`;

/** The chain's view of the token and card contracts, read straight from the node. */
async function chainReader(app: App) {
  const res = await fetch(`${app.nftUrl}/info`);
  const info = (await res.json()) as { blockchain: { contracts: Record<'Zimbrel' | 'Card', { address: Address }> } };
  const client = createPublicClient({ transport: http(app.evmUrl) });
  const { Zimbrel: token, Card: cards } = info.blockchain.contracts;
  return {
    balance: (owner: string) => client.readContract({ address: token.address, abi: erc20Abi, functionName: 'balanceOf', args: [getAddress(owner)] }),
    cardsOf: (owner: string) => client.readContract({ address: cards.address, abi: erc721Abi, functionName: 'balanceOf', args: [getAddress(owner)] }),
  };
}

type Lang = { italian: boolean };

const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 720;

/** The wallet's entry of the home page, as a user reaches it: the yearbook (or, without a wallet, the wallet's start). */
async function openWalletWing(page: Page) {
  // The app opened anew at its home page, as a user comes back to it.
  await page.goto(new URL('/homepage', page.url()).href);
  await expect(page).toHaveURL(/\/homepage$/);
  if (isWide(page)) await visible(page, 'lateral_wallet').click();
  else {
    await visible(page, 'home_page_menu').click();
    await visible(page, 'profile_wallet').click();
  }
}

/** The wallet's home, from the yearbook's balance card. */
async function openWalletHome(page: Page) {
  await openWalletWing(page);
  await visible(page, 'account_balance_card').click();
  await expect(visible(page, 'wallet_actions_page')).toBeVisible();
}

/** Waits until one of the locators shows; the index of the first that does. */
async function firstShown(...locators: Locator[]): Promise<number> {
  await expect(locators.reduce((a, b) => a.or(b))).toBeVisible();
  for (const [i, l] of locators.entries()) if (await l.isVisible()) return i;
  return -1;
}

async function typePin(page: Page, pin: string) {
  for (const digit of pin) await visible(page, `pin_key_${digit}`).click();
}

/** A step behind the lock: the PIN when the wallet has locked again (a minute after the last PIN), then the step's own button. */
async function passLock(page: Page, pin: string, step: string) {
  if ((await firstShown(visible(page, step), visible(page, 'pin_column'))) === 1) await typePin(page, pin);
  await expect(visible(page, step)).toBeVisible();
}

/** A wallet made through the wizard: the phrase written down, its quiz, a name. */
async function createWallet(page: Page, username: string, lang: Lang) {
  await openWalletWing(page);
  await expect(visible(page, 'wallet_create_or_import')).toBeVisible();
  await visible(page, 'wallet_create_row').click();
  await expect(visible(page, 'wallet_create_step1')).toBeVisible();
  await visible(page, 'wallet_create_next').click();
  await expect(visible(page, 'wallet_create_step2')).toBeVisible();
  await visible(page, 'wallet_create_next').click();
  await expect(visible(page, 'seed_phrase_grid')).toBeVisible();
  const words: string[] = [];
  for (let n = 1; n <= 12; n++) words.push((await visible(page, `seed_word_${n}`).innerText()).split('\n').pop()!.trim());
  expect(new Set(words).size).toBeGreaterThan(1);
  await visible(page, 'wallet_create_next').click();
  await expect(visible(page, 'wallet_create_step4')).toBeVisible();
  for (let row = 0; row < 3; row++) {
    const heading = await visible(page, `quiz_row_${row}`).getByText(/#\d+$/).innerText();
    const asked = Number(/#(\d+)$/.exec(heading)![1]);
    await visible(page, `quiz_row_${row}_word_${words[asked - 1]}`).click();
  }
  await visible(page, 'wallet_create_next').click();
  await expect(visible(page, 'wallet_username_step')).toBeVisible();
  // A field's test ID is its label, in the page's language.
  await visible(page, `${text(lang, 'username')}_input_text`).fill(username);
  await visible(page, 'wallet_username_next').click();
  await expect(page.getByTestId('wallet_create_page')).toHaveCount(0);

  // The registration's welcome kit: five cards, shown once.
  const sheet = visible(page, 'reward_sheet_welcome');
  await expect(sheet).toBeVisible();
  await expect(visible(page, 'reward_headline')).toHaveText(text(lang, 'yourWelcomeKit'));
  // "Your wallet is ready" shows at the foot of the screen meanwhile: the sheet's button stays clear of it.
  const button = (await visible(page, 'reward_view_cards').boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(page.viewportSize()!.height - SNACK_BAR_MIN_HEIGHT);
  await visible(page, 'reward_view_cards').click();
  await expect(page.getByTestId('reward_sheet_welcome')).toHaveCount(0);
}

/** The PIN set from the wallet's privacy settings; the web offers no biometric check, so its switch stays off. */
async function protectWallet(page: Page, pin: string, lang: Lang) {
  await openWalletHome(page);
  await visible(page, 'wallet_settings').click();
  await visible(page, 'settings_privacy').click();
  await expect(visible(page, 'privacy_page')).toBeVisible();
  await visible(page, 'privacy_biometrics_switch').click();
  // Biometrics need a PIN first: the app offers to set one.
  await expect(visible(page, 'add_pin_warning_page')).toBeVisible();
  await visible(page, 'add_pin_warning_yes').click();
  await expect(visible(page, 'pin_page')).toBeVisible();
  await typePin(page, pin);
  await expect(visible(page, 'pin_heading')).toHaveText(text(lang, 'confirmPin').toUpperCase());
  await typePin(page, pin);
  await expect(page.getByTestId('pin_page')).toHaveCount(0);
  await expect(visible(page, 'privacy_page')).toBeVisible();
  await expect(visible(page, 'privacy_pin_switch')).toBeChecked();
  // With the PIN set, the browser still has no biometric check to pass.
  await visible(page, 'privacy_biometrics_switch').click();
  await expect(visible(page, 'privacy_biometrics_switch')).not.toBeChecked();
}

/** The wallet's address as its Receive page shows it and its COPY button puts it on the clipboard. */
async function copyReceiveAddress(page: Page, lang: Lang): Promise<string> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await openWalletHome(page);
  await visible(page, 'wallet_receive').click();
  const shown = (await visible(page, 'receive_address').innerText()).trim();
  expect(shown).toMatch(/^0x[0-9a-fA-F]{40}$/);
  await visible(page, 'receive_copy').click();
  await expect(visible(page, 'app_snackbar')).toHaveText(text(lang, 'addressCopied'));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(shown);
  return copied;
}

/** What the user has just copied elsewhere, on this device's clipboard. */
async function putOnClipboard(page: Page, value: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.evaluate((v) => navigator.clipboard.writeText(v), value);
}

async function expectBalance(page: Page, units: bigint) {
  await openWalletHome(page);
  await expect(visible(page, 'wallet_balance_tokens')).toHaveText(`${tokensText(units)} ZBL`);
}

/** The yearbook's tile of a card, minted or not, among the cards of this filter. */
async function cardTile(page: Page, chip: 'chip_all' | 'chip_minted' | 'chip_not_minted', cardId: string) {
  await visible(page, chip).click();
  return visible(page, `card_tile_${cardId}`);
}

/**
 * Both users make a wallet in the app; Mario (seeded, on a device of his own) sends A tokens to the
 * address A's Receive page gives; A mints a card of the welcome kit and sends it to B's address;
 * then the yearbooks and the balances, on screen and on the chain, tell the same story.
 */
export async function playWalletSeason(w: SeasonWorld): Promise<void> {
  const { app, a, b } = w;
  const fee = fees();
  const chain = await chainReader(app);
  const pins = new Map<SeasonUser, string>([
    [a, '2580'],
    [b, '1470'],
  ]);
  const walletName = (user: SeasonUser) => `${user.email.split('@')[0]!.replace(/[^a-zA-Z0-9_.-]/g, '')}.wallet`.slice(-32).padStart(8, 'w');

  for (const user of [a, b]) {
    await createWallet(user.page, walletName(user), w);
    await protectWallet(user.page, pins.get(user)!, w);
  }
  const aAddress = await copyReceiveAddress(a.page, w);
  const bAddress = await copyReceiveAddress(b.page, w);
  expect(getAddress(aAddress)).not.toBe(getAddress(bAddress));
  // A new wallet starts with no tokens, and its five cards off the chain.
  expect(await chain.balance(aAddress)).toBe(0n);
  expect(await chain.cardsOf(aAddress)).toBe(0n);
  await expectBalance(a.page, 0n);

  // Mario, on his own phone, sends A tokens to the address A copied to him.
  const mario = seededWallets().find((x) => x.username === 'mario.rossi')!;
  const marioBefore = await chain.balance(mario.address);
  const browser = a.page.context().browser()!;
  const viewport = a.page.viewportSize()!;
  const marioContext = await browser.newContext({ locale: w.italian ? 'it-IT' : 'en-US', viewport });
  try {
    const m = await marioContext.newPage();
    await signIn(m, app.url, MARIO.email, MARIO.password);
    await storeWalletRecords(m, mario);
    await m.reload();
    await expect(m).toHaveURL(/\/homepage$/);
    await openWalletHome(m);
    await visible(m, 'wallet_send').click();
    await expect(visible(m, 'send_to_page')).toBeVisible();
    await putOnClipboard(m, aAddress);
    await visible(m, 'send_paste').click();
    await expect(visible(m, 'send_address_field')).toHaveValue(aAddress);
    await visible(m, 'send_to_next').click();
    await expect(visible(m, 'select_amount_page')).toBeVisible();
    for (const key of String(TOKENS_FOR_A)) await visible(m, `keypad_${key}`).click();
    await expect(visible(m, 'amount_main')).toHaveText(`${TOKENS_FOR_A} ZBL`);
    await visible(m, 'amount_next').click();
    await expect(visible(m, 'confirm_transaction_page')).toBeVisible();
    await expect(visible(m, 'confirm_recipient')).toHaveText(getAddress(aAddress));
    await visible(m, 'confirm_submit').click();
    await expect(visible(m, 'transaction_result_page')).toBeVisible();
    await visible(m, 'transaction_result_close').click();
    const marioAfter = marioBefore - TOKENS_FOR_A * ZBL - fee.tokenSend;
    await expect(visible(m, 'wallet_balance_tokens')).toHaveText(`${tokensText(marioAfter)} ZBL`);
    expect(await chain.balance(mario.address)).toBe(marioAfter);
  } finally {
    await marioContext.close();
  }
  let aBalance = TOKENS_FOR_A * ZBL;
  expect(await chain.balance(aAddress)).toBe(aBalance);
  await expectBalance(a.page, aBalance);

  // A mints one of the kit's cards with the tokens he got.
  await openWalletWing(a.page);
  await visible(a.page, 'chip_not_minted').click();
  const tiles = a.page.getByTestId(/^card_tile_[0-9a-f-]+$/).locator('visible=true');
  await expect(visible(a.page, 'yearbook_card_count')).toHaveText('5');
  await expect(tiles).toHaveCount(5);
  const cardId = (await tiles.first().getAttribute('data-testid'))!.replace('card_tile_', '');
  await tiles.first().click();
  await expect(visible(a.page, 'card_details_page')).toBeVisible();
  await visible(a.page, 'card_action_mint').click();
  await visible(a.page, 'mint_disclaimer_next').click();
  await passLock(a.page, pins.get(a)!, 'mint_confirm_next');
  await expect(visible(a.page, 'card_operation_cost')).toHaveText(costText(fee.commonMint));
  await visible(a.page, 'mint_confirm_next').click();
  await expect(visible(a.page, 'mint_result')).toBeVisible();
  await visible(a.page, 'mint_result_close').click();
  aBalance -= fee.commonMint;
  const tile = await cardTile(a.page, 'chip_minted', cardId);
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.getByTestId('badge_minted')).toBeVisible();
  expect(await chain.balance(aAddress)).toBe(aBalance);
  expect(await chain.cardsOf(aAddress)).toBe(1n);

  // Then sends it to B, at the address B's Receive page gave.
  await tile.click();
  await expect(visible(a.page, 'card_details_page')).toBeVisible();
  await visible(a.page, 'card_action_more').click();
  await visible(a.page, 'card_setting_send').click();
  await visible(a.page, 'send_card_disclaimer_next').click();
  await putOnClipboard(a.page, bAddress);
  await visible(a.page, 'send_card_paste').click();
  await expect(visible(a.page, 'send_card_address')).toHaveValue(bAddress);
  await visible(a.page, 'send_card_address_next').click();
  await passLock(a.page, pins.get(a)!, 'send_card_confirm_next');
  await expect(visible(a.page, 'card_operation_cost')).toHaveText(costText(fee.cardSend));
  await expect(visible(a.page, 'send_card_recipient')).toHaveText(getAddress(bAddress));
  await visible(a.page, 'send_card_confirm_next').click();
  await expect(visible(a.page, 'send_card_result')).toBeVisible();
  await visible(a.page, 'send_card_result_close').click();
  aBalance -= fee.cardSend;
  // Back in the yearbook the user came from, the card is gone at once.
  await expect(visible(a.page, 'card_settings_page')).toBeVisible();
  await a.page.getByTestId('card_settings_page').locator('visible=true').getByRole('button', { name: text(w, 'back'), exact: true }).click();
  await visible(a.page, 'card_details_close').click();
  await expect(visible(a.page, 'yearbook_page')).toBeVisible();
  await visible(a.page, 'chip_all').click();
  await expect(a.page.getByTestId(`card_tile_${cardId}`)).toHaveCount(0);

  // The chain: A paid the mint and the send, B holds the card and paid nothing.
  expect(await chain.balance(aAddress)).toBe(aBalance);
  expect(await chain.balance(bAddress)).toBe(0n);
  expect(await chain.cardsOf(aAddress)).toBe(0n);
  expect(await chain.cardsOf(bAddress)).toBe(1n);

  // A's yearbook no longer has the card; B's has it, minted.
  await openWalletWing(a.page);
  await visible(a.page, 'chip_all').click();
  await expect(visible(a.page, 'yearbook_card_count')).toHaveText('4');
  await expect(a.page.getByTestId(`card_tile_${cardId}`)).toHaveCount(0);
  await openWalletWing(b.page);
  const received = await cardTile(b.page, 'chip_minted', cardId);
  await received.scrollIntoViewIfNeeded();
  await expect(received.getByTestId('badge_minted')).toBeVisible();
  await visible(b.page, 'chip_all').click();
  await expect(visible(b.page, 'yearbook_card_count')).toHaveText('6');

  // The balances on screen are the chain's.
  await expectBalance(a.page, aBalance);
  await expectBalance(b.page, 0n);
}
