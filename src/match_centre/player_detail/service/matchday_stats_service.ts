import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { MatchdayStatsGetRequest } from '../request/matchday_stats_get_request';
import { MatchdayStatsResponseDTO } from '../response/matchday_stats_response_dto';

export class MatchdayStatsService extends BrisolaService {
  async fetchMatchdayStats(request: MatchdayStatsGetRequest): Promise<EitherError<MatchdayStatsResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, MatchdayStatsResponseDTO.parse));
  }
}
