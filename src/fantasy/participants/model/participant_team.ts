import type { ParticipantTeamResponseDTO } from '../response/participant_team_response_dto';

export class ParticipantTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: ParticipantTeamResponseDTO): ParticipantTeam {
    return new ParticipantTeam(dto.id, dto.name);
  }
}
