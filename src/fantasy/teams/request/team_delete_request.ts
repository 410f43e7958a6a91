import { BrisolaRequest } from '../../../core/api/brisola_request';

export class TeamDeleteRequest extends BrisolaRequest {
  constructor(readonly teamId: number) {
    super({ endpoint: `/fantasy-teams/${teamId}` });
  }
}
