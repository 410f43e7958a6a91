import type { Injuries } from '../model/injuries';

export abstract class InjuriesState {}
export class InjuriesInitial extends InjuriesState {}
export class InjuriesLoading extends InjuriesState {}

export class InjuriesLoaded extends InjuriesState {
  constructor(readonly injuries: Injuries) {
    super();
  }
}

export class InjuriesError extends InjuriesState {
  constructor(readonly message: string) {
    super();
  }
}
