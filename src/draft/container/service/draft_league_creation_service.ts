import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { DraftLeagueContainerCreationPostRequest } from '../request/draft_league_container_creation_post_request';
import { DraftLeagueContainerCreationResponseDTO } from '../response/draft_league_container_creation_response_dto';

export class DraftLeagueCreationService extends BrisolaService {
  /** The created league; a refusal keeps its reply, whose "errors" map tells the refused field apart. */
  async createDraftLeagueContainer(request: DraftLeagueContainerCreationPostRequest): Promise<EitherError<DraftLeagueContainerCreationResponseDTO>> {
    return EitherError.rewrap(await this.client.postRequest(request, DraftLeagueContainerCreationResponseDTO.parse), { keepReply: true });
  }
}
