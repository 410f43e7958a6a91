import { gameConfig } from '../../../local-backend/src/game/config';
import { resetAll } from '../../../local-backend/src/store';
import { readAsItsSchema } from '../../testing/reply_reader_check';
import { readGameConfig } from './game_config_reader';
import { GameConfigResponseDTO } from './game_config_response_dto';

resetAll();
const seeded = (): Record<string, unknown> => JSON.parse(JSON.stringify(gameConfig())) as Record<string, unknown>;
const changed = (change: Record<string, unknown>) => ({ ...seeded(), ...change });
const without = (key: string) => {
  const json = seeded();
  delete json[key];
  return json;
};

// The plain reader answers a well-formed reply at once; any other reply is read by the schema.
describe('the game configuration read as its schema reads it', () => {
  it.each([
    ['the seeded configuration', seeded()],
    ['empty lists, a league without a display name, members nobody reads', changed({ game_modes: [], leagues: [{ id: 1, name: 'Serie A', display_name: null, logo: 'x' }], extra: true })],
    ['a default league that is not whole', changed({ default_league_id: 1.5 })],
    ['a default league as text', changed({ default_league_id: '1' })],
    ['no formations', without('formations')],
    ['a formation without a name', changed({ formations: [{ id: 1 }] })],
    ['a status list that is not a list', changed({ league_statuses: { id: 1, name: 'open' } })],
    ['a league whose display name is missing', changed({ leagues: [{ id: 1, name: 'Serie A' }] })],
    ['a list of another kind', changed({ tournament_types: [null] })],
    ['a list', []],
    ['null', null],
  ])('%s', async (_name, json) => {
    const { atOnce, taken } = await readAsItsSchema(readGameConfig, GameConfigResponseDTO, json);
    expect(atOnce).toBe(taken);
  });
});
