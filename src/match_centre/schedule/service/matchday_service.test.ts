/** @jest-environment node */
import { issueToken } from '../../../../local-backend/src/auth';
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession } from '../../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { Matchday } from '../model/matchday';
import { MatchStatusType } from '../model/match_status_type';
import { MatchdayGetRequest } from '../request/matchday_get_request';
import { MatchdayService } from './matchday_service';

const PATH = '/api/v1/schedules/31/matchdays/5016';
let backend: TestBackend;
let session: FakeSession;
let service: MatchdayService;

beforeAll(async () => {
  backend = await startTestBackend();
  session = new FakeSession(null);
  service = new MatchdayService(BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(1);
});

describe('MatchdayService', () => {
  it('reads a past matchday of the seeded schedule: its rounds, scores and the postponed match', async () => {
    const request = new MatchdayGetRequest(31, 5016);
    expect([request.endpoint, request.queryParameters, request.body]).toEqual(['/schedules/31/matchdays/5016', {}, {}]);
    const { value, error } = await service.fetchMatchday(request);
    expect(error).toBeUndefined();
    const matchday = Matchday.fromDTO(value!);
    expect(matchday.turns.map((t) => t.number)).toEqual([1, 2, 3]);
    const matches = matchday.turns.flatMap((t) => t.matches);
    expect(matches.filter((m) => m.status === MatchStatusType.postponed).map((m) => [m.id, m.matchTime])).toEqual([[90155, null]]);
    expect(matches.filter((m) => m.status === MatchStatusType.played).every((m) => m.homeTeam.score !== null && m.matchTime !== null)).toBe(true);
  });

  it.each([
    ['an unknown matchday', undefined, '/schedules/31/matchdays/1', 'Http status error [404]'],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }, undefined, 'Http status error [500]'],
    ['an unreadable reply', { status: 200, malformed: true }, undefined, undefined],
    ['a reply of the wrong shape', { status: 200, body: { data: { id: 1, number: 1, rounds: [] } } }, undefined, /^Malformed reply: resting_teams/],
  ])('hands on %s as an error with only its message', async (_name, fault, endpoint, message) => {
    if (fault) await backend.fail({ path: PATH, ...fault });
    const request = endpoint ? new MatchdayGetRequest(31, 1) : new MatchdayGetRequest(31, 5016);
    const { value, error } = await service.fetchMatchday(request);
    expect(value).toBeUndefined();
    expect(error!.details).toBeUndefined();
    if (message) expect(error!.message).toMatch(message);
  });
});
