import { exceptionText } from '../../../core/api/either_error';
import { Bloc, loadInto } from '../../../core/bloc';
import { DraftAllTradesListElement } from '../model/draft_trade';
import { DraftAllTradesGetRequest } from '../request/draft_trade_requests';
import type { DraftAllTradesService } from '../service/draft_trades_service';

export abstract class AllTradesEvent {}
export class FetchAllTrades extends AllTradesEvent {
  constructor(
    readonly leagueId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}

export abstract class AllTradesState {}
export class AllTradesInitial extends AllTradesState {}
export class AllTradesLoading extends AllTradesState {}
export class AllTradesLoaded extends AllTradesState {
  constructor(readonly trades: readonly DraftAllTradesListElement[]) {
    super();
  }
}
export class AllTradesError extends AllTradesState {
  constructor(readonly message: string) {
    super();
  }
}

/** The trades of a draft league in one matchday. */
export class AllTradesBloc extends Bloc<AllTradesEvent, AllTradesState> {
  constructor(private readonly service: DraftAllTradesService) {
    super(new AllTradesInitial());
    this.on(FetchAllTrades, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new AllTradesLoading(),
          call: () => this.service.fetchAllTrades(new DraftAllTradesGetRequest(event.leagueId, event.matchdayId)),
          loaded: (value) => new AllTradesLoaded(value.data.map(DraftAllTradesListElement.fromDTO)),
          error: (message) => new AllTradesError(message),
        });
      } catch (caught) {
        emit(new AllTradesError(exceptionText(caught)));
      }
    });
  }
}
