import { MarvoltRequest } from '../../../core/api/marvolt_request';

/** The card reads: no body, no extra headers. Ids from outside are written so they stay one query value or path segment. */

export class UserCardsRequest extends MarvoltRequest {
  constructor(readonly walletId: string) {
    super({ endpoint: `/cards?walletId=${encodeURIComponent(walletId)}` });
  }
}

export class AllPlayersInfoRequest extends MarvoltRequest {
  static readonly instance = new AllPlayersInfoRequest();

  private constructor() {
    super({ endpoint: '/players' });
  }
}

export class PlayerInfoRequest extends MarvoltRequest {
  constructor(readonly playerId: number) {
    super({ endpoint: `/players/${playerId}` });
  }
}

export class PlayerCardTransactionsRequest extends MarvoltRequest {
  constructor(readonly cardId: string) {
    super({ endpoint: `/cards/${encodeURIComponent(cardId)}/transactions` });
  }
}
