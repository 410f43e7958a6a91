import { BrisolaService } from '../../../core/api/brisola_service';
import type { EitherError } from '../../../core/api/either_error';
import { FantasyMVPResponseDTO } from '../response/fantasy_mvp_response_dto';

/** The game API has no MVP call yet: the service answers a fixed record without a request. */
export const PLACEHOLDER_MVP = new FantasyMVPResponseDTO(0, 'Mario', 'Rossi', '10', 'FORWARD', 'Brisola', 'BRI', 0);

export class FantasyMVPService extends BrisolaService {
  fetchFantasyMVP(): Promise<EitherError<FantasyMVPResponseDTO>> {
    return Promise.resolve({ value: PLACEHOLDER_MVP });
  }
}
