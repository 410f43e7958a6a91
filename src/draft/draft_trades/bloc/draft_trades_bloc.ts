import { exceptionText } from '../../../core/api/either_error';
import { Bloc, loadInto } from '../../../core/bloc';
import { DraftTrades } from '../model/draft_trade';
import { DraftTeamTradesGetRequest } from '../request/draft_trade_requests';
import type { DraftTradesService } from '../service/draft_trades_service';

export abstract class DraftTradesEvent {}
export class FetchDraftTrades extends DraftTradesEvent {
  constructor(readonly teamId: number) {
    super();
  }
}

export abstract class DraftTradesState {}
export class DraftTradesInitial extends DraftTradesState {}
export class DraftTradesLoading extends DraftTradesState {}
export class DraftTradesLoaded extends DraftTradesState {
  constructor(readonly trades: DraftTrades) {
    super();
  }
}
export class DraftTradesError extends DraftTradesState {
  constructor(readonly message: string) {
    super();
  }
}

/** A draft team's trades of the current matchday, received and sent. */
export class DraftTradesBloc extends Bloc<DraftTradesEvent, DraftTradesState> {
  constructor(private readonly service: DraftTradesService) {
    super(new DraftTradesInitial());
    this.on(FetchDraftTrades, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new DraftTradesLoading(),
          call: () => this.service.fetchDraftTrades(new DraftTeamTradesGetRequest(event.teamId)),
          loaded: (value) => new DraftTradesLoaded(DraftTrades.fromDTO(value)),
          error: (message) => new DraftTradesError(message),
        });
      } catch (caught) {
        emit(new DraftTradesError(exceptionText(caught)));
      }
    });
  }
}
