import type { FantasyLeagueParticipants } from '../model/fantasy_league_participants';

export abstract class ParticipantsListState {}
export class ParticipantsListInitial extends ParticipantsListState {}
export class ParticipantsListLoading extends ParticipantsListState {}

/** Compared by the list's identity: the models have no value equality. */
export class ParticipantsListLoaded extends ParticipantsListState {
  constructor(readonly participants: FantasyLeagueParticipants) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ParticipantsListLoaded && other.participants === this.participants;
  }
}

export class ParticipantsListError extends ParticipantsListState {
  constructor(readonly message: string) {
    super();
  }
}
