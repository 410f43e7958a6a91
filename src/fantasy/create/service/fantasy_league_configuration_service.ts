import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyLeagueCreationPostRequest } from '../request/fantasy_league_creation_post_request';
import { FantasyLeagueCreationResponseDTO } from '../response/fantasy_league_creation_response_dto';

export class FantasyLeagueConfigurationService extends BrisolaService {
  /** The created league; a refusal keeps its reply, whose "errors" map tells a refused name apart. */
  async saveFantasyLeague(request: FantasyLeagueCreationPostRequest): Promise<EitherError<FantasyLeagueCreationResponseDTO>> {
    const result = await this.client.postRequest(request, FantasyLeagueCreationResponseDTO.parse);
    if (result.error) return { error: new ApiError(result.error.message, result.error.details) };
    return result;
  }
}
