import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { MatchdayGetRequest } from '../request/matchday_get_request';
import { MatchdayResponseDTO } from '../response/matchday_response_dto';

export class MatchdayService extends BrisolaService {
  async fetchMatchday(request: MatchdayGetRequest): Promise<EitherError<MatchdayResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, MatchdayResponseDTO.parse));
  }
}
