import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import type { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { MarvoltService } from '../../../core/api/marvolt_service';
import { PlayerInfoResponseDTO } from '../model/player_info_response_dto';
import { AllPlayersInfoRequest, type PlayerCardTransactionsRequest, type PlayerInfoRequest, type UserCardsRequest } from '../request/yearbook_requests';
import { PlayerCardTransactionsResponseDTO, PlayerInfoListResponseDTO, YearbookUserCardsResponseDTO } from '../response/yearbook_responses';

/**
 * The card wing's calls to the NFT and wallet API. Each holder makes its own, on a client with the
 * defaults (no session interceptor): the reads carry no "Authorization" header.
 */
export class YearbookService extends MarvoltService {
  constructor(marvoltApiClient: MarvoltApiClient = new MarvoltApiClient()) {
    super(marvoltApiClient);
  }

  /** Also reads the bare list of cards. */
  getUserCards(request: UserCardsRequest): Promise<MarvoltEitherError<YearbookUserCardsResponseDTO>> {
    return this.client.getRequest(request, YearbookUserCardsResponseDTO.parse, { orElse: (reply) => YearbookUserCardsResponseDTO.parse(reply.body) });
  }

  /** Also reads the bare list of players. */
  getAllPlayersInfo(): Promise<MarvoltEitherError<PlayerInfoListResponseDTO>> {
    return this.client.getRequest(AllPlayersInfoRequest.instance, PlayerInfoListResponseDTO.parse, { orElse: (reply) => PlayerInfoListResponseDTO.parse(reply.body) });
  }

  getPlayerInfo(request: PlayerInfoRequest): Promise<MarvoltEitherError<PlayerInfoResponseDTO>> {
    return this.client.getRequest(request, PlayerInfoResponseDTO.parse);
  }

  /** Also reads the bare list of transactions. */
  getPlayerCardTransactions(request: PlayerCardTransactionsRequest): Promise<MarvoltEitherError<PlayerCardTransactionsResponseDTO>> {
    return this.client.getRequest(request, PlayerCardTransactionsResponseDTO.parse, { orElse: (reply) => PlayerCardTransactionsResponseDTO.parse(reply.body) });
  }
}
