import { BrisolaRequest } from '../../core/api/brisola_request';

/** Resets the draft team's substitutions of the current matchday. */
export class ResetDraftTeamPostRequest extends BrisolaRequest {
  constructor(readonly teamId: number) {
    super({ endpoint: `/fantasy-teams/${teamId}/reset`, body: {} });
  }
}
