/*
 * Turns the JSON of the card, player and transaction lists into typed replies. Each static `parse`
 * hands the JSON to a reader that throws on an item that does not fit, so a reply is built whole
 * or not at all. Cards and transactions are then mapped to models; players stay as the reader
 * returns them.
 */
import { dequal } from 'dequal';

import { CardTransactionModel } from '../../wallet_page/model/wallet_transaction_model';
import { PlayerCardModel } from '../model/player_card_model';
import type { PlayerInfoResponseDTO } from '../model/player_info_response_dto';
import { readCardTransactions, readPlayers, readUserCards } from './player_card_dto';

/** The replies of the card reads. Each is read from its object form or from the bare list of its items. */

export class YearbookUserCardsResponseDTO {
  constructor(readonly cards: readonly PlayerCardModel[]) {}

  equals(other: unknown): boolean {
    return other instanceof YearbookUserCardsResponseDTO && dequal(this.cards, other.cards);
  }

  /**
   * The service passes this method on as a bare callback, so it names its class and does not use
   * `this`.
   */
  static parse(json: unknown): YearbookUserCardsResponseDTO {
    return new YearbookUserCardsResponseDTO(readUserCards(json).map(PlayerCardModel.fromDTO));
  }
}

export class PlayerInfoListResponseDTO {
  constructor(readonly list: readonly PlayerInfoResponseDTO[]) {}

  static parse(json: unknown): PlayerInfoListResponseDTO {
    return new PlayerInfoListResponseDTO(readPlayers(json));
  }
}

export class PlayerCardTransactionsResponseDTO {
  constructor(readonly transactions: readonly CardTransactionModel[]) {}

  static parse(json: unknown): PlayerCardTransactionsResponseDTO {
    return new PlayerCardTransactionsResponseDTO(readCardTransactions(json).map(CardTransactionModel.fromDTO));
  }
}
