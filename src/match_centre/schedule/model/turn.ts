import type { TurnResponseDTO } from '../response/turn_response_dto';
import { ScheduledMatch } from './scheduled_match';

/** One round: the matches of a matchday played on one day, in the reply's order. */
export class Turn {
  constructor(
    readonly number: number,
    readonly matches: readonly ScheduledMatch[],
  ) {}

  static fromDTO(dto: TurnResponseDTO): Turn {
    return new Turn(dto.number, dto.matches.map(ScheduledMatch.fromDTO));
  }
}
