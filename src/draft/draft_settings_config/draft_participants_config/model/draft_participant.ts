import type { DraftParticipantResponseDTO, DraftParticipantsResponseDTO } from '../response/draft_participants_response_dto';

/** The draft team that a participant plays with (or that owns a player). */
export class DraftPlayerFantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class DraftParticipant {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly fantasyTeam: DraftPlayerFantasyTeam,
  ) {}

  static fromDTO(dto: DraftParticipantResponseDTO): DraftParticipant {
    return new DraftParticipant(dto.id, dto.first_name, dto.last_name, new DraftPlayerFantasyTeam(dto.fantasy_team.id, dto.fantasy_team.name));
  }
}

/** By id in the reply's order; a repeated id keeps its first place and takes the later data. */
export function participantsById(dto: DraftParticipantsResponseDTO): ReadonlyMap<number, DraftParticipant> {
  const map = new Map<number, DraftParticipant>();
  for (const item of dto.data) map.set(item.id, DraftParticipant.fromDTO(item));
  return map;
}
