import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { GameConfigGetRequest } from '../request/game_config_get_request';
import { readGameConfig } from '../response/game_config_reader';
import type { GameConfigResponseDTO } from '../response/game_config_response_dto';

/** What a reply nobody waits for any more becomes instead of being decoded. */
export const SUPERSEDED_REPLY = 'Superseded by a newer request';

export class AppConfigService extends BrisolaService {
  /** `wanted` is asked when the reply is there: a reply a newer request replaced is not decoded. */
  async fetchGameConfig(request: GameConfigGetRequest, wanted: () => boolean = () => true): Promise<EitherError<GameConfigResponseDTO>> {
    return EitherError.rewrap(
      await this.client.getRequest(request, (json) => {
        if (!wanted()) throw new globalThis.Error(SUPERSEDED_REPLY);
        return readGameConfig(json);
      }),
    );
  }
}
