import type { LeagueConfig } from '../model/league_config';

export abstract class LeagueConfigState {}

export class LeagueConfigInitial extends LeagueConfigState {}

export class LeagueConfigLoading extends LeagueConfigState {}

export class LeagueConfigLoaded extends LeagueConfigState {
  constructor(readonly leagueConfig: LeagueConfig) {
    super();
  }
}

export class LeagueConfigError extends LeagueConfigState {
  constructor(readonly message: string) {
    super();
  }
}
