import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { MatchdayStatsGetRequest } from '../request/matchday_stats_get_request';
import { MatchdayStatsResponseDTO } from '../response/matchday_stats_response_dto';

export class MatchdayStatsService extends BrisolaService {
  async fetchMatchdayStats(request: MatchdayStatsGetRequest): Promise<EitherError<MatchdayStatsResponseDTO>> {
    const result = await this.client.getRequest(request, MatchdayStatsResponseDTO.parse);
    return result.error || result.value == null ? { error: new ApiError(result.error?.message ?? '') } : { value: result.value };
  }
}
