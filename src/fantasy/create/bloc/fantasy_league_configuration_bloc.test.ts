/** @jest-environment node */
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { deferred, settle, statesOf } from '../../../testing/fantasy/holder_states';
import { startFixtureServer, type FixtureServer } from '../../../testing/fantasy/fixture_server';
import { FantasyLeagueConfigurationService } from '../service/fantasy_league_configuration_service';
import { FantasyLeagueConfigurationBloc } from './fantasy_league_configuration_bloc';
import { SaveConfiguredFantasyLeague } from './fantasy_league_configuration_event';
import {
  FantasyLeagueConfigurationLoading,
  FantasyLeagueConfigurationSaved,
  FantasyLeagueCreationError,
  FantasyLeagueNameError,
} from './fantasy_league_configuration_state';

const league = {
  id: 40,
  join_code: 'aB-12',
  name: 'Friends',
  admin_id: 3,
  type: { id: 2, name: 'head_to_head' },
  category: { id: 5, name: 'private' },
  game_mode_id: 1,
  starting_matchday_id: 5012,
};
const save = () => new SaveConfiguredFantasyLeague('Friends', 5012, 2, 21, 7001, 1);

let server: FixtureServer;
let bloc: FantasyLeagueConfigurationBloc;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  bloc = new FantasyLeagueConfigurationBloc(new FantasyLeagueConfigurationService(server.client()));
});
afterEach(() => bloc.close());

/** Sends one save and waits for the holder to leave loading. */
async function saved() {
  const states = statesOf(bloc);
  const done = new Promise<void>((resolve) => bloc.subscribe((s) => !(s instanceof FantasyLeagueConfigurationLoading) && resolve()));
  bloc.add(save());
  await done;
  return states;
}

describe('FantasyLeagueConfigurationBloc over HTTP', () => {
  it('posts the league and carries the created one', async () => {
    server.answer('POST', '/tournaments', { status: 201, body: { data: league } });
    const states = await saved();
    expect(server.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['POST', '/tournaments', { name: 'Friends', competition_id: 21, game_mode_id: 1, starting_matchday_id: 5012, type_id: 2, fantasy_team_id: 7001 }],
    ]);
    expect(states[0]).toBeInstanceOf(FantasyLeagueConfigurationLoading);
    expect({ ...(states[1] as FantasyLeagueConfigurationSaved).league }).toEqual({
      id: 40,
      joinCode: 'aB-12',
      name: 'Friends',
      adminId: 3,
      type: FantasyRankingChampionshipType.versus,
      category: FantasyRankingCategory.personal,
      startingMatchdayId: 5012,
    });
  });

  it.each([
    ['a refused name among other keys', 422, { message: 'invalid', errors: { type_id: ['x'], name: ['taken'] } }, FantasyLeagueNameError],
    ['a refusal without "name"', 422, { message: 'invalid', errors: { type_id: ['x'] } }, FantasyLeagueCreationError],
    ['a refusal without "errors"', 403, { message: 'MATCHDAY_IN_PROGRESS' }, FantasyLeagueCreationError],
    ['a reply missing a key', 201, { data: { ...league, join_code: undefined } }, FantasyLeagueCreationError],
    ['a success without a body', 204, undefined, FantasyLeagueCreationError],
  ])('ends %s in its state', async (_case, status, body, expected) => {
    server.answer('POST', '/tournaments', { status, body });
    await saved();
    expect(bloc.state).toBeInstanceOf(expected);
  });

  it('keeps the client message on a refused name', async () => {
    server.answer('POST', '/tournaments', { status: 422, body: { message: 'invalid', errors: { name: ['taken'] } } });
    await saved();
    expect(bloc.state).toEqual(new FantasyLeagueNameError('Http status error [422]'));
  });
});

describe('FantasyLeagueConfigurationBloc double press', () => {
  it('sends one creation while one is running, and another after it ended', async () => {
    const reply = deferred<{ error: never } | { value: typeof league }>();
    let calls = 0;
    const service = {
      saveFantasyLeague: () => {
        calls += 1;
        return reply.promise;
      },
    } as unknown as FantasyLeagueConfigurationService;
    const guarded = new FantasyLeagueConfigurationBloc(service);
    guarded.add(save());
    guarded.add(save());
    await settle();
    expect(calls).toBe(1);
    reply.resolve({ value: league });
    await settle();
    expect(guarded.state).toBeInstanceOf(FantasyLeagueConfigurationSaved);
    guarded.add(save());
    await settle();
    expect(calls).toBe(2);
  });
});
