export abstract class WildcardActivationState {}
export class WildcardActivationInitial extends WildcardActivationState {}
export class WildcardActivationLoading extends WildcardActivationState {}
export class WildcardActivationSuccess extends WildcardActivationState {}

export class WildcardActivationError extends WildcardActivationState {
  constructor(readonly message: string) {
    super();
  }
}
