import { BrisolaRequest } from '../../core/api/brisola_request';

/** Resets the substitutions of the current matchday. */
export class ResetTeamPostRequest extends BrisolaRequest {
  constructor(readonly teamId: number) {
    super({ endpoint: `/fantasy-teams/${teamId}/reset` });
  }
}
