import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { InjuriesGetRequest } from '../request/injuries_get_request';
import { InjuriesResponseDTO } from '../response/injuries_response_dto';

export class InjuriesService extends BrisolaService {
  async fetchInjuries(request: InjuriesGetRequest): Promise<EitherError<InjuriesResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, InjuriesResponseDTO.parse));
  }
}
