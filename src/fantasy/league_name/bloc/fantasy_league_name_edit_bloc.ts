import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { FantasyLeagueNamePutRequest } from '../request/fantasy_league_name_put_request';
import type { FantasyLeagueNameEditService } from '../service/fantasy_league_name_edit_service';
import { UpdateFantasyLeagueName, type FantasyLeagueNameEditEvent } from './fantasy_league_name_edit_event';
import {
  FantasyLeagueNameEditError,
  FantasyLeagueNameEditInitial,
  FantasyLeagueNameEditLoading,
  FantasyLeagueNameEditSuccess,
  type FantasyLeagueNameEditState,
} from './fantasy_league_name_edit_state';

/** A rename answered with another success status than 200: the app cannot tell the name was taken. */
export const LEAGUE_NAME_UPDATE_ERROR = 'Fantasy league name update error';

/** Renames a private league; the league page shows the name of the last success. */
export class FantasyLeagueNameEditBloc extends Bloc<FantasyLeagueNameEditEvent, FantasyLeagueNameEditState> {
  constructor(private readonly service: FantasyLeagueNameEditService) {
    super(new FantasyLeagueNameEditInitial());
    this.on(UpdateFantasyLeagueName, async (event, emit) => {
      emit(new FantasyLeagueNameEditLoading());
      try {
        const result = await this.service.updateFantasyLeagueName(new FantasyLeagueNamePutRequest(event.leagueId, event.name));
        if (result.error || result.value === undefined) emit(new FantasyLeagueNameEditError(result.error?.message ?? ''));
        else if (result.value.value) emit(new FantasyLeagueNameEditSuccess(event.name));
        else emit(new FantasyLeagueNameEditError(LEAGUE_NAME_UPDATE_ERROR));
      } catch (caught) {
        emit(new FantasyLeagueNameEditError(exceptionText(caught)));
      }
    });
  }
}
