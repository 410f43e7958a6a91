/*
 * Addresses the rewards of one wallet: for `w1` the endpoint is `/wallets/w1/rewards`.
 */
import { MarvoltRequest } from '../../../core/api/marvolt_request';
import { walletPath } from '../../wallet_page/request/wallet_path';

export class RewardsGetRequest extends MarvoltRequest {
  constructor(readonly walletId: string) {
    super({ endpoint: walletPath(walletId, 'rewards') });
  }
}
