import type { DraftLeagueDetailResponseDTO } from '../response/draft_league_detail_response_dto';

/** The selected draft league: its name, setup status, admin, join code and draft type. */
export class DraftLeagueDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly statusId: number,
    readonly adminId: number,
    readonly joinCode: string,
    readonly typeId: number,
  ) {}

  static fromDTO(dto: DraftLeagueDetailResponseDTO): DraftLeagueDetail {
    return new DraftLeagueDetail(dto.id, dto.name, dto.status_id, dto.admin_id, dto.join_code, dto.type_id);
  }
}
