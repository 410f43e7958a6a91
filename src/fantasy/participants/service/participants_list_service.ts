import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyLeagueTeamsGetRequest } from '../request/fantasy_league_teams_get_request';
import { ParticipantsListResponseDTO } from '../response/participants_list_response_dto';

export class ParticipantsListService extends BrisolaService {
  /** The participants; a failure keeps only the client's message. */
  async fetchParticipantsList(request: FantasyLeagueTeamsGetRequest): Promise<EitherError<ParticipantsListResponseDTO>> {
    const result = await this.client.getRequest(request, ParticipantsListResponseDTO.parse);
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
