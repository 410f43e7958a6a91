import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { SearchablePlayersGetRequest } from '../request/searchable_players_get_request';
import { SearchablePlayersResponseDTO } from '../response/searchable_players_response_dto';

export class SearchablePlayersService extends BrisolaService {
  async fetchSearchablePlayersList(request: SearchablePlayersGetRequest): Promise<EitherError<SearchablePlayersResponseDTO>> {
    const result = await this.client.getRequest(request, SearchablePlayersResponseDTO.parse);
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }
}
