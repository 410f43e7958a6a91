import { playersEqual, type Player } from '../../team/model/player';

export abstract class TeamDraftEvent {}

/** Loads the lineup of a matchday (on opening, on the live refresh, on another matchday). */
export class TeamDraftInitialize extends TeamDraftEvent {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export class SaveTeamDraft extends TeamDraftEvent {
  constructor(
    readonly teamId: number,
    /** The whole lineup, stand included. */
    readonly players: readonly Player[],
    readonly formationId: number,
    readonly matchdayId: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaveTeamDraft &&
      other.teamId === this.teamId &&
      other.formationId === this.formationId &&
      other.matchdayId === this.matchdayId &&
      playersEqual(other.players, this.players)
    );
  }
}

/** Resets the substitutions, then reads the matchday's lineup again. */
export class TeamDraftReset extends TeamDraftEvent {
  constructor(
    readonly matchdayId: number,
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }
}
