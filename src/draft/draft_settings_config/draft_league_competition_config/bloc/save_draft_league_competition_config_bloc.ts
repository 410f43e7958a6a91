/*
 * Turns a confirmed save into a request that creates the league's tournament, and reports its
 * progress as states. The event carries the league id and the form's options; the handler wraps
 * both in a post request and hands loadInto the service call with one mapping for each outcome. A
 * reply is converted from its DTO to the model before it goes into the success state, and a
 * failure ends as an error state with a message.
 */
import { exceptionText } from '../../../../core/api/either_error';
import { Bloc, droppable, loadInto } from '../../../../core/bloc';
import { DraftLeagueCompetition, type DraftLeagueCompetitionOptions } from '../model/draft_league_competition';
import { SaveDraftLeagueCompetitionPostRequest } from '../request/save_draft_league_competition_post_request';
import type { SaveDraftLeagueCompetitionConfigService } from '../service/save_draft_league_competition_config_service';

export class SaveDraftLeagueCompetitionConfig {
  constructor(
    readonly leagueId: number,
    readonly options: DraftLeagueCompetitionOptions,
  ) {}
}

export abstract class SaveDraftLeagueCompetitionConfigState {}
export class SaveDraftLeagueCompetitionConfigInitial extends SaveDraftLeagueCompetitionConfigState {}
export class SaveDraftLeagueCompetitionConfigLoading extends SaveDraftLeagueCompetitionConfigState {}
export class SaveDraftLeagueCompetitionConfigSuccess extends SaveDraftLeagueCompetitionConfigState {
  constructor(readonly competition: DraftLeagueCompetition) {
    super();
  }
}
export class SaveDraftLeagueCompetitionConfigError extends SaveDraftLeagueCompetitionConfigState {
  constructor(readonly message: string) {
    super();
  }
}

/** One tournament per confirmation: a save that comes while one runs is dropped. */
export class SaveDraftLeagueCompetitionConfigBloc extends Bloc<SaveDraftLeagueCompetitionConfig, SaveDraftLeagueCompetitionConfigState> {
  constructor(private readonly service: SaveDraftLeagueCompetitionConfigService) {
    super(new SaveDraftLeagueCompetitionConfigInitial());
    this.on(
      SaveDraftLeagueCompetitionConfig,
      async (event, emit) => {
        // An exception that escapes loadInto becomes an error state as well. Without the catch the
        // page could be left on the loading state, and its save action returns early in that
        // state, so the admin could not try again.
        try {
          await loadInto(emit, {
            loading: new SaveDraftLeagueCompetitionConfigLoading(),
            call: () => this.service.saveDraftLeagueCompetitionConfig(new SaveDraftLeagueCompetitionPostRequest(event.leagueId, event.options)),
            loaded: (value) => new SaveDraftLeagueCompetitionConfigSuccess(DraftLeagueCompetition.fromDTO(value)),
            error: (message) => new SaveDraftLeagueCompetitionConfigError(message),
          });
        } catch (caught) {
          emit(new SaveDraftLeagueCompetitionConfigError(exceptionText(caught)));
        }
      },
      droppable,
    );
  }
}
