import { BrisolaRequest } from '../../../core/api/brisola_request';

export class FantasyUpdateTeamNameRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly name: string,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}`, body: { name } });
  }
}
