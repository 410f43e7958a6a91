import type { AppConfig } from '../model/app_config';

export abstract class AppConfigState {}

export class AppConfigInitial extends AppConfigState {}

export class AppConfigLoading extends AppConfigState {}

/** A default-league change in progress: a kind of loading, so waiting views see its end too. */
export class AppConfigUpdatingDefaultLeague extends AppConfigLoading {}

export class AppConfigLoaded extends AppConfigState {
  constructor(readonly appConfig: AppConfig) {
    super();
  }
}

export class AppConfigError extends AppConfigState {
  constructor(readonly message: string) {
    super();
  }
}
