import { formatDay } from '../../../../general/utils/date_format';
import { GameStatusType } from '../../../../football/game_status_type';
import type { LeagueMatchday } from '../../../../league_config/model/league_config_parts';
import type { DraftLeagueCompetitionCreationResponseDTO } from '../response/draft_league_competition_creation_response_dto';

/** What the admin sends for the league's tournament. */
export class DraftLeagueCompetitionOptions {
  constructor(
    readonly name: string,
    readonly startingMatchdayId: number,
    readonly typeId: number,
  ) {}
}

interface Named {
  readonly id: number;
  readonly name: string;
}

/** The tournament the server made. */
export class DraftLeagueCompetition {
  constructor(
    readonly id: number,
    readonly joinCode: string,
    readonly name: string,
    readonly type: Named,
    readonly category: Named,
    readonly adminId: number,
    readonly gameModeId: number,
    readonly startingMatchdayId: number,
  ) {}

  static fromDTO(dto: DraftLeagueCompetitionCreationResponseDTO): DraftLeagueCompetition {
    return new DraftLeagueCompetition(dto.id, dto.join_code, dto.name, dto.type, dto.category, dto.admin_id, dto.game_mode_id, dto.starting_matchday_id);
  }
}

/**
 * The matchdays a tournament may start on: while trades are open the current one counts, otherwise
 * it is under way and only the later ones do.
 */
export function allowedStartingMatchdays(matchdays: Iterable<LeagueMatchday>, currentNumber: number, status: GameStatusType | undefined): LeagueMatchday[] {
  const open = status === GameStatusType.openTrades;
  return [...matchdays].filter((m) => (open ? m.number >= currentNumber : m.number > currentNumber));
}

/** "Matchday 5 - 14 Jan 2024", the date as sent (no time-zone change); "Matchday 5 " without one. */
export function matchdayLabel(word: string, matchday: LeagueMatchday | null): string {
  if (!matchday) return `${word}  `;
  const d = matchday.startedAt;
  const date = d ? `- ${formatDay(d, { timeZone: 'UTC' })}` : '';
  return `${word} ${matchday.number} ${date}`;
}
