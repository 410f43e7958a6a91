import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { WalletTransactionModel, WalletTransactionsResponseDTO } from '../../wallet_page/model/wallet_transaction_model';
import type { WalletTransactionsRequest } from '../../wallet_page/request/wallet_transactions_request';
import { WalletService } from '../../wallet_page/service/wallet_service';
import { isOutgoing, TransactionModel, TransactionStatus, TransactionType, transactionTypeFromString } from '../model/transaction_model';
import { TransactionsCubit, TransactionsStatus } from './transactions_cubit';

const NOW = new Date(2026, 11, 26, 0, 5);
const tx = (type: string, value: string, confirmedAt: string | null) => ({ hash: '0x1', type, value, confirmedAt });

class FakeWalletService extends WalletService {
  constructor(public reply: () => Promise<MarvoltEitherError<WalletTransactionsResponseDTO>>) {
    super(new MarvoltApiClient());
  }
  override getTransactions(_request: WalletTransactionsRequest) {
    return this.reply();
  }
}

describe('history entries', () => {
  it.each([
    ['send', TransactionType.sent, true],
    ['receive', TransactionType.received, false],
    ['mint', TransactionType.mint, false],
    ['burn', TransactionType.burn, false],
    ['fee', TransactionType.fee, true],
    ['Send', TransactionType.unknown, false],
    ['toString', TransactionType.unknown, false],
    ['', TransactionType.unknown, false],
  ])('type %j is %s (outgoing: %s)', (text, type, outgoing) => {
    expect(transactionTypeFromString(text)).toBe(type);
    expect(isOutgoing(type)).toBe(outgoing);
  });

  it('map amounts exactly, the confirmation time as the API gave it, a pending one at the time read', () => {
    const { transactions } = WalletTransactionsResponseDTO.parse([
      tx('receive', '500000000000000000', '2026-09-01T23:07:00Z'),
      tx('send', '123456789012345678901', null),
      tx('fee', '5000000000000000', '2026-09-02T00:30:00Z'),
    ]);
    const [received, sent, fee] = transactions.map((t: WalletTransactionModel) => TransactionModel.fromWalletTransaction(t, () => NOW));
    expect([received!.amount, received!.amountText, received!.euroText, received!.status, received!.dateText]).toEqual(['0.5', '0.50', '0.01', TransactionStatus.confirmed, '01 Sep 2026, 23:07']);
    expect([sent!.amount, sent!.amountText, sent!.euroText, sent!.status, sent!.dateText]).toEqual(['123.456789012345678901', '123.46', '1.23', TransactionStatus.pending, '26 Dec 2026, 00:05']);
    expect([fee!.type, fee!.amountText, fee!.dateText]).toEqual([TransactionType.fee, '0.01', '02 Sep 2026, 00:30']);
  });
});

describe('TransactionsCubit', () => {
  it('loads the list once, with isListFinal below ten entries', async () => {
    const list = (n: number) => WalletTransactionsResponseDTO.parse({ transactions: Array.from({ length: n }, () => tx('receive', '1', null)) });
    const service = new FakeWalletService(async () => MarvoltEitherError.of(list(9)));
    const cubit = new TransactionsCubit(service, () => NOW);
    const statuses: TransactionsStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    await cubit.fetchInitialTransactions('w1');
    expect(statuses).toEqual([TransactionsStatus.loading, TransactionsStatus.success]);
    expect([cubit.state.transactions.length, cubit.state.isListFinal]).toEqual([9, true]);
    service.reply = async () => MarvoltEitherError.of(list(10));
    await cubit.fetchInitialTransactions('w1');
    expect([cubit.state.transactions.length, cubit.state.isListFinal]).toEqual([10, false]);
  });

  it.each([
    ['an error reply', async () => MarvoltEitherError.failure<WalletTransactionsResponseDTO>('Server Error')],
    ['a thrown failure', async () => Promise.reject(new globalThis.Error('offline'))],
  ])('ends %s in failure, not in an empty history, and a retry loads it', async (_name, reply) => {
    const service = new FakeWalletService(reply);
    const cubit = new TransactionsCubit(service, () => NOW);
    await cubit.fetchInitialTransactions('w1');
    expect(cubit.state.status).toBe(TransactionsStatus.failure);
    service.reply = async () => MarvoltEitherError.of(WalletTransactionsResponseDTO.parse([tx('mint', '1000000000000000000000', '2026-09-01T10:00:00Z')]));
    await cubit.fetchInitialTransactions('w1');
    expect(cubit.state.status).toBe(TransactionsStatus.success);
    expect(cubit.state.transactions[0]!.amountText).toBe('1000.00');
  });
});
