import type { AvailableTeamResponseDTO } from '../response/available_team_response_dto';

/** One of the user's teams that the server offers for the invitation's league. */
export class AvailableFantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: AvailableTeamResponseDTO): AvailableFantasyTeam {
    return new AvailableFantasyTeam(dto.id, dto.name);
  }
}
