import { BrisolaRequest } from '../../core/api/brisola_request';

/** PUT "/user/profile-information" with only the names and the new address. */
export class UserChangeEmailRequest extends BrisolaRequest {
  constructor(firstName: string, lastName: string, email: string) {
    super({ endpoint: '/user/profile-information', body: { first_name: firstName, last_name: lastName, email } });
  }
}
