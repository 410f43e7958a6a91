/*
 * Sends the participants requests through the inherited client and hands each outcome on as an
 * EitherError reduced by messageOnly. The fetched list goes through the zod schema, while saving
 * and deleting share one status rule.
 */
import { BrisolaService } from '../../../../core/api/brisola_service';
import { EitherError } from '../../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../../core/api/simple_response';
import type { DeleteParticipantRequest, DraftParticipantsGetRequest, SaveParticipantsPostRequest } from '../request/draft_participants_requests';
import { DraftParticipantsResponseDTO } from '../response/draft_participants_response_dto';

/**
 * postRequest takes this whole options object and deleteRequest takes just its orElse function, so
 * a change to the rule reaches both calls.
 */
const only204 = { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) };

export class DraftParticipantsService extends BrisolaService {
  async fetchParticipants(request: DraftParticipantsGetRequest): Promise<EitherError<DraftParticipantsResponseDTO>> {
    // parse can be passed without its schema because zod binds it; it throws on a reply that does
    // not match.
    return EitherError.messageOnly(await this.client.getRequest(request, DraftParticipantsResponseDTO.parse));
  }

  /** True exactly on 204. */
  async saveParticipants(request: SaveParticipantsPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.messageOnly(await this.client.postRequest(request, simpleResponseBody, only204));
  }

  /** True exactly on 204. */
  async deleteParticipant(request: DeleteParticipantRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.messageOnly(await this.client.deleteRequest(request, simpleResponseBody, only204.orElse));
  }
}
