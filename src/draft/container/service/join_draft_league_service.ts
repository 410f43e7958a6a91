/*
 * Posts a join request, parses the reply with the join schema and passes the outcome through
 * messageOnly. The creation service keeps the reply instead, because its bloc reads the refused
 * field from it.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { JoinDraftLeagueRequest } from '../request/join_draft_league_request';
import { JoinDraftResponseDTO } from '../response/join_draft_response_dto';

export class JoinDraftLeagueService extends BrisolaService {
  async joinDraftLeague(request: JoinDraftLeagueRequest): Promise<EitherError<JoinDraftResponseDTO>> {
    return EitherError.messageOnly(await this.client.postRequest(request, JoinDraftResponseDTO.parse));
  }
}
