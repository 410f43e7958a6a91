import { BrisolaRequest } from '../../core/api/brisola_request';

export class UserFantasyTeamPreviewGetRequest extends BrisolaRequest {
  constructor(fantasyTeamId: number) {
    super({ endpoint: `/fantasy-teams/${fantasyTeamId}/preview` });
  }
}
