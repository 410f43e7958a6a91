import type { ParticipantsListResponseDTO } from '../response/participants_list_response_dto';
import { Participant } from './participant';

/** The league's participants, in the reply's order. */
export class FantasyLeagueParticipants {
  constructor(readonly participants: readonly Participant[]) {}

  static fromDTO(dto: ParticipantsListResponseDTO): FantasyLeagueParticipants {
    return new FantasyLeagueParticipants(dto.data.map(Participant.fromDTO));
  }

  /** A new list of those matching the search, in the same order. */
  filtered(search: string): FantasyLeagueParticipants {
    return new FantasyLeagueParticipants(this.participants.filter((p) => p.matches(search)));
  }
}
