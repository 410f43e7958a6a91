import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { UserConfigGetRequest } from '../request/user_config_get_request';
import type { UserConfigResponseDTO } from '../response/user_config_response_dto';
import { readUserConfig } from '../response/user_reply_readers';

/** Reads the user configuration of one real league. */
export class UserConfigService extends BrisolaService {
  async fetchUserConfig(request: UserConfigGetRequest): Promise<EitherError<UserConfigResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, readUserConfig));
  }
}
