/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession, startEchoServer, type EchoServer } from '../../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { JoinLeagueRequest } from '../request/join_league_request';
import { JoinLeagueService } from './join_league_service';

const PATH = '/api/v1/tournaments/join';
const league = {
  id: 40,
  join_code: 'aB-12',
  name: 'Friends',
  type: { id: 2, name: 'head_to_head' },
  category: { id: 5, name: 'private' },
  admin_id: 3,
  game_mode_id: 1,
  starting_matchday_id: 5017,
};

let backend: TestBackend;
let echo: EchoServer;
const serviceOn = (baseUrl: string) =>
  new JoinLeagueService(BrisolaApiClient.gameApi(new FakeSession('token-1'), baseUrl, { crashReporter: new MemoryCrashReporter() }));

beforeAll(async () => {
  backend = await startTestBackend();
  echo = await startEchoServer();
});
afterAll(async () => {
  await echo.close();
  await backend.close();
});
beforeEach(() => backend.reset());

const join = () => serviceOn(`${backend.gameUrl}/api/v1`).joinLeague(new JoinLeagueRequest('aB-12', 7001));

describe('JoinLeagueService', () => {
  it('posts the code without surrounding blanks, its case kept, with the team id', async () => {
    await serviceOn(echo.url).joinLeague(new JoinLeagueRequest(' \taB-12 \n', 7001));
    expect(echo.requests).toHaveLength(1);
    expect(echo.requests[0]).toMatchObject({ method: 'POST', path: '/tournaments/join' });
    expect(JSON.parse(echo.requests[0]!.body)).toEqual({ join_code: 'aB-12', fantasy_team_id: 7001 });
  });

  it('reads the joined league from "data"', async () => {
    await backend.fail({ method: 'POST', path: PATH, status: 200, body: { data: league } });
    const { value, error } = await join();
    expect(error).toBeUndefined();
    expect(value).toEqual(league);
  });

  it.each([
    ['a missing key', { ...league, starting_matchday_id: undefined }],
    ['a text id', { ...league, id: '40' }],
    ['a type without its name', { ...league, type: { id: 2 } }],
    ['a fractional admin id', { ...league, admin_id: 3.5 }],
  ])('fails the whole reply on %s', async (_case, data) => {
    await backend.fail({ method: 'POST', path: PATH, status: 200, body: { data } });
    const { value, error } = await join();
    expect(value).toBeUndefined();
    expect(error?.message).toMatch(/^Malformed reply/);
  });

  it('passes a refusal on as the client message alone', async () => {
    await backend.fail({ method: 'POST', path: PATH, status: 403, body: { message: 'MATCHDAY_IN_PROGRESS' } });
    const { value, error } = await join();
    expect(value).toBeUndefined();
    expect(error?.message).toBe('Http status error [403]');
    expect(error?.details).toBeUndefined();
  });
});
