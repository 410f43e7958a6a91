import type { TeamResponseDTO } from '../response/team_response_dto';

export class ScheduledTeam {
  constructor(
    readonly name: string,
    readonly abbreviation: string,
    readonly score: number | null = null,
    readonly isValid: boolean | null = null,
  ) {}

  static fromDTO(dto: TeamResponseDTO): ScheduledTeam {
    return new ScheduledTeam(dto.name, dto.abbreviation, dto.score ?? null, dto.is_valid ?? null);
  }
}
