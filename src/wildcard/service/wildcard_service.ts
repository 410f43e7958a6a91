import { BrisolaService } from '../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../core/api/either_error';
import { simpleResponseBody, simpleResponseByStatus, SimpleResponseRule, type SimpleResponse } from '../../core/api/simple_response';
import type { ActivateWildcardPostRequest } from '../request/activate_wildcard_post_request';
import type { DeactivateWildcardDeleteRequest } from '../request/deactivate_wildcard_delete_request';

const byStatus = simpleResponseByStatus(SimpleResponseRule.exactly204);

/** Switches a team's wildcard on and off; true only for 204, the body is never read. */
export class WildcardService extends BrisolaService {
  async activateWildcard(request: ActivateWildcardPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.client.postRequest(request, simpleResponseBody, { orElse: byStatus });
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }

  async deactivateWildcard(request: DeactivateWildcardDeleteRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.client.deleteRequest(request, simpleResponseBody, byStatus);
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }
}
