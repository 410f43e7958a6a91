import type { TeamLatestNewsListResponseDTO } from '../response/team_latest_news_list_response_dto';
import { TeamLatestNews } from './team_latest_news';

/** The latest-news entries, in the reply's order. */
export class TeamLatestNewsList {
  constructor(readonly news: readonly TeamLatestNews[]) {}

  static fromDTO(dto: TeamLatestNewsListResponseDTO): TeamLatestNewsList {
    return new TeamLatestNewsList(dto.data.map(TeamLatestNews.fromDTO));
  }
}
