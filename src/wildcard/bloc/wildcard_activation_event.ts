export abstract class WildcardActivationEvent {}

export class ActivateWildcard extends WildcardActivationEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}
