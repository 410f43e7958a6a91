import { BrisolaRequest } from '../../core/api/brisola_request';

/** POST "/login". */
export class UserLoginRequest extends BrisolaRequest {
  constructor(email: string, password: string) {
    super({ endpoint: '/login', body: { email, password, game_id: 3 } });
  }
}
