/** @jest-environment node */
import { createHttpClient } from '../../../core/api/http_client';
import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { S } from '../../../generated/l10n';
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { httpJson, startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { seededWallets } from '../../../../local-backend/src/nft/wallets';
import { PermitBuilder } from '../../blockchain_computation/permit_builder';
import { calculateWalletInfo } from '../../blockchain_computation/wallet_info';
import { evmNode } from '../../contracts/contracts';
import { WalletRecords } from '../../model/wallet_records';
import { WalletService } from '../../wallet_page/service/wallet_service';
import { SelectedCurrency } from '../model/send_amount';
import { SendProcessCubit } from './send_process_cubit';
import { SendProcessStep, SendRequestStatus } from './send_process_state';

/**
 * Sender and recipient. The expected balances are computed from their seeded ones, which hold only
 * because the backend is reset before each test.
 */
const [mario, giulia] = seededWallets();
/**
 * Base units in one token.
 */
const ZBL = 10n ** 18n;
/**
 * 1.5 tokens in base units, written with integers because a bigint has no fraction.
 */
const FEES = 15n * 10n ** 17n;

let backend: TestBackend;
beforeAll(async () => {
  // One backend with its chain serves the whole file, as starting it is slow enough to need a
  // longer timeout.
  backend = await startTestBackend({ chain: true });
}, 60_000);
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The balance arrives as text in base units; `BigInt` keeps it exact where a number would round.
 */
const balanceOf = async (walletId: string) => BigInt(((await httpJson('GET', `${backend.nftUrl}/wallets/${walletId}/balance`)).body as { balance: string }).balance);

/**
 * Builds a cubit that talks to the test backend, with the recipient set and the step already at
 * the confirmation, so a test only has to enter an amount and submit. `withRecords: false` leaves
 * the device without a wallet.
 */
async function marioSend(options: { withRecords?: boolean } = {}) {
  const storage = new Storage(new MemorySecureStore());
  if (options.withRecords ?? true) {
    // The keys are derived from the phrase, but the wallet id is the backend's own and has to be
    // added.
    const wallet = calculateWalletInfo(mario!.phrase, mario!.username).withWalletId(mario!.id);
    await new WalletRecords(storage).save(wallet.publicInfo, wallet.privateInfo);
  }
  const waits: number[] = [];
  const cubit = new SendProcessCubit({
    walletService: new WalletService(new MarvoltApiClient({ http: createHttpClient(backend.nftUrl) })),
    permitBuilder: new PermitBuilder(storage, { node: evmNode(backend.evmUrl) }),
    storage,
    // Notes the requested delay and resolves at once, so the test can check the length of the wait
    // without sitting through it.
    wait: async (ms) => void waits.push(ms),
  });
  cubit.onChangedAddress(giulia!.address);
  cubit.goToStep(SendProcessStep.confirmTransaction);
  return { cubit, waits };
}

describe('SendProcessCubit', () => {
  it('relays a permit for the amount plus the fees, typed in euros, and reaches the result after the wait', async () => {
    const { cubit, waits } = await marioSend();
    // Swapped before typing, so the keys are read as euros.
    cubit.swapCurrencies();
    for (const key of ['0', '.', '0', '7']) {
      if (key === '.') cubit.addComma();
      else cubit.addKeyPress(key);
    }
    // A euro is worth 100 tokens here, so 0.07 euros are 7 tokens.
    expect([cubit.state.amount, cubit.state.selectedCurrency, cubit.state.amountInZBL]).toEqual(['0.07', SelectedCurrency.euro, '7.0']);
    await cubit.submitTransaction();
    expect([cubit.state.step, cubit.state.sendRequestStatus, waits]).toEqual([SendProcessStep.result, SendRequestStatus.success, [1000]]);
    // The relay's transaction is kept: on the chain it is the transfer of the 7 tokens to Giulia.
    const explorer = await httpJson('GET', `${backend.newsUrl}/explorer/tx/${cubit.state.transactionHash}`);
    // A dot in the pattern does not cross a line break, so `to` and `value` must stand on one
    // line, in this order. The address is lowered to match the page's spelling.
    expect(explorer.text).toMatch(new RegExp(`data-field="to">${giulia!.address.toLowerCase()}</code>.*data-field="value">7</code>`));
    // Exactly 7 tokens arrive; the sender pays them and the fees.
    expect(await balanceOf(giulia!.id)).toBe(BigInt(giulia!.balance) + 7n * ZBL);
    // 8.5 tokens leave the sender: 7 for the recipient and 1.5 in fees.
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance) - 7n * ZBL - FEES);
  }, 30_000);

  it.each([
    ['no certificate', { server: 'nft' as const, path: '/wallets/certificate', status: 500, body: { msg: 'Server Error', code: 'unknown' } }, () => S.current.walletUnauthorizedError],
    ['a relay error', { server: 'nft' as const, path: '/wallets/send', status: 500, body: { msg: 'Server Error', code: 'unknown' } }, () => S.current.transactionFailed],
    ['no information', { server: 'nft' as const, path: '/info', status: 503, body: { msg: 'down', code: 'unknown' } }, () => S.current.walletChainReadError],
  ])('after %s leaves loading with a message, and the same step sends again', async (_name, fault, message) => {
    const { cubit } = await marioSend();
    cubit.addKeyPress('5');
    // The fault is spent by the first submission, which is why the second goes through with
    // nothing cleared in between.
    await backend.fail(fault);
    await cubit.submitTransaction();
    // The message is a function so that `S.current` is read while the test runs, not when the
    // table is built.
    expect([cubit.state.step, cubit.state.sendRequestStatus, cubit.state.errorMessage]).toEqual([SendProcessStep.confirmTransaction, SendRequestStatus.failed, message()]);
    await cubit.submitTransaction();
    expect([cubit.state.step, cubit.state.sendRequestStatus, cubit.state.errorMessage]).toEqual([SendProcessStep.result, SendRequestStatus.success, '']);
    // Exactly 5 tokens over both submissions: the failed one moved nothing.
    expect(await balanceOf(giulia!.id)).toBe(BigInt(giulia!.balance) + 5n * ZBL);
  }, 30_000);

  it('reports a permit the chain refuses for want of tokens, and one with no wallet on the device', async () => {
    const { cubit } = await marioSend();
    cubit.setAmount('999');
    await cubit.submitTransaction();
    expect([cubit.state.sendRequestStatus, cubit.state.errorMessage]).toEqual([SendRequestStatus.failed, S.current.notEnoughTokensForFees]);
    // A refused permit costs the sender nothing, not even the fees.
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance));

    const noWallet = await marioSend({ withRecords: false });
    noWallet.cubit.addKeyPress('1');
    await noWallet.cubit.submitTransaction();
    expect([noWallet.cubit.state.sendRequestStatus, noWallet.cubit.state.errorMessage]).toEqual([SendRequestStatus.failed, S.current.noWalletOnDevice]);
  }, 30_000);

  it('refuses the zero address itself, before anything is signed or sent, and nothing moves', async () => {
    const { cubit } = await marioSend();
    // Replaces the recipient that `marioSend` had set; the step remains the confirmation.
    cubit.onChangedAddress('0x0000000000000000000000000000000000000000');
    cubit.addKeyPress('3');
    await cubit.submitTransaction();
    expect([cubit.state.step, cubit.state.sendRequestStatus, cubit.state.errorMessage]).toEqual([SendProcessStep.confirmTransaction, SendRequestStatus.failed, S.current.addressCannotReceive]);
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance));
  }, 30_000);

  it('says the recipient cannot receive tokens when the relay refuses it so, and nothing moves', async () => {
    const { cubit } = await marioSend();
    cubit.addKeyPress('3');
    // The code `invalidRecipient` has a message of its own, whereas an `unknown` error on the same
    // path reads as a failed transaction.
    await backend.fail({ server: 'nft', path: '/wallets/send', status: 400, body: { msg: 'The recipient cannot receive tokens', code: 'invalidRecipient' } });
    await cubit.submitTransaction();
    expect([cubit.state.step, cubit.state.sendRequestStatus, cubit.state.errorMessage]).toEqual([SendProcessStep.confirmTransaction, SendRequestStatus.failed, S.current.recipientCannotReceiveTokens]);
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance));
  }, 30_000);

  it('starts no second submission while one runs', async () => {
    const { cubit } = await marioSend();
    cubit.addKeyPress('2');
    // The second call starts before the first has finished. Two transfers would add 4 tokens; the
    // balance must grow by 2.
    await Promise.all([cubit.submitTransaction(), cubit.submitTransaction()]);
    expect(await balanceOf(giulia!.id)).toBe(BigInt(giulia!.balance) + 2n * ZBL);
  }, 30_000);
});

describe('currency swap', () => {
  it('moves the amount between tokens and euros exactly, and keeps an untyped amount untyped', async () => {
    const { cubit } = await marioSend();
    cubit.swapCurrencies();
    // The untouched "0" is not rewritten as "0.0", which would look like a typed amount.
    expect([cubit.state.amount, cubit.state.selectedCurrency]).toEqual(['0', SelectedCurrency.euro]);
    cubit.swapCurrencies();
    for (const digit of '12345') cubit.addKeyPress(digit);
    cubit.swapCurrencies();
    // 12345 tokens at 100 to the euro are 123.45 euros, with no rounding on the way.
    expect([cubit.state.amount, cubit.state.amountInZBL]).toEqual(['123.45', '12345.0']);
    cubit.swapCurrencies();
    // The way back gives the same value, now written with a decimal: "12345.0" for the typed
    // "12345".
    expect([cubit.state.amount, cubit.state.selectedCurrency]).toEqual(['12345.0', SelectedCurrency.zbl]);
  });
});
