import { exceptionText } from '../../../core/api/either_error';
import { Bloc, droppable } from '../../../core/bloc';
import { SavedFantasyLeague } from '../model/saved_fantasy_league';
import { FantasyLeagueCreationPostRequest } from '../request/fantasy_league_creation_post_request';
import type { FantasyLeagueConfigurationService } from '../service/fantasy_league_configuration_service';
import { SaveConfiguredFantasyLeague, type FantasyLeagueConfigurationEvent } from './fantasy_league_configuration_event';
import {
  FantasyLeagueConfigurationInitial,
  FantasyLeagueConfigurationLoading,
  FantasyLeagueConfigurationSaved,
  FantasyLeagueCreationError,
  FantasyLeagueNameError,
  type FantasyLeagueConfigurationState,
} from './fantasy_league_configuration_state';

/** Creates the league of the set-up flow; one serves the whole flow. */
export class FantasyLeagueConfigurationBloc extends Bloc<FantasyLeagueConfigurationEvent, FantasyLeagueConfigurationState> {
  constructor(private readonly service: FantasyLeagueConfigurationService) {
    super(new FantasyLeagueConfigurationInitial());
    // A second Create pressed while one is being sent is dropped: one press, one league.
    this.on(
      SaveConfiguredFantasyLeague,
      async (event, emit) => {
        emit(new FantasyLeagueConfigurationLoading());
        try {
          const result = await this.service.saveFantasyLeague(new FantasyLeagueCreationPostRequest(event));
          if (result.error || result.value === undefined) {
            const message = result.error?.message ?? '';
            emit(result.error?.hasErrorKey('name') ? new FantasyLeagueNameError(message) : new FantasyLeagueCreationError(message));
          } else {
            emit(new FantasyLeagueConfigurationSaved(SavedFantasyLeague.fromDTO(result.value)));
          }
        } catch (caught) {
          emit(new FantasyLeagueCreationError(exceptionText(caught)));
        }
      },
      droppable,
    );
  }
}
