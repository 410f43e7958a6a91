import type { JsonObject } from '../../../core/api/http_reply';

const TRANSACTION_HASH = /^0x[0-9a-fA-F]{64}$/;

/**
 * The relay's reply to a token send: any JSON object is taken. Its "hash", when it is a transaction
 * hash, is kept so the result page can lead to that transaction; anything else there is ignored.
 */
export class SendTransactionResponseDTO {
  constructor(readonly hash: string | null = null) {}

  static parse(json: JsonObject = {}): SendTransactionResponseDTO {
    const hash = json.hash;
    return new SendTransactionResponseDTO(typeof hash === 'string' && TRANSACTION_HASH.test(hash) ? hash.toLowerCase() : null);
  }
}
