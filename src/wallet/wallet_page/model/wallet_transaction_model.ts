import { parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';
import { WalletTransactionsReplyDTO, type CardTransactionDTO, type WalletTransactionDTO } from '../response/wallet_transactions_response_dto';

const dateOrNull = (text: string | null): Date | null => (text === null ? null : parseIsoDateTime(text));

/** One token transaction of the wallet; no confirmation time while it is pending. */
export class WalletTransactionModel {
  constructor(
    readonly type: string,
    /** Base units. */
    readonly value: string,
    readonly confirmedAt: Date | null,
  ) {}

  get isPending(): boolean {
    return this.confirmedAt === null;
  }

  static fromDTO(dto: WalletTransactionDTO): WalletTransactionModel {
    return new WalletTransactionModel(dto.type, dto.value, dateOrNull(dto.confirmedAt));
  }
}

export class WalletTransactionsResponseDTO {
  constructor(readonly transactions: readonly WalletTransactionModel[]) {}

  /** Either form of the reply gives the same list. */
  static parse(json: unknown): WalletTransactionsResponseDTO {
    const reply = WalletTransactionsReplyDTO.parse(json);
    const items = Array.isArray(reply) ? reply : reply.transactions;
    return new WalletTransactionsResponseDTO(items.map(WalletTransactionModel.fromDTO));
  }
}

/** One transaction of a card. */
export class CardTransactionModel {
  constructor(
    readonly hash: string,
    readonly type: string,
    readonly tokenId: string,
    readonly confirmedAt: Date | null,
  ) {}

  static fromDTO(dto: CardTransactionDTO): CardTransactionModel {
    return new CardTransactionModel(dto.hash, dto.type, dto.tokenId, dateOrNull(dto.confirmedAt));
  }
}
