import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { UserPublicProfileGetRequest } from '../request/user_public_profile_get_request';
import { UserPublicProfileResponseDTO } from '../response/user_public_profile_response_dto';

export class UserPublicProfileService extends BrisolaService {
  async fetchUserPublicProfile(request: UserPublicProfileGetRequest): Promise<EitherError<UserPublicProfileResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, UserPublicProfileResponseDTO.parse));
  }
}
