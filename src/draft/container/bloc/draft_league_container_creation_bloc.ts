import { exceptionText, type Error as ApiError } from '../../../core/api/either_error';
import { isJsonObject } from '../../../core/api/http_reply';
import { Bloc, droppable } from '../../../core/bloc';
import { DraftLeagueContainer } from '../model/draft_league_container';
import { DraftLeagueContainerCreationPostRequest } from '../request/draft_league_container_creation_post_request';
import type { DraftLeagueCreationService } from '../service/draft_league_creation_service';
import { CreateDraftLeagueContainer, type DraftLeagueContainerCreationEvent } from './draft_league_container_creation_event';
import {
  DraftLeagueContainerCreationError,
  DraftLeagueContainerCreationFantasyTeamNameError,
  DraftLeagueContainerCreationInitial,
  DraftLeagueContainerCreationLoading,
  DraftLeagueContainerCreationNameError,
  DraftLeagueContainerCreationSuccess,
  type DraftLeagueContainerCreationState,
} from './draft_league_container_creation_state';

/**
 * The state of a refused creation, by the keys of the reply's "errors": "name" first, then
 * "fantasy_team_name". Throws when the error has no reply or the reply no "errors" object.
 */
export function creationRefusalState(error: ApiError): DraftLeagueContainerCreationState {
  const errors = error.reply?.bodyObject.errors;
  if (!isJsonObject(errors)) throw new globalThis.Error(error.reply ? 'The refusal carries no errors' : error.message);
  if ('name' in errors) return new DraftLeagueContainerCreationNameError(error.message);
  if ('fantasy_team_name' in errors) return new DraftLeagueContainerCreationFantasyTeamNameError(error.message);
  return new DraftLeagueContainerCreationError(error.message);
}

/** Creates a draft league; one per team-name page. */
export class DraftLeagueContainerCreationBloc extends Bloc<DraftLeagueContainerCreationEvent, DraftLeagueContainerCreationState> {
  constructor(private readonly service: DraftLeagueCreationService) {
    super(new DraftLeagueContainerCreationInitial());
    // A second "Next" while the creation is on its way is dropped: one press, one league.
    this.on(
      CreateDraftLeagueContainer,
      async (event, emit) => {
        emit(new DraftLeagueContainerCreationLoading());
        try {
          const { value, error } = await this.service.createDraftLeagueContainer(new DraftLeagueContainerCreationPostRequest(event.name, event.fantasyTeamName, event.leagueId));
          emit(error ? creationRefusalState(error) : new DraftLeagueContainerCreationSuccess(DraftLeagueContainer.fromDTO(value)));
        } catch (caught) {
          emit(new DraftLeagueContainerCreationError(exceptionText(caught)));
        }
      },
      droppable,
    );
  }
}
