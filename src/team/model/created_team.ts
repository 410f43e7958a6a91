import type { TeamCreationResponseDTO } from '../response/team_creation_response_dto';

/** The fantasy team the server just created. */
export class CreatedTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: TeamCreationResponseDTO): CreatedTeam {
    return new CreatedTeam(dto.id, dto.name);
  }
}
