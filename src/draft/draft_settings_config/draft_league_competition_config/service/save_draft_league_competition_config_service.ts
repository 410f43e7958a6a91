/*
 * Sends the creation request through the client and has the reply checked against the zod schema
 * before the bloc sees it.
 */
import { BrisolaService } from '../../../../core/api/brisola_service';
import { EitherError } from '../../../../core/api/either_error';
import type { SaveDraftLeagueCompetitionPostRequest } from '../request/save_draft_league_competition_post_request';
import { DraftLeagueCompetitionCreationResponseDTO } from '../response/draft_league_competition_creation_response_dto';

export class SaveDraftLeagueCompetitionConfigService extends BrisolaService {
  /** A 2xx reply without "data" is the client's "not a valid json" error. */
  async saveDraftLeagueCompetitionConfig(request: SaveDraftLeagueCompetitionPostRequest): Promise<EitherError<DraftLeagueCompetitionCreationResponseDTO>> {
    // The schema's parse is handed over uncalled, for the client to apply to the reply; it throws
    // when a key is absent or an id is not an integer.
    return EitherError.messageOnly(await this.client.postRequest(request, DraftLeagueCompetitionCreationResponseDTO.parse));
  }
}
