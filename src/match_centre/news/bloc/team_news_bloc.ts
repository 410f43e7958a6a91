import { Bloc, buildOr, loadInto, restartable } from '../../../core/bloc';
import { TeamLatestNewsList } from '../model/team_latest_news_list';
import { newsLanguageCode, teamNewsCategoryToIds, type TeamNewsCategory } from '../model/team_news_category';
import { TeamNewsList } from '../model/team_news_list';
import { TeamLatestNewsGetRequest } from '../request/team_latest_news_get_request';
import { TeamNewsGetRequest } from '../request/team_news_get_request';
import type { TeamNewsService } from '../service/team_news_service';
import { FetchLatestTeamNews, FetchTeamNewsEvent, type TeamNewsEvent } from './team_news_event';
import { TeamLatestNewsLoaded, TeamNewsError, TeamNewsInitial, TeamNewsLoaded, TeamNewsLoading, type TeamNewsState } from './team_news_state';

/**
 * The site's posts page by page, per category, and the latest-news list.
 *
 * The news API pages by offset ((page - 1) × per_page), while the page asks 20 posts first and
 * then 10 at a time; so each request's page is the one that starts right after the posts already
 * read in the category, and the pages follow on without gaps or repeats.
 */
export class TeamNewsBloc extends Bloc<TeamNewsEvent, TeamNewsState> {
  private _pageNumber = 1;
  private _postsRead = 0;
  private _category: TeamNewsCategory | null = null;

  constructor(private readonly service: Pick<TeamNewsService, 'fetchTeamNews' | 'fetchLatestTeamNews'>) {
    super(new TeamNewsInitial());
    // A request for another category (or a repeated one) supersedes the one in flight, so a late
    // page of the old category never lands in the new list.
    this.on(
      FetchTeamNewsEvent,
      async (event, emit) => {
        if (event.category !== this._category) {
          this._pageNumber = 1;
          this._postsRead = 0;
        }
        this._category = event.category;
        emit(new TeamNewsLoading());
        const request = new TeamNewsGetRequest(Math.floor(this._postsRead / event.numberOfPosts) + 1, event.numberOfPosts, teamNewsCategoryToIds(event.category));
        const { value, error } = await this.service.fetchTeamNews(request);
        if (emit.isDone) return;
        if (error) {
          emit(new TeamNewsError(error.message));
          return;
        }
        // A page whose posts cannot be read still counts as read, so the next request moves on.
        this._pageNumber += 1;
        this._postsRead += value.data.length;
        emit(buildOr<TeamNewsState>(() => new TeamNewsLoaded(TeamNewsList.fromDTO(value)), (message) => new TeamNewsError(message)));
      },
      restartable,
    );
    this.on(FetchLatestTeamNews, (_event, emit) =>
      loadInto(emit, {
        loading: new TeamNewsLoading(),
        call: () => this.service.fetchLatestTeamNews(new TeamLatestNewsGetRequest(newsLanguageCode())),
        loaded: (value) => new TeamLatestNewsLoaded(TeamLatestNewsList.fromDTO(value)),
        error: (message) => new TeamNewsError(message),
      }),
    );
  }

  /** The number of the next posts page of the current category: 1 until its first page has come. */
  get pageNumber(): number {
    return this._pageNumber;
  }

  /** The category of the last posts request; null before the first. */
  get category(): TeamNewsCategory | null {
    return this._category;
  }
}
