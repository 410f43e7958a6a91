import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import { GetUserRequest } from '../../request/get_user_request';
import { readUser } from '../../response/user_reply_readers';
import type { UserResponseDTO } from '../../response/user_response_dto';
import type { UpdateProfileInfoPutRequest } from '../request/update_profile_info_put_request';
import type { UpdateUserPwPutRequest } from '../request/update_user_pw_put_request';
import { readUpdateProfileInfo, readUpdateUserPw } from '../response/profile_reply_readers';
import type { UpdateProfileInfoResponseDTO } from '../response/update_profile_info_response_dto';
import type { UpdateUserPwResponseDTO } from '../response/update_user_pw_response_dto';

const getUserRequest = new GetUserRequest();

/** The signed-in user's own profile; every failure carries only the client's message. */
export class UserProfileService extends BrisolaService {
  async fetchUserProfile(): Promise<EitherError<UserResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(getUserRequest, readUser));
  }

  async updateUserProfileInfo(request: UpdateProfileInfoPutRequest): Promise<EitherError<UpdateProfileInfoResponseDTO>> {
    return EitherError.rewrap(await this.client.putRequest(request, readUpdateProfileInfo));
  }

  async updateUserPw(request: UpdateUserPwPutRequest): Promise<EitherError<UpdateUserPwResponseDTO>> {
    return EitherError.rewrap(await this.client.putRequest(request, readUpdateUserPw));
  }
}
