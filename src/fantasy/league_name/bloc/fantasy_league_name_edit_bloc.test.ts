/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from '../../../testing/fantasy/fixture_server';
import { FantasyLeagueNameEditService } from '../service/fantasy_league_name_edit_service';
import { FantasyLeagueNameEditBloc, LEAGUE_NAME_UPDATE_ERROR } from './fantasy_league_name_edit_bloc';
import { UpdateFantasyLeagueName } from './fantasy_league_name_edit_event';
import { FantasyLeagueNameEditError, FantasyLeagueNameEditLoading, FantasyLeagueNameEditSuccess, type FantasyLeagueNameEditState } from './fantasy_league_name_edit_state';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function rename(name: string): Promise<FantasyLeagueNameEditState> {
  const bloc = new FantasyLeagueNameEditBloc(new FantasyLeagueNameEditService(server.client()));
  const done = new Promise<FantasyLeagueNameEditState>((resolve) => bloc.subscribe((s) => !(s instanceof FantasyLeagueNameEditLoading) && resolve(s)));
  bloc.add(new UpdateFantasyLeagueName(8001, name));
  const state = await done;
  await bloc.close();
  return state;
}

describe('FantasyLeagueNameEditBloc over HTTP', () => {
  it('puts the name on the league and holds it on 200, the empty name included', async () => {
    server.answer('PUT', '/tournaments/8001', { status: 200, body: { data: { id: 8001 } } });
    expect(await rename('Bar Sport')).toEqual(new FantasyLeagueNameEditSuccess('Bar Sport'));
    expect(await rename('')).toEqual(new FantasyLeagueNameEditSuccess(''));
    expect(server.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['PUT', '/tournaments/8001', { name: 'Bar Sport' }],
      ['PUT', '/tournaments/8001', { name: '' }],
    ]);
  });

  it.each([
    ['another success status', { status: 204 }, LEAGUE_NAME_UPDATE_ERROR],
    ['a refusal', { status: 422, body: { message: 'The name field is required.' } }, 'Http status error [422]'],
  ])('ends %s in the error state', async (_case, reply, message) => {
    server.answer('PUT', '/tournaments/8001', reply);
    expect(await rename('x')).toEqual(new FantasyLeagueNameEditError(message));
  });
});
