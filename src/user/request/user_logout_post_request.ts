import { BrisolaRequest } from '../../core/api/brisola_request';

/** POST "/logout" with the token of the session it ends (the interceptor leaves it alone). */
export class UserLogoutPostRequest extends BrisolaRequest {
  constructor(readonly token: string) {
    super({ endpoint: '/logout', body: {}, additionalOptions: { headers: { Authorization: `Bearer ${token}` } } });
  }
}
