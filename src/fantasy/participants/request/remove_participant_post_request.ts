import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Takes a team out of a league; sent as a DELETE despite its name. Also the way a member leaves. */
export class RemoveParticipantPostRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super({ endpoint: `/tournaments/${leagueId}/fantasy-teams/${teamId}` });
  }
}
