import { BrisolaRequest } from '../../core/api/brisola_request';

/** POST "/social/login". */
export class UserSocialLoginRequest extends BrisolaRequest {
  constructor(providerId: string, providerName: string, providerToken: string, email: string) {
    super({
      endpoint: '/social/login',
      body: { provider_id: providerId, provider_name: providerName, provider_token: providerToken, email, game_id: 3 },
    });
  }
}
