/*
 * Keeps only the id of a join reply, dropping the other fields.
 */
import type { JoinDraftResponseDTO } from '../response/join_draft_response_dto';

export class JoinedDraftLeague {
  constructor(readonly id: number) {}

  static fromDTO(dto: JoinDraftResponseDTO): JoinedDraftLeague {
    return new JoinedDraftLeague(dto.id);
  }
}
