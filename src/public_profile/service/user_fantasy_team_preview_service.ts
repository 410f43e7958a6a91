import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { UserFantasyTeamPreviewGetRequest } from '../request/user_fantasy_team_preview_get_request';
import { UserFantasyTeamPreviewResponseDTO } from '../response/user_fantasy_team_preview_response_dto';

export class UserFantasyTeamPreviewService extends BrisolaService {
  async fetchUserFantasyTeamPreview(request: UserFantasyTeamPreviewGetRequest): Promise<EitherError<UserFantasyTeamPreviewResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, UserFantasyTeamPreviewResponseDTO.parse));
  }
}
