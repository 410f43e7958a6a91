import { BrisolaRequest } from '../../core/api/brisola_request';

/** POST "/forgot-password". */
export class UserSendResetPasswordLinkRequest extends BrisolaRequest {
  constructor(email: string) {
    super({ endpoint: '/forgot-password', body: { email, game_id: 3 } });
  }
}
