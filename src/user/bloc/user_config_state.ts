import type { UserConfig } from '../model/user_config';

export abstract class UserConfigState {}

export class UserConfigInitial extends UserConfigState {}

export class UserConfigLoading extends UserConfigState {}

export class UserConfigLoaded extends UserConfigState {
  constructor(readonly userConfig: UserConfig) {
    super();
  }
}

export class UserConfigError extends UserConfigState {
  constructor(readonly message: string) {
    super();
  }
}
