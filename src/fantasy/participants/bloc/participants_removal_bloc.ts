import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { RemoveParticipantPostRequest } from '../request/remove_participant_post_request';
import type { ParticipantsRemovalService } from '../service/participants_removal_service';
import { RemoveParticipant, type ParticipantsRemovalEvent } from './participants_removal_event';
import {
  FantasyLeagueStatusParticipantsRemovalError,
  GameStatusParticipantsRemovalError,
  GeneralParticipantsRemovalError,
  ParticipantsRemovalInitial,
  ParticipantsRemovalLoading,
  ParticipantsRemovalSuccess,
  type ParticipantsRemovalState,
} from './participants_removal_state';

const LEAGUE_STATUS_REFUSAL = 'The tournament status does not allow to remove the fantasy team';

/** Takes a team out of a league: an admin removing a participant, or a member leaving. */
export class ParticipantsRemovalBloc extends Bloc<ParticipantsRemovalEvent, ParticipantsRemovalState> {
  constructor(private readonly service: ParticipantsRemovalService) {
    super(new ParticipantsRemovalInitial());
    this.on(RemoveParticipant, async (event, emit) => {
      emit(new ParticipantsRemovalLoading());
      try {
        const result = await this.service.removeParticipants(new RemoveParticipantPostRequest(event.leagueId, event.teamId));
        // Any success status counts: the team is out whatever the reply's code.
        if (!result.error && result.value !== undefined) {
          emit(new ParticipantsRemovalSuccess());
          return;
        }
        const message = result.error?.message ?? '';
        const refusal = result.error?.serverMessage;
        if (refusal === undefined) emit(new GeneralParticipantsRemovalError(message));
        else if (refusal.includes('CALCULATION_IN_PROGRESS') || refusal.includes('MATCHDAY_ENDED')) emit(new GameStatusParticipantsRemovalError(message));
        else if (refusal.includes(LEAGUE_STATUS_REFUSAL)) emit(new FantasyLeagueStatusParticipantsRemovalError(message));
        else emit(new GeneralParticipantsRemovalError(message));
      } catch (caught) {
        emit(new GeneralParticipantsRemovalError(exceptionText(caught)));
      }
    });
  }
}
