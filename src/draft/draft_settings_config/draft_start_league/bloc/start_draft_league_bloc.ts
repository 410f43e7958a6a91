/*
 * Turns a start event into one service call and a run of states. The event carries the league id,
 * the handler wraps it in a request, and runSimpleStep is given the states to emit for that call.
 * A view can tell the outcome from the class of the state alone.
 */
import { Bloc, droppable } from '../../../../core/bloc';
import { runSimpleStep } from '../../bloc/simple_step';
import { StartDraftLeaguePostRequest } from '../request/start_draft_league_post_request';
import type { StartDraftLeagueService } from '../service/start_draft_league_service';

export class StartDraftLeague {
  constructor(readonly leagueId: number) {}
}

export abstract class StartDraftLeagueState {}
export class StartDraftLeagueInitial extends StartDraftLeagueState {}
export class StartDraftLeagueLoading extends StartDraftLeagueState {}
export class StartDraftLeagueSuccess extends StartDraftLeagueState {}
export class StartDraftLeagueError extends StartDraftLeagueState {
  constructor(readonly message: string) {
    super();
  }
}

/** A tap while the request runs is dropped: one tap, one request. */
export class StartDraftLeagueBloc extends Bloc<StartDraftLeague, StartDraftLeagueState> {
  constructor(private readonly service: StartDraftLeagueService) {
    super(new StartDraftLeagueInitial());
    this.on(
      StartDraftLeague,
      (event, emit) =>
        runSimpleStep(emit, () => this.service.startDraftLeague(new StartDraftLeaguePostRequest(event.leagueId)), {
          loading: new StartDraftLeagueLoading(),
          success: new StartDraftLeagueSuccess(),
          // A function, unlike the loading and success states: its message is known only once the
          // call has failed, while those two carry no data and can be made beforehand.
          error: (message) => new StartDraftLeagueError(message),
          notDone: 'Error occurred while starting draft',
        }),
      droppable,
    );
  }
}
