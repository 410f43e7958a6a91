import { MarvoltRequest } from '../../../core/api/marvolt_request';

export class BlockchainInfoRequest extends MarvoltRequest {
  constructor() {
    super({ endpoint: '/info' });
  }
}
