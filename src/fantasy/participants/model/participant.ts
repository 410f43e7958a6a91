import type { ParticipantResponseDTO } from '../response/participant_response_dto';
import { ParticipantTeam } from './participant_team';

export class Participant {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly team: ParticipantTeam,
  ) {}

  static fromDTO(dto: ParticipantResponseDTO): Participant {
    return new Participant(dto.first_name, dto.last_name, ParticipantTeam.fromDTO(dto.fantasy_team));
  }

  /** Whether the first name, the last name or the team name contains the text, ignoring case. */
  matches(search: string): boolean {
    const text = search.toLowerCase();
    return [this.firstName, this.lastName, this.team.name].some((field) => field.toLowerCase().includes(text));
  }
}
