import { BrisolaRequest } from '../../core/api/brisola_request';

/** GET "/user". */
export class GetUserRequest extends BrisolaRequest {
  constructor() {
    super({ endpoint: '/user' });
  }
}
