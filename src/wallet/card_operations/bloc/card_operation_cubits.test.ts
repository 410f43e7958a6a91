/*
 * Checks the mint, craft and send flows by driving their cubits directly, with no page and no
 * network. Each test that submits builds a world, whose deps go into the cubit and whose lists
 * record the token permits, card permits and requests it causes. Assertions then compare both
 * sides: the state a page would show, and what was signed or sent to get there. For mint and
 * craft, the real submitCardOperation runs between cubit and fakes, so its order of checks and its
 * choice of message are covered too.
 */
import { getAddress } from 'viem';
import type { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { MarvoltEitherError as Envelope } from '../../../core/api/marvolt_error';
import { S } from '../../../generated/l10n';
import { infoReply, UTILITY_CONTRACT } from '../../../testing/wallet/wallet_fixtures';
import { card, owned, player } from '../../../testing/yearbook/yearbook_fixtures';
import { CardsPermitModel } from '../../model/cards_permit_model';
import type { WalletRecords } from '../../model/wallet_records';
import { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';
import { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { WalletService } from '../../wallet_page/service/wallet_service';
import type { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import type { YearbookService } from '../../yearbook/service/yearbook_service';
import type { MarvoltRequest } from '../../../core/api/marvolt_request';
import { PermitError, type CardOperationsService } from '../service/card_operations_service';
import type { CardOperationDependencies } from './card_operation_submission';
import { craftChoices, CraftMethod, CraftProcessCubit, CraftRequestStatus, CraftStep } from './craft_process_cubit';
import { MintCardProcessCubit, MintCardStep, MintRequestStatus } from './mint_card_process_cubit';
import { SendCardProcessCubit, SendCardProcessStep, SendRequestStatus } from './send_card_process_cubit';

/**
 * One whole token in base units. Fees are shown as whole numbers or decimals but signed as bigint,
 * so a cost of 2 has to match a permit of 2n * E18.
 */
const E18 = 10n ** 18n;
const ADDRESS = '0x9858effd232b4033e47d90003d41ec34ecaeda94';
/**
 * Kept in lower case; the send tests compare what leaves the cubit with the getAddress form of it.
 */
const RECIPIENT = '0x6cdb712368727bdef3f531099b85b448a799e761';

/**
 * Fixes three gas fees of the utility contract so the expected costs can be worked out by hand: 1
 * token for a mint, 1 for an update, 2 for an upgrade. The other fees keep the fixture's values.
 */
function infoModel() {
  const json = infoReply();
  json.blockchain.contracts.Utility.gasFees = { ...json.blockchain.contracts.Utility.gasFees, mint: `${E18}`, update: `${E18}`, upgrade: `${2n * E18}` };
  return SelvarinoInfoModel.parse(json);
}

/**
 * What a test hands to the cubit (deps) and what it reads afterwards. The lists keep call order,
 * and a spender left undefined means the operation named none.
 */
interface World {
  deps: CardOperationDependencies;
  sent: MarvoltRequest[];
  tokenPermits: { value: bigint; spender?: string }[];
  cardPermits: { id: string; spender?: string }[];
}

/** Fakes of the permits, the authorisation and the relay; each piece can fail on demand. */
function world(options: { reply?: MarvoltEitherError<unknown>; authorization?: string | undefined; permitFails?: boolean; slowReply?: Promise<void> } = {}): World {
  // The deps are filled in at the end, because the fakes below close over w and must exist first.
  const w: World = { sent: [], tokenPermits: [], cardPermits: [], deps: undefined as unknown as CardOperationDependencies };
  const reply = async (request: MarvoltRequest) => {
    // The request is recorded before the wait, so a reply that is still held back already counts
    // as sent.
    w.sent.push(request);
    await options.slowReply;
    // Without a configured reply the envelope carries no error, which submitCardOperation reads as
    // sent.
    return options.reply ?? Envelope.of({});
  };
  const operations = {
    getZimbrelPermit: async (_info: SelvarinoInfoModel, value: bigint, o: { spender?: string } = {}) => {
      // Throws before recording, so a failed permit leaves tokenPermits empty. The catch in
      // submitCardOperation turns the throw into the cardOperationNotSent message.
      if (options.permitFails) throw new PermitError('node down');
      w.tokenPermits.push({ value, spender: o.spender });
      return new ZimbrelPermitModel('1', ADDRESS, `0x${'1'.repeat(64)}`, `0x${'2'.repeat(64)}`, 27, o.spender ?? UTILITY_CONTRACT, value.toString());
    },
    getCardPermit: async (_info: SelvarinoInfoModel, c: PlayerCompleteInfo, o: { spender?: string } = {}) => {
      w.cardPermits.push({ id: c.card.id, spender: o.spender });
      // Reads the token id from chainData, so only a minted card can be given to this fake; the
      // mint flow asks for no card permit.
      return new CardsPermitModel('1', c.card.chainData!.tokenId, `0x${'3'.repeat(130)}`, c.card.id, o.spender ?? UTILITY_CONTRACT);
    },
    mintCard: reply,
    upgradeCard: reply,
    updateCard: reply,
    sendCard: reply,
  } as unknown as CardOperationsService;
  // The key's presence is tested, not its value: a test that passes authorization as undefined
  // gets undefined, while one that leaves it out gets the default token.
  const walletService = { getAuthorizationToken: async () => ('authorization' in options ? options.authorization : 'tok.sig') } as unknown as WalletService;
  const records = { readPublic: async () => ({ address: ADDRESS, walletId: 'w-1' }), readPrivate: async () => ({ privateKey: 'ab'.repeat(32) }) } as unknown as WalletRecords;
  // The yearbook stays undefined because submitCardOperation reads only the operations, the wallet
  // service and the records.
  w.deps = { operations, walletService, records, yearbook: undefined as unknown as YearbookService };
  return w;
}

const notMinted = owned(player(7), card('c-1', 7, { rarity: 'common' }));
/**
 * The token id is the digits of the card id, so 'c-5' becomes token '5' and 'd-2' token '2'; an id
 * without digits falls back to '1'. Options are spread last and override the common rarity.
 */
const minted = (id: string, options: { rarity?: string; hasNewVersion?: boolean } = {}) => owned(player(12), card(id, 12, { tokenId: id.replace(/\D/g, '') || '1', rarity: 'common', ...options }));

describe('MintCardProcessCubit', () => {
  it('shows the fee, mints once and lands on the result', async () => {
    const w = world();
    const cubit = new MintCardProcessCubit(w.deps);
    cubit.initCosts(notMinted, infoModel());
    expect(cubit.state.cost).toBe(2); // 1 of gas, 1 of the common rarity
    cubit.goToStep(MintCardStep.confirmTransaction);
    await cubit.sendMintRequest(infoModel(), notMinted);
    expect(cubit.state).toMatchObject({ step: MintCardStep.transactionResult, requestStatus: MintRequestStatus.sent, message: null });
    expect(w.sent.map((r) => r.endpoint)).toEqual(['/cards/c-1/mint']);
    // The signed value equals the cost shown above, although the two are computed separately:
    // initCosts fills the state, and sendMintRequest works the fee out again from its arguments.
    expect(w.tokenPermits).toEqual([{ value: 2n * E18, spender: undefined }]);
  });

  // The number in each row is how many requests one attempt makes: a refusal comes from the relay,
  // so 1, while the other two stop earlier, so 0. Messages are functions so that S.current is read
  // when the test runs, not while the table is built.
  it.each([
    ['a refusal', { reply: Envelope.failure('The card permit is not signed', { errorCode: 'badRequest' }) }, 1, () => S.current.cardOperationRefused],
    ['no authorisation value', { authorization: undefined }, 0, () => S.current.cardOperationNotSent],
    ['a permit that cannot be built', { permitFails: true }, 0, () => S.current.cardOperationNotSent],
  ])('leaves loading after %s, with a message, and can be tried again', async (_case, options, requests, message) => {
    const w = world(options);
    const cubit = new MintCardProcessCubit(w.deps);
    cubit.goToStep(MintCardStep.confirmTransaction);
    await cubit.sendMintRequest(infoModel(), notMinted);
    // A failure changes the status and message but not the step, so the user stays where a retry
    // is possible.
    expect(cubit.state).toMatchObject({ step: MintCardStep.confirmTransaction, requestStatus: MintRequestStatus.error, message: message() });
    expect(w.sent).toHaveLength(requests);
    await cubit.sendMintRequest(infoModel(), notMinted);
    // The error status does not block a new attempt, so the count doubles: 1 becomes 2, and 0
    // stays 0.
    expect(w.sent).toHaveLength(requests * 2);
  });

  it('sends one request for a double tap', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before it is called below. Until
    // then the first request has no answer.
    const w = world({ slowReply: new Promise<void>((r) => (release = r)) });
    const cubit = new MintCardProcessCubit(w.deps);
    const first = cubit.sendMintRequest(infoModel(), notMinted);
    // The first call sets the loading status before its first await, so this one already sees it
    // and returns without building anything.
    const second = cubit.sendMintRequest(infoModel(), notMinted);
    release();
    await Promise.all([first, second]);
    // By now the status is sent, which blocks a further mint just as loading does.
    await cubit.sendMintRequest(infoModel(), notMinted);
    expect(w.sent).toHaveLength(1);
  });

  it('refuses a card of an unknown rarity with a message, signing nothing', async () => {
    const w = world();
    const odd = owned(player(7), card('c-9', 7, { rarity: 'Mythic' }));
    const cubit = new MintCardProcessCubit(w.deps);
    cubit.initCosts(odd, infoModel());
    expect(cubit.state.costProblem).toBe(S.current.cardRarityUnknown);
    // The fee is worked out again here and its problem is checked before any permit is built, so
    // both lists stay empty. The same text appears twice: as costProblem from initCosts and as
    // message from the attempt.
    await cubit.sendMintRequest(infoModel(), odd);
    expect(cubit.state).toMatchObject({ requestStatus: MintRequestStatus.error, message: S.current.cardRarityUnknown });
    expect([w.sent, w.tokenPermits]).toEqual([[], []]);
  });
});

describe('CraftProcessCubit', () => {
  // Columns are the rarity, the number of duplicates, whether a new version exists, and the
  // expected choices. Copies include the card itself, so two duplicates give 3. The legendary row
  // shows that a top rarity rules out the upgrade even with a duplicate, yet leaves the update
  // open.
  it.each([
    ['a common card without duplicates', 'common', 0, false, { upgradeEnabled: false, upgradeUnavailable: false, updateEnabled: false, copies: 1 }],
    ['a common card with two duplicates', 'common', 2, false, { upgradeEnabled: true, upgradeUnavailable: false, updateEnabled: false, copies: 3 }],
    ['a legendary card with a duplicate', 'legendary', 1, true, { upgradeEnabled: false, upgradeUnavailable: true, updateEnabled: true, copies: 2 }],
    ['a unique card', 'unique', 1, false, { upgradeEnabled: false, upgradeUnavailable: true, updateEnabled: false, copies: 2 }],
  ])('offers %s the methods its rarity, duplicates and version allow', (_case, rarity, n, hasNewVersion, choices) => {
    // Ids start at d-2, so the duplicates never share an id or token number with c-1.
    const duplicates = Array.from({ length: n }, (_, i) => minted(`d-${i + 2}`, { rarity }));
    expect(craftChoices(minted('c-1', { rarity, hasNewVersion }), duplicates)).toEqual(choices);
  });

  it("upgrades the card with its first duplicate, at the fee of the card's own rarity", async () => {
    const w = world();
    const cubit = new CraftProcessCubit(w.deps);
    const [first, second] = [minted('c-1'), minted('d-2')];
    cubit.setCraftMethod(first, infoModel(), CraftMethod.upgrade);
    expect(cubit.state).toMatchObject({ craftMethod: CraftMethod.upgrade, cost: 5 }); // 2 of gas, 3 of the common upgrade
    await cubit.upgradeCard(infoModel(), first, second);
    expect(cubit.state).toMatchObject({ step: CraftStep.transactionResult, requestStatus: CraftRequestStatus.sent });
    // Order matters: the request takes its two permits by position, the upgraded card first and
    // the duplicate second.
    expect(w.cardPermits.map((p) => p.id)).toEqual(['c-1', 'd-2']);
    expect(w.sent.map((r) => r.endpoint)).toEqual(['/cards/upgrade']);
  });

  it('updates a card, and refuses an upgrade without a second card', async () => {
    const w = world();
    const cubit = new CraftProcessCubit(w.deps);
    // A null second card ends in the error status before anything is signed. That status does not
    // block the update tried next on the same cubit.
    await cubit.upgradeCard(infoModel(), minted('c-1'), null);
    expect(cubit.state).toMatchObject({ requestStatus: CraftRequestStatus.error, message: S.current.cardOperationNotSent });
    cubit.setCraftMethod(minted('c-1', { hasNewVersion: true }), infoModel(), CraftMethod.update);
    expect(cubit.state.cost).toBe(3);
    await cubit.updateCard(infoModel(), minted('c-1', { hasNewVersion: true }));
    // The single entry also proves that the refused upgrade above sent nothing.
    expect(w.sent.map((r) => r.endpoint)).toEqual(['/cards/c-1/update']);
    expect(cubit.state.requestStatus).toBe(CraftRequestStatus.sent);
  });
});

describe('SendCardProcessCubit', () => {
  it('signs for the fee it shows, names the utility contract explicitly and sends to the typed address in its checksummed form', async () => {
    const w = world();
    const cubit = new SendCardProcessCubit(w.deps);
    const info = infoModel();
    cubit.initCosts(minted('c-5'), info);
    // The card contract's transfer (0.25) and permit (0.5) fees.
    expect(cubit.state.cost).toBe(0.75);
    // Upper-casing also changes the 0x prefix, so it is put back; only the digits differ in case
    // from RECIPIENT.
    cubit.onChangedAddress(RECIPIENT.toUpperCase().replace('0X', '0x'), true);
    cubit.goToStep(SendCardProcessStep.confirmTransaction);
    await cubit.submitTransaction(info, minted('c-5'));
    // Multiplied before dividing, since bigint division truncates: 3n / 4n alone would give 0n.
    // The result is 0.75 of a token, the cost shown.
    expect(w.tokenPermits).toEqual([{ value: (3n * E18) / 4n, spender: UTILITY_CONTRACT }]);
    expect(w.cardPermits).toEqual([{ id: 'c-5', spender: UTILITY_CONTRACT }]);
    expect((w.sent[0]!.body as { recipient: string }).recipient).toBe(getAddress(RECIPIENT));
    expect(cubit.state).toMatchObject({ step: SendCardProcessStep.result, sendRequestStatus: SendRequestStatus.success });
  });

  it('tells the user of a refused send and stays on the confirmation', async () => {
    const w = world({ reply: Envelope.failure("The card permit is not signed by the card's owner", { errorCode: 'badRequest' }) });
    const cubit = new SendCardProcessCubit(w.deps);
    cubit.onChangedAddress(RECIPIENT);
    cubit.goToStep(SendCardProcessStep.confirmTransaction);
    await cubit.submitTransaction(infoModel(), minted('c-5'));
    expect(cubit.state).toMatchObject({ step: SendCardProcessStep.confirmTransaction, sendRequestStatus: SendRequestStatus.failed, message: S.current.cardOperationRefused });
  });

  // Differs from the refusal above only in the error code, which selects the message; the foreign
  // reply text must not reach the user.
  it('says the recipient cannot receive cards when the relay refuses it so (by its code, whatever its text)', async () => {
    const w = world({ reply: Envelope.failure('Destinatario non valido', { errorCode: 'invalidRecipient' }) });
    const cubit = new SendCardProcessCubit(w.deps);
    cubit.onChangedAddress(RECIPIENT);
    cubit.goToStep(SendCardProcessStep.confirmTransaction);
    await cubit.submitTransaction(infoModel(), minted('c-5'));
    expect(cubit.state).toMatchObject({ step: SendCardProcessStep.confirmTransaction, sendRequestStatus: SendRequestStatus.failed, message: S.current.recipientCannotReceiveCards });
  });

  it('refuses the zero address itself: its field says why and nothing is signed or sent', async () => {
    const w = world();
    const cubit = new SendCardProcessCubit(w.deps);
    cubit.onChangedAddress('0x0000000000000000000000000000000000000000');
    expect([cubit.state.receiverAddress.shouldShowError, cubit.state.receiverAddress.errorText]).toEqual([true, S.current.addressCannotReceive]);
    cubit.goToStep(SendCardProcessStep.confirmTransaction);
    // Submits from the confirmation step, so the refusal does not rest on the page keeping the
    // user at the address field.
    await cubit.submitTransaction(infoModel(), minted('c-5'));
    expect([w.sent, w.tokenPermits, w.cardPermits]).toEqual([[], [], []]);
  });

  it('keeps a pasted address with spaces around it as typed, and takes it', () => {
    const cubit = new SendCardProcessCubit(world().deps);
    expect(cubit.state.receiverAddress.shouldShowError).toBe(false);
    cubit.onChangedAddress(` ${RECIPIENT} `, true);
    // The field keeps the raw text with its spaces, while the address taken from it is trimmed and
    // checksummed.
    expect([cubit.state.receiverAddress.value, cubit.state.receiverAddress.errorText, cubit.state.receiverAddress.address]).toEqual([` ${RECIPIENT} `, '', getAddress(RECIPIENT)]);
  });
});
