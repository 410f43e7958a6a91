import type { SavedFantasyLeague } from '../model/saved_fantasy_league';

export abstract class FantasyLeagueConfigurationState {}
export class FantasyLeagueConfigurationInitial extends FantasyLeagueConfigurationState {}
export class FantasyLeagueConfigurationLoading extends FantasyLeagueConfigurationState {}

export class FantasyLeagueConfigurationSaved extends FantasyLeagueConfigurationState {
  constructor(readonly league: SavedFantasyLeague) {
    super();
  }
}

/** The server refused the name. */
export class FantasyLeagueNameError extends FantasyLeagueConfigurationState {
  constructor(readonly message: string) {
    super();
  }
}

/** Any other failure; the form says the league could not be created. */
export class FantasyLeagueCreationError extends FantasyLeagueConfigurationState {
  constructor(readonly message: string) {
    super();
  }
}
