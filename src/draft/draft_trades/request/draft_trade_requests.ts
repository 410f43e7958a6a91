import { BrisolaRequest } from '../../../core/api/brisola_request';
import type { TradeToSend } from '../model/draft_trade';

const trades = (teamId: number) => `/fantasy-teams/${teamId}/fantasy-trades`;

export class DraftTeamTradesGetRequest extends BrisolaRequest {
  constructor(readonly teamId: number) {
    super({ endpoint: trades(teamId) });
  }
}

export class DraftSendTradePostRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly trade: TradeToSend,
  ) {
    super({
      endpoint: trades(teamId),
      body: {
        incoming_player: { id: trade.incomingPlayerId },
        outgoing_player: { id: trade.tradeOffer.outgoingPlayerId, credits: trade.tradeOffer.credits },
      },
    });
  }
}

export class DraftTradeAcceptPostRequest extends BrisolaRequest {
  constructor(
    readonly tradeId: number,
    readonly teamId: number,
  ) {
    super({ endpoint: `${trades(teamId)}/${tradeId}/accept` });
  }
}

export class DraftTradeDeclinePostRequest extends BrisolaRequest {
  constructor(
    readonly tradeId: number,
    readonly teamId: number,
  ) {
    super({ endpoint: `${trades(teamId)}/${tradeId}/decline` });
  }
}

export class DraftTradeEliminatePostRequest extends BrisolaRequest {
  constructor(
    readonly tradeId: number,
    readonly teamId: number,
  ) {
    super({ endpoint: `${trades(teamId)}/${tradeId}/cancel` });
  }
}

export class DraftTradeAvailableCreditsGetRequest extends BrisolaRequest {
  constructor(readonly teamId: number) {
    super({ endpoint: `${trades(teamId)}/credits` });
  }
}

/** A league's trades of one matchday; "matchday" is the matchday's id, not its number. */
export class DraftAllTradesGetRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/fantasy-trades`, queryParameters: { matchday: matchdayId } });
  }
}
