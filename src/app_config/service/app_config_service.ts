import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { GameConfigGetRequest } from '../request/game_config_get_request';
import { GameConfigResponseDTO } from '../response/game_config_response_dto';

export class AppConfigService extends BrisolaService {
  async fetchGameConfig(request: GameConfigGetRequest): Promise<EitherError<GameConfigResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, GameConfigResponseDTO.parse));
  }
}
