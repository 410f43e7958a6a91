import { playersEqual, type Player } from '../model/player';

export abstract class TeamEvent {}

/** Loads the roster (on opening, on refresh, on another matchday). All instances compare equal. */
export class TeamInitialize extends TeamEvent {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly matchdayId: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof TeamInitialize;
  }
}

export class TeamCreateRandom extends TeamEvent {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export class SaveTeam extends TeamEvent {
  constructor(
    readonly teamId: number,
    /** Every slot of the edited formation, in its order. */
    readonly formation: readonly Player[],
    readonly formationId: number,
    readonly matchdayId: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaveTeam &&
      other.teamId === this.teamId &&
      other.formationId === this.formationId &&
      other.matchdayId === this.matchdayId &&
      playersEqual(other.formation, this.formation)
    );
  }
}

export class TeamReset extends TeamEvent {
  constructor(
    readonly matchdayId: number,
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }
}
