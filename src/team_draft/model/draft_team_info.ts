import type { DraftTeamInfoResponseDTO } from '../response/draft_team_info_response_dto';

/** The draft team's figures of one matchday; the name of the reply is not kept. */
export class DraftTeamInfo {
  constructor(
    readonly credits: number,
    readonly points: number,
    readonly trades: number,
    readonly createdOnMatchdayId: number,
  ) {}

  static fromDTO(dto: DraftTeamInfoResponseDTO): DraftTeamInfo {
    return new DraftTeamInfo(dto.credits, dto.pts, dto.trades, dto.created_on_matchday_id);
  }
}
