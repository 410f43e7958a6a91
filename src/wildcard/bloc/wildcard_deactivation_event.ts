export abstract class WildcardDeactivationEvent {}

export class DeactivateWildcard extends WildcardDeactivationEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}
