import type { StatisticPlayerTeamResponseDTO } from '../response/statistic_player_response_dto';

export class StatisticPlayerTeam {
  constructor(
    readonly name: string,
    /** The three-letter club code that picks colour, logo and shirt. */
    readonly abbreviation: string,
  ) {}

  static fromDTO(dto: StatisticPlayerTeamResponseDTO): StatisticPlayerTeam {
    return new StatisticPlayerTeam(dto.name, dto.abbreviation);
  }
}
