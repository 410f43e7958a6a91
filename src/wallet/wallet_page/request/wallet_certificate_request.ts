import { MarvoltRequest } from '../../../core/api/marvolt_request';

export class WalletCertificateRequest extends MarvoltRequest {
  constructor(address: string) {
    super({ endpoint: '/wallets/certificate', body: { address } });
  }
}
