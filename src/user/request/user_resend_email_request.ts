import { BrisolaRequest } from '../../core/api/brisola_request';

/** POST "/email/verification-notification". */
export class UserResendEmailRequest extends BrisolaRequest {
  constructor() {
    super({ endpoint: '/email/verification-notification', body: {} });
  }
}
