import { formatDayAndTime } from '../../../general/utils/date_format';
import * as Value from 'ox/Value';

import type { WalletTransactionModel } from '../../wallet_page/model/wallet_transaction_model';

export enum TransactionType {
  sent = 'TransactionType.sent',
  received = 'TransactionType.received',
  mint = 'TransactionType.mint',
  fee = 'TransactionType.fee',
  burn = 'TransactionType.burn',
  unknown = 'TransactionType.unknown',
}

export enum TransactionStatus {
  confirmed = 'TransactionStatus.confirmed',
  pending = 'TransactionStatus.pending',
  none = 'TransactionStatus.none',
}

const TYPES: Readonly<Record<string, TransactionType>> = {
  send: TransactionType.sent,
  receive: TransactionType.received,
  mint: TransactionType.mint,
  burn: TransactionType.burn,
  fee: TransactionType.fee,
};

/** The API's "type" text, compared exactly; any other text is unknown. */
export function transactionTypeFromString(type: string): TransactionType {
  return Object.prototype.hasOwnProperty.call(TYPES, type) ? TYPES[type]! : TransactionType.unknown;
}

/** Sent tokens and fees leave the wallet; everything else is drawn as coming in. */
export function isOutgoing(type: TransactionType): boolean {
  return type === TransactionType.sent || type === TransactionType.fee;
}

const TOKEN_DECIMALS = 18;

/** Base units with `decimals` places, rounded half up to two decimals. */
function twoDecimals(units: bigint, decimals: number): string {
  const step = 10n ** BigInt(decimals - 2);
  const cents = (units + step / 2n) / step;
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** One entry of the token history. */
export class TransactionModel {
  constructor(
    readonly type: TransactionType,
    /** When it was confirmed (shown as the API wrote it), or when it was read while pending. */
    readonly date: Date,
    readonly status: TransactionStatus,
    /** Base units. */
    readonly units: bigint,
  ) {}

  /** The amount in tokens, exactly: 1500000000000000000 → "1.5". */
  get amount(): string {
    return Value.format(this.units, TOKEN_DECIMALS);
  }

  /** Tokens with two decimals. */
  get amountText(): string {
    return twoDecimals(this.units, TOKEN_DECIMALS);
  }

  /** Euros at 100 tokens to the euro, two decimals. */
  get euroText(): string {
    return twoDecimals(this.units, TOKEN_DECIMALS + 2);
  }

  /** A confirmed entry keeps the time the API gave (UTC); a pending one shows the local time it was read. */
  get dateText(): string {
    const utc = this.status === TransactionStatus.confirmed;
    return formatDayAndTime(this.date, { timeZone: utc ? 'UTC' : 'local' });
  }

  static fromWalletTransaction(transaction: WalletTransactionModel, now: () => Date = () => new Date()): TransactionModel {
    const confirmed = transaction.confirmedAt;
    return new TransactionModel(
      transactionTypeFromString(transaction.type),
      confirmed ?? now(),
      confirmed ? TransactionStatus.confirmed : TransactionStatus.pending,
      BigInt(transaction.value),
    );
  }
}
