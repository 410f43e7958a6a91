import type { FantasyMVPResponseDTO } from '../response/fantasy_mvp_response_dto';

/** A match's most valuable player; no screen shows one yet, so it keeps nothing of the reply. */
export class FantasyMVP {
  static fromDTO(_dto: FantasyMVPResponseDTO): FantasyMVP {
    return new FantasyMVP();
  }
}
