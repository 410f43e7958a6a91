import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { InjuriesGetRequest } from '../request/injuries_get_request';
import { InjuriesResponseDTO } from '../response/injuries_response_dto';

export class InjuriesService extends BrisolaService {
  async fetchInjuries(request: InjuriesGetRequest): Promise<EitherError<InjuriesResponseDTO>> {
    const result = await this.client.getRequest(request, InjuriesResponseDTO.parse);
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }
}
