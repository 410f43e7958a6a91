/*
 * Fetches a draft league's players through the shared client, giving it the reply schema's parse,
 * and hands back the list or an error as an EitherError.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { DraftSearchablePlayersGetRequest } from '../request/draft_searchable_players_get_request';
import { DraftSearchablePlayersResponseDTO } from '../response/draft_searchable_players_response_dto';

export class DraftSearchablePlayersService extends BrisolaService {
  async fetchDraftSearchablePlayersList(request: DraftSearchablePlayersGetRequest): Promise<EitherError<DraftSearchablePlayersResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, DraftSearchablePlayersResponseDTO.parse));
  }
}
