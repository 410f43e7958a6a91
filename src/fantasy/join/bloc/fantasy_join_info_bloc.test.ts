/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from '../../../testing/fantasy/fixture_server';
import { statesOf } from '../../../testing/fantasy/holder_states';
import { FantasyJoinLeagueByLinkService } from '../service/fantasy_join_league_by_link_service';
import { FantasyJoinInfoBloc } from './fantasy_join_info_bloc';
import { FetchFantasyJoinInfo } from './fantasy_join_info_event';
import { FantasyJoinInfoError, FantasyJoinInfoLoaded, FantasyJoinInfoLoading, type FantasyJoinInfoState } from './fantasy_join_info_state';

const PATH = '/user/tournament/join-info';
const info = { id: 40, name: 'Friends', fantasy_teams: [{ id: 7002, name: 'B' }, { id: 7001, name: 'A' }] };

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function read(code: string): Promise<FantasyJoinInfoState[]> {
  const bloc = new FantasyJoinInfoBloc(new FantasyJoinLeagueByLinkService(server.client()));
  const states = statesOf(bloc);
  const done = new Promise<void>((resolve) => bloc.subscribe((s) => !(s instanceof FantasyJoinInfoLoading) && resolve()));
  bloc.add(new FetchFantasyJoinInfo(code));
  await done;
  await bloc.close();
  return states;
}

describe('FantasyJoinInfoBloc over HTTP', () => {
  it('asks with the trimmed code and keeps the league name and the teams in order', async () => {
    server.answer('GET', PATH, { status: 200, body: { data: info } });
    const states = await read(' aB-12 ');
    expect(server.calls.map((c) => [c.method, c.path, c.query])).toEqual([['GET', PATH, { join_code: 'aB-12' }]]);
    expect(states[0]).toBeInstanceOf(FantasyJoinInfoLoading);
    const { joinInfo } = states[1] as FantasyJoinInfoLoaded;
    expect([joinInfo.name, joinInfo.teams.map((t) => [t.id, t.name])]).toEqual(['Friends', [[7002, 'B'], [7001, 'A']]]);
  });

  it.each([
    ['a refusal', { status: 422, body: { message: 'Invalid code' } }, 'Http status error [422]'],
    ['a team without its name', { status: 200, body: { data: { ...info, fantasy_teams: [{ id: 1 }] } } }, /^Malformed reply/],
    ['a reply without the teams', { status: 200, body: { data: { id: 40, name: 'Friends' } } }, /^Malformed reply/],
  ])('ends %s in the error state', async (_case, reply, message) => {
    server.answer('GET', PATH, reply);
    const states = await read('aB-12');
    const last = states.at(-1) as FantasyJoinInfoError;
    expect(last).toBeInstanceOf(FantasyJoinInfoError);
    expect(last.message).toMatch(message);
  });
});
