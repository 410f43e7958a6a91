import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { TeamLatestNewsGetRequest } from '../request/team_latest_news_get_request';
import type { TeamNewsGetRequest } from '../request/team_news_get_request';
import { TeamLatestNewsListResponseDTO } from '../response/team_latest_news_list_response_dto';
import { TeamNewsListResponseDTO } from '../response/team_news_list_response_dto';

/** The web site's news, on the news client (its replies carry a list under "data", read whole). */
export class TeamNewsService extends BrisolaService {
  async fetchTeamNews(request: TeamNewsGetRequest): Promise<EitherError<TeamNewsListResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, TeamNewsListResponseDTO.parse));
  }

  async fetchLatestTeamNews(request: TeamLatestNewsGetRequest): Promise<EitherError<TeamLatestNewsListResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, TeamLatestNewsListResponseDTO.parse));
  }
}
