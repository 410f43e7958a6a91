export abstract class ParticipantsRemovalEvent {}

export class RemoveParticipant extends ParticipantsRemovalEvent {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super();
  }
}
