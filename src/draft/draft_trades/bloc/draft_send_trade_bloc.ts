import { exceptionText, type Error as ApiError } from '../../../core/api/either_error';
import { Bloc, droppable } from '../../../core/bloc';
import type { TradeToSend } from '../model/draft_trade';
import { DraftSendTradePostRequest } from '../request/draft_trade_requests';
import type { DraftTradesService } from '../service/draft_trades_service';

export abstract class DraftSendTradeEvent {}
export class DraftSendTrade extends DraftSendTradeEvent {
  constructor(
    readonly teamId: number,
    readonly trade: TradeToSend,
  ) {
    super();
  }
}

export abstract class DraftSendTradeState {}
export class DraftSendTradeInitial extends DraftSendTradeState {}
export class DraftSendTradeLoading extends DraftSendTradeState {}
export class DraftSendTradeSuccess extends DraftSendTradeState {}
export class DraftSendTradeError extends DraftSendTradeState {
  constructor(readonly message: string) {
    super();
  }
}
export class DraftTradeAlreadySentError extends DraftSendTradeState {
  constructor(readonly message: string) {
    super();
  }
}
export class DraftFreeAgentTradeTimeError extends DraftSendTradeState {
  constructor(readonly message: string) {
    super();
  }
}

export const SEND_TRADE_FAILED = 'Error occurred while sending trade';

/** A refused offer, sorted by the server's text (plain, case-sensitive, in this order). */
export function sendRefusal(error: ApiError): DraftSendTradeState {
  const server = error.serverMessage;
  if (server === undefined) throw new globalThis.Error(error.reply ? 'The refusal carries no message' : error.message);
  if (server.includes('already exists')) return new DraftTradeAlreadySentError(error.message);
  if (server.includes('free agents cannot be created right now')) return new DraftFreeAgentTradeTimeError(error.message);
  return new DraftSendTradeError(error.message);
}

/** Sends one offer; a second send while one is on its way is dropped. */
export class DraftSendTradeBloc extends Bloc<DraftSendTradeEvent, DraftSendTradeState> {
  constructor(private readonly service: DraftTradesService) {
    super(new DraftSendTradeInitial());
    this.on(
      DraftSendTrade,
      async (event, emit) => {
        emit(new DraftSendTradeLoading());
        try {
          const { value, error } = await this.service.sendTrade(new DraftSendTradePostRequest(event.teamId, event.trade));
          if (error) emit(sendRefusal(error));
          else emit(value.value ? new DraftSendTradeSuccess() : new DraftSendTradeError(SEND_TRADE_FAILED));
        } catch (caught) {
          emit(new DraftSendTradeError(exceptionText(caught)));
        }
      },
      droppable,
    );
  }
}
