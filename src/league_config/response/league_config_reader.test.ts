import { leagueConfigBody, leagueState } from '../../../local-backend/src/game/config';
import { resetAll } from '../../../local-backend/src/store';
import { readAsItsSchema } from '../../testing/reply_reader_check';
import { readLeagueConfig } from './league_config_reader';
import { LeagueConfigResponseDTO } from './league_config_response_dto';

resetAll();
const seeded = (): Record<string, unknown> => JSON.parse(JSON.stringify(leagueConfigBody(leagueState(1)!))) as Record<string, unknown>;
const changed = (change: Record<string, unknown>) => ({ ...seeded(), ...change });
const without = (...keys: string[]) => {
  const json = seeded();
  for (const key of keys) delete json[key];
  return json;
};
const mode = (change: Record<string, unknown>) => {
  const [first] = seeded().game_modes_configs as Record<string, unknown>[];
  return changed({ game_modes_configs: [{ ...first, ...change }] });
};

// The plain reader answers a well-formed reply at once; any other reply is read by the schema.
describe('the league configuration read as its schema reads it', () => {
  it.each([
    ['the seeded configuration', seeded()],
    ['no previous matchday and no trade offset (absent)', without('previous_matchday', 'denied_free_agent_trade_creation_offset')],
    ['a null previous matchday and trade offset', changed({ previous_matchday: null, denied_free_agent_trade_creation_offset: null })],
    ['matchdays not yet begun, other date forms, members nobody reads', changed({ matchdays: [{ id: 1, number: 1, started_at: null }, { id: 2, number: 2, started_at: '2026-08-23 16:00:00.000000+0200', extra: 1 }], extra: 'x' })],
    ['a round start that is no date', changed({ current_round: { id: 1, number: 1, started_at: 'soon' } })],
    ['a matchday start that is a number', changed({ matchdays: [{ id: 1, number: 1, started_at: 0 }] })],
    ['a previous matchday without a number', changed({ previous_matchday: { id: 3 } })],
    ['a trade offset that is not whole', changed({ denied_free_agent_trade_creation_offset: 0.5 })],
    ['a game mode without its cost per trade', mode({ cost_per_trade: undefined })],
    ['a game mode whose positions are missing', mode({ players_per_positions: undefined })],
    ['limitations given as text', changed({ players_list_limitations_enabled: 'true' })],
    ['a team without an abbreviation', changed({ teams: [{ id: 1, name: 'Atalanta', abbreviation: null }] })],
    ['no current matchday', without('current_matchday')],
    ['a list', [seeded()]],
  ])('%s', async (_name, json) => {
    const { atOnce, taken } = await readAsItsSchema(readLeagueConfig, LeagueConfigResponseDTO, json);
    expect(atOnce).toBe(taken);
  });
});
