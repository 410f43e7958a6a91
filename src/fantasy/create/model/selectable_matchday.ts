import type { LeagueMatchday } from '../../../league_config/model/league_config_parts';

/** One entry of the starting-matchday list; the drop-down matches its value against its items by `equals`. */
export class SelectableMatchday {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt: Date | null,
  ) {}

  static fromLeagueMatchday(matchday: LeagueMatchday): SelectableMatchday {
    return new SelectableMatchday(matchday.id, matchday.number, matchday.startedAt);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectableMatchday &&
      other.id === this.id &&
      other.number === this.number &&
      (other.startedAt?.getTime() ?? null) === (this.startedAt?.getTime() ?? null)
    );
  }
}
