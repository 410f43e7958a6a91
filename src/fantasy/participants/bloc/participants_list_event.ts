export abstract class ParticipantsListEvent {}

export class FetchParticipantsList extends ParticipantsListEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export class FilterParticipantsList extends ParticipantsListEvent {
  constructor(readonly search: string) {
    super();
  }
}

export class ResetParticipantsListFilters extends ParticipantsListEvent {}
