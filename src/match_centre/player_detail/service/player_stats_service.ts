import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { StatisticPlayerGetRequest } from '../request/statistic_player_get_request';
import { StatisticPlayerResponseDTO } from '../response/statistic_player_response_dto';

export class PlayerStatsService extends BrisolaService {
  async fetchPlayerStats(request: StatisticPlayerGetRequest): Promise<EitherError<StatisticPlayerResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, StatisticPlayerResponseDTO.parse));
  }
}
