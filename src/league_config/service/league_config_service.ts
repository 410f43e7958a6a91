import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { LeagueConfigGetRequest } from '../request/league_config_get_request';
import { readLeagueConfig } from '../response/league_config_reader';
import type { LeagueConfigResponseDTO } from '../response/league_config_response_dto';

export class LeagueConfigService extends BrisolaService {
  async fetchLeagueConfig(request: LeagueConfigGetRequest): Promise<EitherError<LeagueConfigResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, readLeagueConfig));
  }
}
