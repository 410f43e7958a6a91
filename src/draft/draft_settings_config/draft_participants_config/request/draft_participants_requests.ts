/*
 * Builds the endpoint paths for the calls on a league's participants from the ids each request is
 * given; the HTTP method comes from the client call that DraftParticipantsService makes with the
 * request.
 */
import { BrisolaRequest } from '../../../../core/api/brisola_request';

export class DraftParticipantsGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/participants` });
  }
}

export class SaveParticipantsPostRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/participants/confirm` });
  }
}

export class DeleteParticipantRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly participantId: number,
  ) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/participants/${participantId}` });
  }
}
