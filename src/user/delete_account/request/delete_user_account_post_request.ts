import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Deletes the signed-in user's account; sent as DELETE "/user", without a body. */
export class DeleteUserAccountPostRequest extends BrisolaRequest {
  constructor() {
    super({ endpoint: '/user' });
  }
}
