import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { SearchablePlayersGetRequest } from '../request/searchable_players_get_request';
import { SearchablePlayersResponseDTO } from '../response/searchable_players_response_dto';

export class SearchablePlayersService extends BrisolaService {
  async fetchSearchablePlayersList(request: SearchablePlayersGetRequest): Promise<EitherError<SearchablePlayersResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, SearchablePlayersResponseDTO.parse));
  }
}
