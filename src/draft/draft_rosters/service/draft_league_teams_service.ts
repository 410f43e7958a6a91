/*
 * Sends the two requests through the inherited client, hands it the matching schema's parse, and
 * passes the outcome through EitherError.messageOnly, so both calls give their callers the same
 * kind of result.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { DraftRosterDetailGetRequest, DraftTeamsGetRequest } from '../request/draft_league_teams_requests';
import { DraftRosterDetailPlayersResponseDTO, DraftTeamsResponseDTO } from '../response/draft_league_teams_response_dto';

/** A league's teams and one team's roster. */
export class DraftLeagueTeamsService extends BrisolaService {
  async fetchDraftTeams(request: DraftTeamsGetRequest): Promise<EitherError<DraftTeamsResponseDTO>> {
    // The parse function throws when a reply doesn't fit its schema, so nothing unchecked comes
    // out of it as teams.
    return EitherError.messageOnly(await this.client.getRequest(request, DraftTeamsResponseDTO.parse));
  }

  async fetchDraftRosterDetail(request: DraftRosterDetailGetRequest): Promise<EitherError<DraftRosterDetailPlayersResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, DraftRosterDetailPlayersResponseDTO.parse));
  }
}
