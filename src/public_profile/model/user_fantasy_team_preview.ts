import { Player } from '../../team/model/player';
import type { UserFantasyTeamPreviewResponseDTO } from '../response/user_fantasy_team_preview_response_dto';

/** The lineup of one fantasy team. */
export class UserFantasyTeamPreview {
  constructor(
    readonly players: readonly Player[],
    /** Key of the lineup's formation in the game configuration. */
    readonly formationId: number,
  ) {}

  static fromDTO(dto: UserFantasyTeamPreviewResponseDTO): UserFantasyTeamPreview {
    return new UserFantasyTeamPreview(dto.players.map((p) => Player.fromDTO(p)), dto.formation_id);
  }
}
