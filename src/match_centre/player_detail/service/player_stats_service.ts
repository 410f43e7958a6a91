import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { StatisticPlayerGetRequest } from '../request/statistic_player_get_request';
import { StatisticPlayerResponseDTO } from '../response/statistic_player_response_dto';

export class PlayerStatsService extends BrisolaService {
  async fetchPlayerStats(request: StatisticPlayerGetRequest): Promise<EitherError<StatisticPlayerResponseDTO>> {
    const result = await this.client.getRequest(request, StatisticPlayerResponseDTO.parse);
    return result.error || result.value == null ? { error: new ApiError(result.error?.message ?? '') } : { value: result.value };
  }
}
