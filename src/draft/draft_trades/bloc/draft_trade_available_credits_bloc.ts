import { exceptionText } from '../../../core/api/either_error';
import { Bloc, loadInto } from '../../../core/bloc';
import { DraftTradeAvailableCredits } from '../model/draft_trade';
import { DraftTradeAvailableCreditsGetRequest } from '../request/draft_trade_requests';
import type { DraftTradeAvailableCreditsService } from '../service/draft_trades_service';

export abstract class DraftTradeAvailableCreditsEvent {}
export class FetchDraftTradeAvailableCredits extends DraftTradeAvailableCreditsEvent {
  constructor(readonly teamId: number) {
    super();
  }
}

export abstract class DraftTradeAvailableCreditsState {}
export class DraftTradeAvailableCreditsInitial extends DraftTradeAvailableCreditsState {}
export class DraftTradeAvailableCreditsLoading extends DraftTradeAvailableCreditsState {}
export class DraftTradeAvailableCreditsLoaded extends DraftTradeAvailableCreditsState {
  constructor(readonly credits: DraftTradeAvailableCredits) {
    super();
  }
}
export class DraftTradeAvailableCreditsError extends DraftTradeAvailableCreditsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The credits a draft team may add to its offers. */
export class DraftTradeAvailableCreditsBloc extends Bloc<DraftTradeAvailableCreditsEvent, DraftTradeAvailableCreditsState> {
  constructor(private readonly service: DraftTradeAvailableCreditsService) {
    super(new DraftTradeAvailableCreditsInitial());
    this.on(FetchDraftTradeAvailableCredits, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new DraftTradeAvailableCreditsLoading(),
          call: () => this.service.fetchAvailableCredits(new DraftTradeAvailableCreditsGetRequest(event.teamId)),
          loaded: (value) => new DraftTradeAvailableCreditsLoaded(DraftTradeAvailableCredits.fromDTO(value)),
          error: (message) => new DraftTradeAvailableCreditsError(message),
        });
      } catch (caught) {
        emit(new DraftTradeAvailableCreditsError(exceptionText(caught)));
      }
    });
  }
}
