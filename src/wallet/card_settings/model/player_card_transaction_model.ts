import type { CardTransactionModel } from '../../wallet_page/model/wallet_transaction_model';

/** The kinds of chain transactions, read from their "type" text as the token history reads them. */
export enum CardTransactionType {
  sent = 'sent',
  received = 'received',
  mint = 'mint',
  burn = 'burn',
  fee = 'fee',
  unknown = 'unknown',
}

export function cardTransactionType(type: string): CardTransactionType {
  switch (type) {
    case 'send':
      return CardTransactionType.sent;
    case 'receive':
      return CardTransactionType.received;
    case 'mint':
      return CardTransactionType.mint;
    case 'burn':
      return CardTransactionType.burn;
    case 'fee':
      return CardTransactionType.fee;
    default:
      return CardTransactionType.unknown;
  }
}

/** One row of a card's history. */
export class PlayerCardTransactionModel {
  constructor(
    readonly type: CardTransactionType,
    /** When it was confirmed; for one still pending, when the list was loaded. */
    readonly date: Date,
  ) {}

  static fromTransaction(transaction: CardTransactionModel, loadedAt: Date): PlayerCardTransactionModel {
    return new PlayerCardTransactionModel(cardTransactionType(transaction.type), transaction.confirmedAt ?? loadedAt);
  }
}
