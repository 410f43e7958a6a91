import type { TeamNewsListResponseDTO } from '../response/team_news_list_response_dto';
import { TeamNews } from './team_news';

/** The posts of one page, in the reply's order. */
export class TeamNewsList {
  constructor(readonly news: readonly TeamNews[]) {}

  static fromDTO(dto: TeamNewsListResponseDTO): TeamNewsList {
    return new TeamNewsList(dto.data.map(TeamNews.fromDTO));
  }
}
