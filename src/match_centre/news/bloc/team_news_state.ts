import type { TeamLatestNewsList } from '../model/team_latest_news_list';
import type { TeamNewsList } from '../model/team_news_list';

export abstract class TeamNewsState {}
export class TeamNewsInitial extends TeamNewsState {}
export class TeamNewsLoading extends TeamNewsState {}

/** One page of posts (the view appends it to what it shows). */
export class TeamNewsLoaded extends TeamNewsState {
  constructor(readonly teamNewsList: TeamNewsList) {
    super();
  }
}

export class TeamLatestNewsLoaded extends TeamNewsState {
  constructor(readonly teamLatestNewsList: TeamLatestNewsList) {
    super();
  }
}

export class TeamNewsError extends TeamNewsState {
  constructor(readonly message: string) {
    super();
  }
}
