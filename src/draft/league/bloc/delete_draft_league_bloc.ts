import { exceptionText, type Error as ApiError } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { DraftLeagueDeleteRequest } from '../request/draft_league_delete_request';
import type { DraftDeleteService } from '../service/draft_delete_service';
import { DeleteDraftLeague, type DeleteDraftLeagueEvent } from './delete_draft_league_event';
import { DeleteDraftLeagueError, DeleteDraftLeagueInitial, DeleteDraftLeagueLoading, DeleteDraftLeagueSuccess, type DeleteDraftLeagueState } from './delete_draft_league_state';

/**
 * Whether a refused deletion was refused for the matchday's state: read from the reply's "message".
 * Throws when there is no reply or no "message" (the holder then reports a plain failure).
 */
export function isGameStatusRefusal(error: ApiError): boolean {
  const message = error.serverMessage;
  if (message === undefined) throw new globalThis.Error(error.reply ? 'The refusal carries no message' : 'No reply from the server');
  return message.includes('CALCULATION_IN_PROGRESS') || message.includes('MATCHDAY_ENDED');
}

/** Deletes a draft league; one for the draft section. */
export class DeleteDraftLeagueBloc extends Bloc<DeleteDraftLeagueEvent, DeleteDraftLeagueState> {
  constructor(private readonly service: DraftDeleteService) {
    super(new DeleteDraftLeagueInitial());
    this.on(DeleteDraftLeague, async (event, emit) => {
      emit(new DeleteDraftLeagueLoading());
      try {
        const { value, error } = await this.service.deleteDraftLeague(new DraftLeagueDeleteRequest(event.leagueId));
        if (error) emit(new DeleteDraftLeagueError(error.message, isGameStatusRefusal(error)));
        else if (value.value) emit(new DeleteDraftLeagueSuccess(event.leagueId));
        else emit(new DeleteDraftLeagueError('Error occurred while deleting draft league', false));
      } catch (caught) {
        emit(new DeleteDraftLeagueError(exceptionText(caught), false));
      }
    });
  }
}
