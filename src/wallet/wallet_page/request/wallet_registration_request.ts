import { MarvoltRequest } from '../../../core/api/marvolt_request';

export class WalletRegistrationRequest extends MarvoltRequest {
  constructor(userId: number, address: string, username: string, authorization: string) {
    super({ endpoint: '/wallets/registration', body: { userId, address, username }, additionalOptions: { headers: { Authorization: authorization } } });
  }
}
