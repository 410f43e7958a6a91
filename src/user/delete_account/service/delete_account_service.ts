import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import { SimpleResponse, SimpleResponseRule, simpleResponseBody, simpleResponseByStatus } from '../../../core/api/simple_response';
import type { DeleteUserAccountPostRequest } from '../request/delete_user_account_post_request';

/** The account deletion; true exactly on a 204 reply. */
export class DeleteAccountService extends BrisolaService {
  async deleteAccount(request: DeleteUserAccountPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const reply = await this.client.deleteRequest(request, simpleResponseBody, simpleResponseByStatus(SimpleResponseRule.exactly204));
    return EitherError.rewrap(reply);
  }
}
