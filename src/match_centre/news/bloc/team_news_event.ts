import type { TeamNewsCategory } from '../model/team_news_category';

export abstract class TeamNewsEvent {}

/** The next page of posts of a category; a new category starts again from its first page. */
export class FetchTeamNewsEvent extends TeamNewsEvent {
  constructor(
    readonly numberOfPosts: number,
    readonly category: TeamNewsCategory,
  ) {
    super();
  }
}

export class FetchLatestTeamNews extends TeamNewsEvent {}
