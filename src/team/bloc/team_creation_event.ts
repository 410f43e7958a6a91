export abstract class TeamCreationEvent {}

/** Compared by name, competition and game mode; the favourite club takes no part. */
export class CreateTeam extends TeamCreationEvent {
  constructor(
    readonly name: string,
    readonly competitionId: number,
    readonly gameModeId: number,
    readonly favouriteTeamId?: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreateTeam &&
      other.name === this.name &&
      other.competitionId === this.competitionId &&
      other.gameModeId === this.gameModeId
    );
  }
}
