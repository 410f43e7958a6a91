import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { UserPublicTeamsInfoGetRequest } from '../request/user_public_teams_info_get_request';
import { UserPublicTeamsInfoResponseDTO } from '../response/user_public_teams_info_response_dto';

export class UserPublicTeamsInfoService extends BrisolaService {
  async fetchUserPublicTeamsInfo(request: UserPublicTeamsInfoGetRequest): Promise<EitherError<UserPublicTeamsInfoResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, UserPublicTeamsInfoResponseDTO.parse));
  }
}
