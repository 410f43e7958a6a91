/*
 * Connects the two features requests to the shared client: a read whose body has to fit the
 * schema, and a write answered by a flag drawn from the status. Both come back as an EitherError,
 * which the holders turn into states, and nothing is kept here between calls.
 */
import { BrisolaService } from '../../../../core/api/brisola_service';
import { EitherError } from '../../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../../core/api/simple_response';
import type { DraftFeaturesGetRequest, UpdateDraftFeaturesPutRequest } from '../request/draft_features_requests';
import { DraftFeaturesResponseDTO } from '../response/draft_features_response_dto';

export class DraftFeaturesService extends BrisolaService {
  async fetchDraftFeatures(request: DraftFeaturesGetRequest): Promise<EitherError<DraftFeaturesResponseDTO>> {
    // zod's parse throws on a body that does not fit, so such a reply never becomes a value.
    return EitherError.messageOnly(await this.client.getRequest(request, DraftFeaturesResponseDTO.parse));
  }

  /** True exactly on 204, with or without a body. */
  async updateFeatures(request: UpdateDraftFeaturesPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // The rule in orElse ties true to 204; another 2xx gives false, which the holder reports with
    // its notDone text.
    return EitherError.messageOnly(await this.client.putRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) }));
  }
}
