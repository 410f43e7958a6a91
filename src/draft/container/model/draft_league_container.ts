import type { DraftLeagueContainerCreationResponseDTO } from '../response/draft_league_container_creation_response_dto';

/** A draft league just created: its id and the code its admin hands out. */
export class DraftLeagueContainer {
  constructor(
    readonly id: number,
    readonly joinCode: string,
  ) {}

  static fromDTO(dto: DraftLeagueContainerCreationResponseDTO): DraftLeagueContainer {
    return new DraftLeagueContainer(dto.id, dto.join_code);
  }
}
