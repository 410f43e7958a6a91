import { Cubit } from '../../../core/bloc';
import { WalletTransactionsRequest } from '../../wallet_page/request/wallet_transactions_request';
import type { WalletService } from '../../wallet_page/service/wallet_service';
import { TransactionModel } from '../model/transaction_model';

export enum TransactionsStatus {
  idle = 'TransactionsStatus.idle',
  loading = 'TransactionsStatus.loading',
  success = 'TransactionsStatus.success',
  failure = 'TransactionsStatus.failure',
}

/** A reply of fewer entries than this is the whole list. */
export const TRANSACTIONS_PAGE_SIZE = 10;

export class TransactionsState {
  constructor(
    readonly status: TransactionsStatus = TransactionsStatus.idle,
    readonly transactions: readonly TransactionModel[] = [],
    readonly isListFinal: boolean = false,
  ) {}

  copyWith(status: TransactionsStatus, transactions?: readonly TransactionModel[], isListFinal?: boolean): TransactionsState {
    return new TransactionsState(status, transactions ?? this.transactions, isListFinal ?? this.isListFinal);
  }
}

/** The wallet's token history, loaded once per page; a failed load is a failure the page can retry. */
export class TransactionsCubit extends Cubit<TransactionsState> {
  constructor(
    private readonly walletService: WalletService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new TransactionsState());
  }

  async fetchInitialTransactions(walletId: string): Promise<void> {
    this.emit(this.state.copyWith(TransactionsStatus.loading));
    try {
      const { value, error } = await this.walletService.getTransactions(new WalletTransactionsRequest(walletId));
      if (error) {
        this.emit(this.state.copyWith(TransactionsStatus.failure));
        return;
      }
      const transactions = value.transactions.map((t) => TransactionModel.fromWalletTransaction(t, this.now));
      this.emit(this.state.copyWith(TransactionsStatus.success, transactions, transactions.length < TRANSACTIONS_PAGE_SIZE));
    } catch {
      this.emit(this.state.copyWith(TransactionsStatus.failure));
    }
  }
}
