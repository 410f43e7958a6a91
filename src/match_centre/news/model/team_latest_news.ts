import type { TeamLatestNewsResponseDTO } from '../response/team_latest_news_list_response_dto';
import { parseNewsDate } from './news_date';

/** One entry of the latest-news list; the tag is kept upper-cased. */
export class TeamLatestNews {
  constructor(
    readonly url: string,
    readonly tag: string,
    readonly publicationDate: Date,
    readonly title: string,
    readonly imageUrl: string,
  ) {}

  static fromDTO(dto: TeamLatestNewsResponseDTO): TeamLatestNews {
    return new TeamLatestNews(dto.url, dto.tag.toUpperCase(), parseNewsDate(dto.publication_date), dto.title, dto.image);
  }
}
