import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { PastMatchesGetRequest, PastMatchInfoRequest, UpcomingMatchesGetRequest } from '../request/card_matches_requests';
import { PastMatchesResponseDTO, PastMatchInfoResponseDTO, UpcomingMatchesResponseDTO } from '../response/card_matches_dto';

/** On failure each passes on the client's message alone. */

export class PastMatchesService extends BrisolaService {
  async fetchPastMatches(request: PastMatchesGetRequest): Promise<EitherError<PastMatchesResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, PastMatchesResponseDTO.parse));
  }
}

export class UpcomingMatchesService extends BrisolaService {
  async fetchUpcomingMatches(request: UpcomingMatchesGetRequest): Promise<EitherError<UpcomingMatchesResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, UpcomingMatchesResponseDTO.parse));
  }
}

export class PastMatchInfoService extends BrisolaService {
  async fetchPastMatchInfo(request: PastMatchInfoRequest): Promise<EitherError<PastMatchInfoResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, PastMatchInfoResponseDTO.parse));
  }
}
