/** A match's most valuable player as the game API would send it; written, never read. */
export class FantasyMVPResponseDTO {
  constructor(
    readonly playerId: number,
    readonly name: string,
    readonly surname: string,
    /** The shirt number. */
    readonly number: string,
    /** The role name, such as "FORWARD". */
    readonly role: string,
    readonly teamName: string,
    readonly teamAbbreviation: string,
    readonly matchdayPoints: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      player_id: this.playerId,
      name: this.name,
      surname: this.surname,
      number: this.number,
      role: this.role,
      team_name: this.teamName,
      team_abbreviation: this.teamAbbreviation,
      matchday_points: this.matchdayPoints,
    };
  }
}
