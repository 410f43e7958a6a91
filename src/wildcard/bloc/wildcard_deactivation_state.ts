export abstract class WildcardDeactivationState {}
export class WildcardDeactivationInitial extends WildcardDeactivationState {}
export class WildcardDeactivationLoading extends WildcardDeactivationState {}
export class WildcardDeactivationSuccess extends WildcardDeactivationState {}

export class WildcardDeactivationError extends WildcardDeactivationState {
  constructor(readonly message: string) {
    super();
  }
}
