import { BrisolaRequest } from '../../../core/api/brisola_request';
import type { PwToUpdate } from '../model/pw_to_update';

/** PUT "/user/password". */
export class UpdateUserPwPutRequest extends BrisolaRequest {
  constructor(pwToUpdate: PwToUpdate) {
    super({
      endpoint: '/user/password',
      body: {
        current_password: pwToUpdate.currentPassword,
        password: pwToUpdate.password,
        password_confirmation: pwToUpdate.passwordConfirmation,
      },
    });
  }

  // The body holds passwords.
  toJSON() {
    return { endpoint: this.endpoint };
  }
}
