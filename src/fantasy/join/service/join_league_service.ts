import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { JoinLeagueRequest } from '../request/join_league_request';
import { JoinLeagueResponseDTO } from '../response/join_league_response_dto';

export class JoinLeagueService extends BrisolaService {
  /** The joined league; a failure keeps only the client's message (it holds the status code). */
  async joinLeague(request: JoinLeagueRequest): Promise<EitherError<JoinLeagueResponseDTO>> {
    return EitherError.rewrap(await this.client.postRequest(request, JoinLeagueResponseDTO.parse));
  }
}
