import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { LastStatsGetRequest } from '../request/last_stats_get_request';
import { LastStatsResponseDTO } from '../response/last_stats_response_dto';

export class LastStatsService extends BrisolaService {
  async fetchLastStats(request: LastStatsGetRequest): Promise<EitherError<LastStatsResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, LastStatsResponseDTO.parse));
  }
}
