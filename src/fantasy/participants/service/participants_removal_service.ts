import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../core/api/simple_response';
import type { RemoveParticipantPostRequest } from '../request/remove_participant_post_request';

export class ParticipantsRemovalService extends BrisolaService {
  /** True exactly on 204; a refusal keeps its reply, whose "message" says why. */
  async removeParticipants(request: RemoveParticipantPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.client.deleteRequest(request, simpleResponseBody, simpleResponseByStatus(SimpleResponseRule.exactly204));
    if (result.error) return { error: new ApiError(result.error.message, result.error.details) };
    return result;
  }
}
