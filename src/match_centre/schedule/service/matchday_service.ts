import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { MatchdayGetRequest } from '../request/matchday_get_request';
import { MatchdayResponseDTO } from '../response/matchday_response_dto';

export class MatchdayService extends BrisolaService {
  async fetchMatchday(request: MatchdayGetRequest): Promise<EitherError<MatchdayResponseDTO>> {
    const result = await this.client.getRequest(request, MatchdayResponseDTO.parse);
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }
}
