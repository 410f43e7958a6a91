/*
 * Runs the trades bloc with its real service on a fake league API, so request path, parsing,
 * mapping and states are tested together. Each case registers a reply, adds the fetch event, waits
 * for things to settle and reads the state.
 */
import { PlayerRole } from '../../../football/player_role';
import { settle, statesOf } from '../../../testing/fantasy/holder_states';
import { FakeLeagueApi } from '../../../testing/fantasy/league_views_world';
import { TradedPlayer, TradedPlayerTeam } from '../model/traded_player';
import { FantasyTradesService } from '../service/fantasy_trades_service';
import { FantasyTradesBloc } from './fantasy_trades_bloc';
import { FetchFantasyTrades } from './fantasy_trades_event';
import { FantasyTradesError, FantasyTradesLoaded, FantasyTradesLoading } from './fantasy_trades_state';

/**
 * The ids here must match those of the events added below, or the registered reply is not the one
 * asked for.
 */
const PATH = '/fantasy-teams/7001/matchdays/5017/trades';
/**
 * The position id stays 4 for every role, so a correct role can only come from the name.
 */
const player = (id: number, role: string, jersey: string | null) => ({
  id,
  first_name: 'NICOLA',
  last_name: 'valentini',
  position: { id: 4, name: role },
  team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' },
  jersey,
});

/**
 * States are recorded before any event is added, so the first one seen is the loading state.
 */
function world() {
  const api = new FakeLeagueApi();
  const bloc = new FantasyTradesBloc(new FantasyTradesService(api.client));
  return { api, bloc, states: statesOf(bloc) };
}

describe('the trades of a matchday', () => {
  it('maps the players bought and sold, in reply order, with the role read from the position name', async () => {
    const { api, bloc, states } = world();
    api.answer('GET', PATH, { status: 200, body: { data: { in: [player(1, 'attacker', '7'), player(2, 'GOALKEEPER', null)], out: [player(3, 'Coach', '1')] } } });
    bloc.add(new FetchFantasyTrades(7001, 5017));
    await settle();
    expect(states[0]).toBeInstanceOf(FantasyTradesLoading);
    expect(bloc.state).toEqual(
      new FantasyTradesLoaded(
        [new TradedPlayer('NICOLA', 'valentini', new TradedPlayerTeam('ATA'), PlayerRole.forward, '7'), new TradedPlayer('NICOLA', 'valentini', new TradedPlayerTeam('ATA'), PlayerRole.goalkeeper, undefined)],
        [new TradedPlayer('NICOLA', 'valentini', new TradedPlayerTeam('ATA'), PlayerRole.coach, '1')],
      ),
    );
  });

  // The refusal shows the HTTP status text and not the message in the body. The parse failure's
  // wording is left open.
  it.each([
    ['a refusal', { status: 403, body: { message: 'This action is unauthorized.' } }, 'Http status error [403]'],
    ['a reply without the sold list', { status: 200, body: { data: { in: [] } } }, expect.any(String)],
  ])('ends %s in the error state', async (_case, reply, message) => {
    const { api, bloc } = world();
    api.answer('GET', PATH, reply);
    bloc.add(new FetchFantasyTrades(7001, 5017));
    await settle();
    expect(bloc.state).toEqual(new FantasyTradesError(message));
  });
});
