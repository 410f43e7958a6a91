/*
 * Drives the mint, craft and send pages through their flows on a faked wing, from the first Next
 * press to a result or a refusal. `world` puts a loaded wallet around stubbed services and records
 * in `sent` what the pages submit, so a test can check both the screen and the request. Some tests
 * also register a cards-changed listener or mount the settings page beside the flow, to see what a
 * finished operation tells the pages behind it. Presses that submit are followed by an awaited
 * `act`, because the outcome shows only after the stubbed promises settle.
 */
import { getAddress } from 'viem';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import type { MarvoltRequest } from '../../../core/api/marvolt_request';
import { S } from '../../../generated/l10n';
import { infoReply, UTILITY_CONTRACT } from '../../../testing/wallet/wallet_fixtures';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { card, owned, player } from '../../../testing/yearbook/yearbook_fixtures';
import { CardSettingsPage } from '../../card_settings/view/card_settings_pages';
import { CardsPermitModel } from '../../model/cards_permit_model';
import type { WalletRecords } from '../../model/wallet_records';
import { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';
import { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { WalletService } from '../../wallet_page/service/wallet_service';
import type { WalletWing } from '../../wallet_wing_slot';
import { registerCardsChanged } from '../../yearbook/model/cards_changed';
import type { PlayerCardModel } from '../../yearbook/model/player_card_model';
import type { YearbookService } from '../../yearbook/service/yearbook_service';
import type { CardOperationsService } from '../service/card_operations_service';
import { CardCraftPage } from './card_craft_page';
import { MintCardPage } from './mint_card_page';
import { SendCardPage } from './send_card_page';

afterEach(cleanUpWalletPages);

/**
 * Fees are given as whole-number strings in units of 10^-18 token, so a fee of `${E18}` counts as
 * 1.00 in the cost on screen.
 */
const E18 = 10n ** 18n;
/**
 * All lower case, so the send test can tell the typed text from the checksummed form in the
 * request. The stubbed wallet records answer with it too.
 */
const RECIPIENT = '0x6cdb712368727bdef3f531099b85b448a799e761';

function info() {
  const json = infoReply();
  // The spread keeps the fixture's other gas fees; replacing the whole object would drop the ones
  // not named here.
  json.blockchain.contracts.Utility.gasFees = { ...json.blockchain.contracts.Utility.gasFees, mint: `${E18}`, upgrade: `${E18}`, update: `${E18}` };
  return SelvarinoInfoModel.parse(json);
}

/** A wing whose operations answer as told; the wallet holds `balance` tokens. */
async function world(cards: PlayerCardModel[], options: { balance: number; reply?: () => MarvoltEitherError<unknown>; hold?: Promise<void> }) {
  const base = await walletWorld();
  const sent: MarvoltRequest[] = [];
  // Stands in for all four operations. The request is recorded before the wait on `hold`, so a
  // test that holds the answer back can still count what was submitted. `reply` is called anew for
  // each request, and without it the answer is a success with an empty body.
  const relay = async (request: MarvoltRequest) => {
    sent.push(request);
    await options.hold;
    return options.reply ? options.reply() : MarvoltEitherError.of({});
  };
  const operations = {
    getZimbrelPermit: async (_i: unknown, value: bigint) => new ZimbrelPermitModel('1', RECIPIENT, `0x${'1'.repeat(64)}`, `0x${'2'.repeat(64)}`, 27, UTILITY_CONTRACT, value.toString()),
    // Echoes the id of the card it was asked to sign for, which lets a test read from the request
    // body which cards the page picked. It needs a card with chain data: one without would throw
    // here.
    getCardPermit: async (_i: unknown, c: { card: PlayerCardModel }) => new CardsPermitModel('1', c.card.chainData!.tokenId, `0x${'3'.repeat(130)}`, c.card.id, UTILITY_CONTRACT),
    mintCard: relay,
    upgradeCard: relay,
    updateCard: relay,
    sendCard: relay,
  } as unknown as CardOperationsService;
  const yearbook = {
    // Every wallet sees exactly the cards given to `world`, and every player lookup answers with
    // player 12, the number the tests' cards are built with.
    getUserCards: async () => MarvoltEitherError.of({ cards }),
    getPlayerInfo: async () => MarvoltEitherError.of(player(12)),
  } as unknown as YearbookService;
  // One object shared by every `createCardOperations` call, so the gate that loads the card and
  // the flow that submits it talk to the same stubs and the same `sent` list.
  const deps = {
    operations,
    walletService: { getAuthorizationToken: async () => 'tok.sig' } as unknown as WalletService,
    records: { readPublic: async () => ({ address: RECIPIENT }), readPrivate: async () => ({ privateKey: 'ab' }) } as unknown as WalletRecords,
    yearbook,
  };
  const wing: WalletWing = { ...base.wing, createCardOperations: () => deps };
  // The wallet is shown as loaded, with its fee information, before a page is rendered. The gate
  // therefore starts loading the card at once and has no need to fetch the blockchain information.
  base.walletCubit.show(loadedWallet({ balance: options.balance, selvarinoInfo: info() }));
  return { ...base, wing, sent };
}

const next = (id: string) => screen.getByTestId(id);
/**
 * A button without an accessibility state counts as enabled, since only an explicit `true` passes.
 */
const disabled = (id: string) => next(id).props.accessibilityState?.disabled === true;

describe('MintCardPage', () => {
  const offChain = card('c-1', 12, { rarity: 'common' });

  it('blocks a cost above the balance, and mints for a balance equal to it, once for a double press', async () => {
    // One cent under the cost of 2.00; the second half of the test uses a balance of exactly 2, so
    // together they pin the comparison at its boundary.
    const poor = await world([offChain], { balance: 1.99 });
    const first = await renderWalletPage(poor, <MintCardPage args={{ cardId: 'c-1' }} />);
    fireEvent.press(next('mint_disclaimer_next'));
    // 1 of gas and 1 of the common rarity.
    expect(screen.getByTestId('card_operation_cost')).toHaveTextContent('2.00 ZBL');
    expect(disabled('mint_confirm_next')).toBe(true);
    // Pressed although disabled, to show that nothing reaches the relay and not just that the
    // button looks inactive.
    fireEvent.press(next('mint_confirm_next'));
    await act(async () => {});
    expect(poor.sent).toHaveLength(0);
    first.unmount();
    // The `afterEach` hook runs only when the whole test is over, so the first world has to be
    // cleared by hand before a second one is rendered.
    await cleanUpWalletPages();

    // The promise's executor runs synchronously, so `release` is assigned before `world` is even
    // called; the `!` tells TypeScript so.
    let release!: () => void;
    const w = await world([offChain], { balance: 2, hold: new Promise((r) => (release = r)) });
    const refreshed: string[] = [];
    const changed = registerCardsChanged(() => refreshed.push('cards'));
    await renderWalletPage(w, <MintCardPage args={{ cardId: 'c-1', cardsChangedKey: changed.key }} />);
    fireEvent.press(next('mint_disclaimer_next'));
    expect(disabled('mint_confirm_next')).toBe(false);
    fireEvent.press(next('mint_confirm_next'));
    // Lets the first press get as far as the relay, where it waits on `hold`. The press after it
    // thus lands while a request is in flight.
    await act(async () => {});
    fireEvent.press(next('mint_confirm_next'));
    await act(async () => release());
    // One entry for two presses: the second was dropped, not queued until the first had finished.
    expect(w.sent.map((r) => r.endpoint)).toEqual(['/cards/c-1/mint']);
    expect(screen.getByTestId('mint_result')).toBeTruthy();
    expect(refreshed).toEqual(['cards']);
    changed.unregister();
  });

  it('tells the user of a refusal and lets the mint be tried again', async () => {
    const w = await world([offChain], { balance: 100, reply: () => MarvoltEitherError.failure('Refused', { errorCode: 'badRequest' }) });
    await renderWalletPage(w, <MintCardPage args={{ cardId: 'c-1' }} />);
    fireEvent.press(next('mint_disclaimer_next'));
    fireEvent.press(next('mint_confirm_next'));
    await act(async () => {});
    expect(screen.getByTestId('card_operation_message')).toHaveTextContent(S.current.cardOperationRefused);
    expect(screen.getByTestId('app_snackbar')).toHaveTextContent(S.current.error);
    // Nothing was reset in between: the same confirm step has to accept a new press after the
    // error, which makes the second entry in `sent`.
    fireEvent.press(next('mint_confirm_next'));
    await act(async () => {});
    expect(w.sent).toHaveLength(2);
  });

  it('says so when the card is not in the wallet', async () => {
    const w = await world([offChain], { balance: 100 });
    await renderWalletPage(w, <MintCardPage args={{ cardId: 'other' }} />);
    // The test id sits on the box around both the message and the retry, so the text is matched as
    // a part of the content.
    expect(screen.getByTestId('card_operation_failed')).toHaveTextContent(S.current.cardNotInWallet, { exact: false });
  });
});

describe('CardCraftPage', () => {
  it('upgrades with the first minted duplicate of the same rarity, and offers no update without a new version', async () => {
    // Only c-3 qualifies as the partner of c-1: c-2 has another rarity and c-4 has no token. c-2
    // comes first in the list, so a choice by position alone would fail the test.
    const cards = [card('c-1', 12, { tokenId: '1' }), card('c-2', 12, { tokenId: '2', rarity: 'rare' }), card('c-3', 12, { tokenId: '3' }), card('c-4', 12)];
    const w = await world(cards, { balance: 100 });
    await renderWalletPage(w, <CardCraftPage args={{ cardId: 'c-1' }} />);
    expect(screen.getByTestId('craft_choice_upgrade_badge')).toHaveTextContent('2/2');
    fireEvent.press(screen.getByTestId('craft_choice_update'));
    expect(screen.queryByTestId('craft_update')).toBeNull();
    fireEvent.press(screen.getByTestId('craft_choice_upgrade'));
    fireEvent.press(next('craft_process_next'));
    expect(screen.getByTestId('craft_operation')).toHaveTextContent('UPGRADINGCARD');
    fireEvent.press(next('craft_confirm_next'));
    await act(async () => {});
    const body = w.sent[0]!.body as { firstCardPermit: { id: string }; secondCardPermit: { id: string } };
    // Order matters here: the card the page was opened for goes first, the duplicate second.
    expect([body.firstCardPermit.id, body.secondCardPermit.id]).toEqual(['c-1', 'c-3']);
    expect(screen.getByTestId('craft_result')).toBeTruthy();
  });
});

describe('SendCardPage', () => {
  it('takes only a valid address, and tells the user of a refused send', async () => {
    const w = await world([card('c-5', 12, { tokenId: '5' })], { balance: 100, reply: () => MarvoltEitherError.failure('Refused', { errorCode: 'badRequest' }) });
    await renderWalletPage(w, <SendCardPage args={{ cardId: 'c-5' }} />);
    fireEvent.press(next('send_card_disclaimer_next'));
    // An untouched field blocks Next without complaining; the error appears only once the text has
    // been changed.
    expect(screen.queryByTestId('send_card_address_error')).toBeNull();
    expect(disabled('send_card_address_next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('send_card_address'), 'brisola.eth');
    expect(screen.getByTestId('send_card_address_error')).toHaveTextContent(S.current.invalidAddress);
    // The invalid text must hold the flow at the address step, so the confirmation is still absent
    // after the press.
    fireEvent.press(next('send_card_address_next'));
    expect(screen.queryByTestId('send_card_confirm')).toBeNull();
    fireEvent.changeText(screen.getByTestId('send_card_address'), RECIPIENT);
    fireEvent.press(next('send_card_address_next'));
    // The card contract's transfer (0.25) and permit (0.5) fees.
    expect(screen.getByTestId('card_operation_cost')).toHaveTextContent('0.75 ZBL');
    fireEvent.press(next('send_card_confirm_next'));
    await act(async () => {});
    expect(screen.getByTestId('card_operation_message')).toHaveTextContent(S.current.cardOperationRefused);
    // The request carries the checksummed spelling from `getAddress`, while the field, checked
    // below after going back, keeps the text as it was typed.
    expect((w.sent[0]!.body as { recipient: string }).recipient).toBe(getAddress(RECIPIENT));
    fireEvent.press(screen.getByTestId('card_operation_back'));
    expect(screen.getByTestId('send_card_address').props.value).toBe(RECIPIENT);
  });

  // `queryByTestId` gives null for an absent entry, which the filter drops. The result follows the
  // order of this array, not the order on screen.
  const settingsEntries = () => ['card_setting_mint', 'card_setting_history', 'card_setting_send'].filter((id) => screen.queryByTestId(id));

  // The send's result closes back to the settings page, which stayed on the stack under it.
  it.each([
    ['a sent card', { balance: 100 }, ['card_setting_history'], true],
    ['a sent card the yearbook does not track', { balance: 100 }, ['card_setting_history'], false],
    ['a refused send', { balance: 100, reply: () => MarvoltEitherError.failure('Refused', { errorCode: 'badRequest' }) }, ['card_setting_history', 'card_setting_send'], true],
  ])('leaves the settings page behind it offering for %s only what it still allows', async (_case, options, expected, tracked) => {
    const minted = card('c-5', 12, { tokenId: '5' });
    const w = await world([minted], options);
    const changed = registerCardsChanged(() => undefined);
    // An untracked card gets no key, so its listener is never reached. The settings page must
    // still drop the send entry in that case, which shows it does not depend on the yearbook's
    // key.
    const key = tracked ? changed.key : null;
    // Both pages are mounted as siblings in one tree, which keeps the settings page alive during
    // the send as a stack would.
    await renderWalletPage(
      w,
      <>
        <CardSettingsPage args={{ cardInfo: owned(player(12), minted), cardsChangedKey: key }} />
        <SendCardPage args={{ cardId: 'c-5', cardsChangedKey: key }} />
      </>,
    );
    expect(settingsEntries()).toEqual(['card_setting_history', 'card_setting_send']);
    fireEvent.press(next('send_card_disclaimer_next'));
    fireEvent.changeText(screen.getByTestId('send_card_address'), RECIPIENT);
    fireEvent.press(next('send_card_address_next'));
    fireEvent.press(next('send_card_confirm_next'));
    await act(async () => {});
    // The request goes out in the refused case as well, so the entries compared next differ
    // because of the answer and not because nothing was sent.
    expect(w.sent).toHaveLength(1);
    expect(settingsEntries()).toEqual(expected);
    changed.unregister();
  });

  it('has the yearbook behind reload once the card is sent', async () => {
    const w = await world([card('c-5', 12, { tokenId: '5' })], { balance: 100 });
    const refreshed: string[] = [];
    const changed = registerCardsChanged(() => refreshed.push('cards'));
    await renderWalletPage(w, <SendCardPage args={{ cardId: 'c-5', cardsChangedKey: changed.key }} />);
    fireEvent.press(next('send_card_disclaimer_next'));
    // Reading the clipboard is asynchronous, hence the awaited `act` before the field is checked.
    fireEvent.press(screen.getByTestId('send_card_paste'));
    await act(async () => {});
    // An empty clipboard pastes the empty text: the field now says so.
    expect(screen.getByTestId('send_card_address_error')).toHaveTextContent(S.current.addressCantBeEmpty);
    fireEvent.changeText(screen.getByTestId('send_card_address'), RECIPIENT);
    fireEvent.press(next('send_card_address_next'));
    fireEvent.press(next('send_card_confirm_next'));
    await act(async () => {});
    expect(screen.getByTestId('send_card_result')).toBeTruthy();
    // Exactly one call: neither the paste, the steps nor the closing result may trigger a further
    // reload.
    expect(refreshed).toEqual(['cards']);
    changed.unregister();
  });
});
