import { MarvoltRequest } from '../../../core/api/marvolt_request';
import type { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';

export class SendZimbrelsRequest extends MarvoltRequest {
  constructor(zimbrelPermit: ZimbrelPermitModel, authorization: string, recipient: string) {
    super({ endpoint: '/wallets/send', body: { zimbrelPermit: zimbrelPermit.toJson(), recipient }, additionalOptions: { headers: { Authorization: authorization } } });
  }
}
