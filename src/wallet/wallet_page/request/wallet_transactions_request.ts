import { MarvoltRequest } from '../../../core/api/marvolt_request';
import { walletPath } from './wallet_path';

export class WalletTransactionsRequest extends MarvoltRequest {
  constructor(readonly walletId: string) {
    super({ endpoint: walletPath(walletId, 'transactions') });
  }
}
