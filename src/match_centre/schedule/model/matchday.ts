import type { MatchdayResponseDTO } from '../response/matchday_response_dto';
import { ScheduledTeam } from './scheduled_team';
import { Turn } from './turn';

/** A matchday's rounds and resting clubs, in the reply's order. */
export class Matchday {
  constructor(
    readonly turns: readonly Turn[],
    readonly restingTeams: readonly ScheduledTeam[],
  ) {}

  static fromDTO(dto: MatchdayResponseDTO): Matchday {
    return new Matchday(dto.rounds.map(Turn.fromDTO), dto.resting_teams.map(ScheduledTeam.fromDTO));
  }
}
