import { BrisolaRequest } from '../../core/api/brisola_request';

export class UserPublicProfileGetRequest extends BrisolaRequest {
  constructor(userId: number) {
    super({ endpoint: `/users/${userId}` });
  }
}
