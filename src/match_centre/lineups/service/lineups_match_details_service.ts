import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { LineupsMatchDetailsGetRequest } from '../request/lineups_match_details_get_request';
import { LineupsMatchDetailsResponseDTO } from '../response/lineups_match_details_response_dto';

export class LineupsMatchDetailsService extends BrisolaService {
  async fetchMatchDetails(request: LineupsMatchDetailsGetRequest): Promise<EitherError<LineupsMatchDetailsResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, LineupsMatchDetailsResponseDTO.parse));
  }
}
