import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import { simpleResponseBody, simpleResponseByStatus, SimpleResponseRule, type SimpleResponse } from '../../core/api/simple_response';
import type { ActivateWildcardPostRequest } from '../request/activate_wildcard_post_request';
import type { DeactivateWildcardDeleteRequest } from '../request/deactivate_wildcard_delete_request';

const byStatus = simpleResponseByStatus(SimpleResponseRule.exactly204);

/** Switches a team's wildcard on and off; true only for 204, the body is never read. */
export class WildcardService extends BrisolaService {
  async activateWildcard(request: ActivateWildcardPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.rewrap(await this.client.postRequest(request, simpleResponseBody, { orElse: byStatus }));
  }

  async deactivateWildcard(request: DeactivateWildcardDeleteRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.rewrap(await this.client.deleteRequest(request, simpleResponseBody, byStatus));
  }
}
