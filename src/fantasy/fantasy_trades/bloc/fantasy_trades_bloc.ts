/*
 * Turns a fetch event into loading and then either the two player lists or an error message.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc, loadInto } from '../../../core/bloc';
import { TradedPlayer } from '../model/traded_player';
import { FantasyTradesGetRequest } from '../request/fantasy_trades_get_request';
import type { FantasyTradesService } from '../service/fantasy_trades_service';
import { FetchFantasyTrades, type FantasyTradesEvent } from './fantasy_trades_event';
import { FantasyTradesError, FantasyTradesInitial, FantasyTradesLoaded, FantasyTradesLoading, type FantasyTradesState } from './fantasy_trades_state';

/** The players a fantasy team bought and sold on a matchday. */
export class FantasyTradesBloc extends Bloc<FantasyTradesEvent, FantasyTradesState> {
  constructor(private readonly service: FantasyTradesService) {
    super(new FantasyTradesInitial());
    this.on(FetchFantasyTrades, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new FantasyTradesLoading(),
          call: () => this.service.fetchFantasyTrades(new FantasyTradesGetRequest(event.teamId, event.matchdayId)),
          // Both lists keep the order of the reply, and an empty one simply gives an empty array.
          loaded: (value) => new FantasyTradesLoaded(value.in.map(TradedPlayer.fromDTO), value.out.map(TradedPlayer.fromDTO)),
          error: (message) => new FantasyTradesError(message),
        });
      } catch (caught) {
        // Catches what still gets thrown out of the load, such as a failure while mapping, so that
        // the event ends in an error state and the view is not left loading.
        emit(new FantasyTradesError(exceptionText(caught)));
      }
    });
  }
}
