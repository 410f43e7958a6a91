/*
 * Reads and saves a league's rosters through the API client, giving failures back as an
 * EitherError. The read checks the reply against the zod schema; the save judges it by status.
 */
import { BrisolaService } from '../../../../core/api/brisola_service';
import { EitherError } from '../../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../../core/api/simple_response';
import type { DraftRostersConfigGetRequest, DraftRostersPutRequest } from '../request/draft_rosters_requests';
import { DraftRostersResponseDTO } from '../response/draft_rosters_response_dto';

export class DraftRostersConfigService extends BrisolaService {
  async fetchDraftRosters(request: DraftRostersConfigGetRequest): Promise<EitherError<DraftRostersResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, DraftRostersResponseDTO.parse));
  }

  /** True exactly on 204; a refusal keeps its reply, whose "errors" tell the refusals apart. */
  async saveDraftRosters(request: DraftRostersPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // Returned without messageOnly, unlike the read: the caller needs the refusal's reply to
    // choose between the credits, player number and general errors.
    return this.client.putRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) });
  }
}
