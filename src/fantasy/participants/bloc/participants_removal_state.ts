export abstract class ParticipantsRemovalState {}
export class ParticipantsRemovalInitial extends ParticipantsRemovalState {}
export class ParticipantsRemovalLoading extends ParticipantsRemovalState {}
export class ParticipantsRemovalSuccess extends ParticipantsRemovalState {}

/** Refused while the matchday's rankings are being calculated or the matchday has ended. */
export class GameStatusParticipantsRemovalError extends ParticipantsRemovalState {
  constructor(readonly message: string) {
    super();
  }
}

/** Refused by the league's own status (a head-to-head league that has started). */
export class FantasyLeagueStatusParticipantsRemovalError extends ParticipantsRemovalState {
  constructor(readonly message: string) {
    super();
  }
}

export class GeneralParticipantsRemovalError extends ParticipantsRemovalState {
  constructor(readonly message: string) {
    super();
  }
}
