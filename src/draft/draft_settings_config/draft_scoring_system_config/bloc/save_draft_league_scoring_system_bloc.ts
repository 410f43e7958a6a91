/*
 * Runs the confirmation of a league's scoring system as a bloc. An event with the league id
 * becomes a PUT request, and runSimpleStep is given the states to emit for its progress and
 * outcome.
 */
import { Bloc, droppable } from '../../../../core/bloc';
import { runSimpleStep } from '../../bloc/simple_step';
import { DraftLeagueScoringSystemPutRequest } from '../request/draft_league_scoring_system_put_request';
import type { SaveDraftLeagueScoringSystemService } from '../service/save_draft_league_scoring_system_service';

export class SaveDraftLeagueScoringSystem {
  constructor(readonly leagueId: number) {}
}

/**
 * The subclasses without fields have the same shape for TypeScript, so listeners must tell the
 * states apart with instanceof.
 */
export abstract class SaveDraftLeagueScoringSystemState {}
export class SaveDraftLeagueScoringSystemInitial extends SaveDraftLeagueScoringSystemState {}
export class SaveDraftLeagueScoringSystemLoading extends SaveDraftLeagueScoringSystemState {}
export class SaveDraftLeagueScoringSystemSuccess extends SaveDraftLeagueScoringSystemState {}
export class SaveDraftLeagueScoringSystemError extends SaveDraftLeagueScoringSystemState {
  constructor(readonly message: string) {
    super();
  }
}

/** A tap while the request runs is dropped: one tap, one request. */
export class SaveDraftLeagueScoringSystemBloc extends Bloc<SaveDraftLeagueScoringSystem, SaveDraftLeagueScoringSystemState> {
  constructor(private readonly service: SaveDraftLeagueScoringSystemService) {
    super(new SaveDraftLeagueScoringSystemInitial());
    // Without droppable, a second event could start another request while the first is still
    // running.
    this.on(
      SaveDraftLeagueScoringSystem,
      (event, emit) =>
        runSimpleStep(emit, () => this.service.saveDraftLeagueScoringSystem(new DraftLeagueScoringSystemPutRequest(event.leagueId)), {
          loading: new SaveDraftLeagueScoringSystemLoading(),
          success: new SaveDraftLeagueScoringSystemSuccess(),
          // A function, unlike the two states above, because the message is known only once the
          // step has failed.
          error: (message) => new SaveDraftLeagueScoringSystemError(message),
          notDone: 'Errorm occurred while saving scoring system',
        }),
      droppable,
    );
  }
}
