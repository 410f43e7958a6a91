import { teamNewsCategoryId, teamNewsImageUrl, type TeamNewsResponseDTO } from '../response/team_news_list_response_dto';
import { parseNewsDate } from './news_date';
import { newsCategoryIdToCategory, type TeamNewsCategory } from './team_news_category';

/** One post of the web site. */
export class TeamNews {
  constructor(
    readonly id: number,
    readonly category: TeamNewsCategory,
    readonly publicationDate: Date,
    readonly title: string,
    readonly imageUrl: string,
  ) {}

  static fromDTO(dto: TeamNewsResponseDTO): TeamNews {
    return new TeamNews(dto.id, newsCategoryIdToCategory(teamNewsCategoryId(dto)), parseNewsDate(dto.publication_date), dto.title, teamNewsImageUrl(dto));
  }
}
