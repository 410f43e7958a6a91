/*
 * Handles a rename by sending one request and turning its outcome into states: loading first, then
 * success or an error with a message. A refused request, a reply carrying false and a thrown
 * exception all end in the same error state, so a listener has a single failure case to handle.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { DraftLeagueNamePutRequest } from '../request/draft_league_name_put_request';
import type { UpdateDraftLeagueNameService } from '../service/update_draft_league_name_service';
import { UpdateDraftLeagueName, type UpdateDraftLeagueNameEvent } from './update_draft_league_name_event';
import {
  UpdateDraftLeagueNameError,
  UpdateDraftLeagueNameInitial,
  UpdateDraftLeagueNameLoading,
  UpdateDraftLeagueNameSuccess,
  type UpdateDraftLeagueNameState,
} from './update_draft_league_name_state';

/** Renames a draft league; the name goes as typed (the pages check it). */
export class UpdateDraftLeagueNameBloc extends Bloc<UpdateDraftLeagueNameEvent, UpdateDraftLeagueNameState> {
  constructor(private readonly service: UpdateDraftLeagueNameService) {
    super(new UpdateDraftLeagueNameInitial());
    this.on(UpdateDraftLeagueName, async (event, emit) => {
      emit(new UpdateDraftLeagueNameLoading());
      try {
        const { value, error } = await this.service.updateDraftLeagueName(new DraftLeagueNamePutRequest(event.leagueId, event.name));
        // The absence of an error is not enough for success: a reply whose value is false becomes
        // an error with a fixed text.
        if (error) emit(new UpdateDraftLeagueNameError(error.message));
        else emit(value.value ? new UpdateDraftLeagueNameSuccess() : new UpdateDraftLeagueNameError('Update name error'));
      } catch (caught) {
        // Without this a throw would leave the state at loading.
        emit(new UpdateDraftLeagueNameError(exceptionText(caught)));
      }
    });
  }
}
