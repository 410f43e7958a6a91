import { exceptionText, type EitherError } from '../../../core/api/either_error';
import type { SimpleResponse } from '../../../core/api/simple_response';
import { Bloc, droppable, type Emitter } from '../../../core/bloc';
import { DraftTradeAcceptPostRequest, DraftTradeDeclinePostRequest, DraftTradeEliminatePostRequest } from '../request/draft_trade_requests';
import type { DraftTradesService } from '../service/draft_trades_service';

export const SAVE_FAILED = 'Error occurred while saving';

/** The event of every answer to a pending trade: which trade, seen from which team. */
abstract class TradeAnswer {
  constructor(
    readonly tradeId: number,
    readonly teamId: number,
  ) {}
}

export abstract class DraftTradeAcceptEvent extends TradeAnswer {}
export class AcceptDraftTrade extends DraftTradeAcceptEvent {}
export abstract class DraftTradeAcceptState {}
export class DraftTradeAcceptInitial extends DraftTradeAcceptState {}
export class DraftTradeAcceptLoading extends DraftTradeAcceptState {}
export class DraftTradeAcceptSuccess extends DraftTradeAcceptState {}
export class DraftTradeAcceptError extends DraftTradeAcceptState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class DraftTradeDeclineEvent extends TradeAnswer {}
export class DeclineDraftTrade extends DraftTradeDeclineEvent {}
export abstract class DraftTradeDeclineState {}
export class DraftTradeDeclineInitial extends DraftTradeDeclineState {}
export class DraftTradeDeclineLoading extends DraftTradeDeclineState {}
export class DraftTradeDeclineSuccess extends DraftTradeDeclineState {}
export class DraftTradeDeclineError extends DraftTradeDeclineState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class DraftTradeEliminationEvent extends TradeAnswer {}
export class EliminateDraftTrade extends DraftTradeEliminationEvent {}
export abstract class DraftTradeEliminationState {}
export class DraftTradeEliminationInitial extends DraftTradeEliminationState {}
export class DraftTradeEliminationLoading extends DraftTradeEliminationState {}
export class DraftTradeEliminationSuccess extends DraftTradeEliminationState {}
export class DraftTradeEliminationError extends DraftTradeEliminationState {
  constructor(readonly message: string) {
    super();
  }
}

interface AnswerStates<S> {
  loading: () => S;
  success: () => S;
  error: (message: string) => S;
}

/** Loading, then success exactly when the write came back true; a failure keeps its message. */
async function answer<S>(emit: Emitter<S>, states: AnswerStates<S>, call: () => Promise<EitherError<SimpleResponse<boolean>>>) {
  emit(states.loading());
  try {
    const { value, error } = await call();
    if (error) emit(states.error(error.message));
    else emit(value.value ? states.success() : states.error(SAVE_FAILED));
  } catch (caught) {
    emit(states.error(exceptionText(caught)));
  }
}

// A second tap while an answer is on its way is dropped.

export class DraftTradeAcceptBloc extends Bloc<DraftTradeAcceptEvent, DraftTradeAcceptState> {
  constructor(service: DraftTradesService) {
    super(new DraftTradeAcceptInitial());
    const states = { loading: () => new DraftTradeAcceptLoading(), success: () => new DraftTradeAcceptSuccess(), error: (m: string) => new DraftTradeAcceptError(m) };
    this.on(AcceptDraftTrade, (e, emit) => answer(emit, states, () => service.acceptDraftTrade(new DraftTradeAcceptPostRequest(e.tradeId, e.teamId))), droppable);
  }
}

export class DraftTradeDeclineBloc extends Bloc<DraftTradeDeclineEvent, DraftTradeDeclineState> {
  constructor(service: DraftTradesService) {
    super(new DraftTradeDeclineInitial());
    const states = { loading: () => new DraftTradeDeclineLoading(), success: () => new DraftTradeDeclineSuccess(), error: (m: string) => new DraftTradeDeclineError(m) };
    this.on(DeclineDraftTrade, (e, emit) => answer(emit, states, () => service.declineDraftTrade(new DraftTradeDeclinePostRequest(e.tradeId, e.teamId))), droppable);
  }
}

export class DraftTradeEliminationBloc extends Bloc<DraftTradeEliminationEvent, DraftTradeEliminationState> {
  constructor(service: DraftTradesService) {
    super(new DraftTradeEliminationInitial());
    const states = {
      loading: () => new DraftTradeEliminationLoading(),
      success: () => new DraftTradeEliminationSuccess(),
      error: (m: string) => new DraftTradeEliminationError(m),
    };
    this.on(EliminateDraftTrade, (e, emit) => answer(emit, states, () => service.eliminateDraftTrade(new DraftTradeEliminatePostRequest(e.tradeId, e.teamId))), droppable);
  }
}
