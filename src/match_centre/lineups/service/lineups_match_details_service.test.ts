/** @jest-environment node */
import { issueToken } from '../../../../local-backend/src/auth';
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession } from '../../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { LineupsMatchDetails } from '../model/lineups_match_details';
import { LineupsMatchDetailsGetRequest } from '../request/lineups_match_details_get_request';
import { MatchStatusType } from '../../schedule/model/match_status_type';
import { LineupsMatchDetailsService } from './lineups_match_details_service';

const PATH = '/api/v1/matches/90160/lineups';
let backend: TestBackend;
let session: FakeSession;
let service: LineupsMatchDetailsService;

beforeAll(async () => {
  backend = await startTestBackend();
  session = new FakeSession(null);
  service = new LineupsMatchDetailsService(BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(1);
});

describe('LineupsMatchDetailsService', () => {
  it('reads the seeded lineups of a match of the current matchday', async () => {
    // The season follows the clock: the current matchday's round starts tomorrow, so its matches are to come.
    await backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() });
    const { value, error } = await service.fetchMatchDetails(new LineupsMatchDetailsGetRequest(90160));
    expect(error).toBeUndefined();
    const details = LineupsMatchDetails.fromDTO(value!);
    expect([details.homeLineups.name, details.status]).toEqual(['Atalanta', MatchStatusType.scheduled]);
    // Dated around today, as the current matchday is.
    expect(Math.abs(details.startedAt!.getTime() - Date.now())).toBeLessThan(3 * 86_400_000);
    expect(details.homeLineups.starters.length).toBeGreaterThan(10);
    expect(details.homeLineups.bench).toHaveLength(9);
    expect(details.awayLineups.out.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown match', undefined, 1, 'Http status error [404]'],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }, 90160, 'Http status error [500]'],
    ['an unreadable reply', { status: 200, malformed: true }, 90160, undefined],
    ['a reply of the wrong shape', { status: 200, body: { data: { id: 1, status: 'played' } } }, 90160, /^Malformed reply: home_team/],
  ])('hands on %s as an error with only its message', async (_name, fault, matchId, message) => {
    if (fault) await backend.fail({ path: PATH, ...fault });
    const { value, error } = await service.fetchMatchDetails(new LineupsMatchDetailsGetRequest(matchId));
    expect(value).toBeUndefined();
    expect(error!.details).toBeUndefined();
    if (message) expect(error!.message).toMatch(message);
  });
});
