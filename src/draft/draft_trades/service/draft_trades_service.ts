import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../core/api/simple_response';
import type {
  DraftAllTradesGetRequest,
  DraftSendTradePostRequest,
  DraftTeamTradesGetRequest,
  DraftTradeAcceptPostRequest,
  DraftTradeAvailableCreditsGetRequest,
  DraftTradeDeclinePostRequest,
  DraftTradeEliminatePostRequest,
} from '../request/draft_trade_requests';
import { DraftAllTradesDTOResponse, DraftTradeAvailableCreditsResponseDTO, DraftTradesResponseDTO } from '../response/draft_trades_response_dto';

// Trade writes succeed exactly on 204.
const written = { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) };

export class DraftTradesService extends BrisolaService {
  async fetchDraftTrades(request: DraftTeamTradesGetRequest): Promise<EitherError<DraftTradesResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, DraftTradesResponseDTO.parse));
  }

  /** Keeps the refused reply: the holder sorts refusals by the server's "message". */
  async sendTrade(request: DraftSendTradePostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.rewrap(await this.client.postRequest(request, simpleResponseBody, written), { keepReply: true });
  }

  async acceptDraftTrade(request: DraftTradeAcceptPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.messageOnly(await this.client.postRequest(request, simpleResponseBody, written));
  }

  async declineDraftTrade(request: DraftTradeDeclinePostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.messageOnly(await this.client.postRequest(request, simpleResponseBody, written));
  }

  async eliminateDraftTrade(request: DraftTradeEliminatePostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.messageOnly(await this.client.postRequest(request, simpleResponseBody, written));
  }
}

export class DraftTradeAvailableCreditsService extends BrisolaService {
  async fetchAvailableCredits(request: DraftTradeAvailableCreditsGetRequest): Promise<EitherError<DraftTradeAvailableCreditsResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, DraftTradeAvailableCreditsResponseDTO.parse));
  }
}

export class DraftAllTradesService extends BrisolaService {
  /** The reply's "data" is a list, so the reader gets the whole reply. */
  async fetchAllTrades(request: DraftAllTradesGetRequest): Promise<EitherError<DraftAllTradesDTOResponse>> {
    return EitherError.messageOnly(await this.client.getRequest(request, DraftAllTradesDTOResponse.parse));
  }
}
