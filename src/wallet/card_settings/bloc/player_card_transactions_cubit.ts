import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { Cubit } from '../../../core/bloc';
import { PlayerCardTransactionsRequest } from '../../yearbook/request/yearbook_requests';
import { YearbookService } from '../../yearbook/service/yearbook_service';
import { PlayerCardTransactionModel } from '../model/player_card_transaction_model';

export enum TransactionsStatus {
  idle = 'TransactionsStatus.idle',
  loading = 'TransactionsStatus.loading',
  success = 'TransactionsStatus.success',
  failure = 'TransactionsStatus.failure',
}

export class PlayerCardTransactionsState {
  constructor(
    readonly status: TransactionsStatus = TransactionsStatus.idle,
    readonly transactions: readonly PlayerCardTransactionModel[] = [],
  ) {}

  copyWith(status: TransactionsStatus, transactions?: readonly PlayerCardTransactionModel[]): PlayerCardTransactionsState {
    return new PlayerCardTransactionsState(status, transactions ?? this.transactions);
  }
}

/** One card's history, loaded once. */
export class PlayerCardTransactionsCubit extends Cubit<PlayerCardTransactionsState> {
  constructor(
    private readonly service: YearbookService = new YearbookService(new MarvoltApiClient()),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new PlayerCardTransactionsState());
  }

  /** A failed read ends in failure (the page offers a retry), never in an endless wait or an empty history. */
  async fetchInitialTransactions(cardId: string): Promise<void> {
    this.emit(this.state.copyWith(TransactionsStatus.loading));
    try {
      const { value, error } = await this.service.getPlayerCardTransactions(new PlayerCardTransactionsRequest(cardId));
      if (error || !value) {
        this.emit(this.state.copyWith(TransactionsStatus.failure));
        return;
      }
      const loadedAt = this.now();
      this.emit(this.state.copyWith(TransactionsStatus.success, value.transactions.map((t) => PlayerCardTransactionModel.fromTransaction(t, loadedAt))));
    } catch {
      this.emit(this.state.copyWith(TransactionsStatus.failure));
    }
  }
}
