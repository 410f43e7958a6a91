/*
 * Reads and writes a league's draft features through two separate holders. A read passes through
 * loading and ends in the features or an error message, with the reply turned into the model on
 * the way. A write hands its outcomes to the shared step runner, where success needs a true answer
 * from the service and each other end carries a message. A write leaves the read holder alone, so
 * its loaded state keeps what was read.
 */
import { exceptionText } from '../../../../core/api/either_error';
import { Bloc, droppable, loadInto } from '../../../../core/bloc';
import { runSimpleStep } from '../../bloc/simple_step';
import { DraftFeatures } from '../model/draft_features';
import { DraftFeaturesGetRequest, UpdateDraftFeaturesPutRequest } from '../request/draft_features_requests';
import type { DraftFeaturesService } from '../service/draft_features_service';

export class FetchDraftFeatures {
  constructor(readonly leagueId: number) {}
}

export abstract class DraftFeaturesState {}
export class DraftFeaturesInitial extends DraftFeaturesState {}
export class DraftFeaturesLoading extends DraftFeaturesState {}
export class DraftFeaturesLoaded extends DraftFeaturesState {
  constructor(readonly features: DraftFeatures) {
    super();
  }
}
export class DraftFeaturesError extends DraftFeaturesState {
  constructor(readonly message: string) {
    super();
  }
}

/** Views send a fetch only while it is initial, so one holder loads once. */
export class DraftFeaturesBloc extends Bloc<FetchDraftFeatures, DraftFeaturesState> {
  constructor(private readonly service: DraftFeaturesService) {
    super(new DraftFeaturesInitial());
    this.on(FetchDraftFeatures, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new DraftFeaturesLoading(),
          call: () => this.service.fetchDraftFeatures(new DraftFeaturesGetRequest(event.leagueId)),
          // The conversion throws on a date that does not parse, such as a start of calls "soon".
          // It runs under the surrounding try, so the holder ends in the error state and does not
          // stay on loading.
          loaded: (value) => new DraftFeaturesLoaded(DraftFeatures.fromDTO(value)),
          error: (message) => new DraftFeaturesError(message),
        });
      } catch (caught) {
        emit(new DraftFeaturesError(exceptionText(caught)));
      }
    });
  }
}

export class UpdateDraftFeatures {
  constructor(
    readonly leagueId: number,
    readonly features: DraftFeatures,
  ) {}
}

export abstract class UpdateDraftFeaturesState {}
export class UpdateDraftFeaturesInitial extends UpdateDraftFeaturesState {}
export class UpdateDraftFeaturesLoading extends UpdateDraftFeaturesState {}
export class UpdateDraftFeaturesSuccess extends UpdateDraftFeaturesState {}
export class UpdateDraftFeaturesError extends UpdateDraftFeaturesState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateDraftFeaturesBloc extends Bloc<UpdateDraftFeatures, UpdateDraftFeaturesState> {
  constructor(private readonly service: DraftFeaturesService) {
    super(new UpdateDraftFeaturesInitial());
    // The request is built inside the function passed on, after loading has been emitted and
    // within runSimpleStep's try, so a throw while the body is put together also becomes an error
    // state.
    this.on(
      UpdateDraftFeatures,
      (event, emit) =>
        runSimpleStep(emit, () => this.service.updateFeatures(new UpdateDraftFeaturesPutRequest(event.leagueId, event.features)), {
          loading: new UpdateDraftFeaturesLoading(),
          success: new UpdateDraftFeaturesSuccess(),
          // The message is the service's own, the text of a caught exception or, for a false
          // answer, the notDone text.
          error: (message) => new UpdateDraftFeaturesError(message),
          notDone: 'Updating draft features error',
        }),
      droppable,
    );
  }
}
