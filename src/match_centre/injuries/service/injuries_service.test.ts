/** @jest-environment node */
import { issueToken } from '../../../../local-backend/src/auth';
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession } from '../../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { Injuries } from '../model/injuries';
import { InjuriesGetRequest } from '../request/injuries_get_request';
import { InjuriesService } from './injuries_service';

const PATH = '/api/v1/leagues/1/injuries';

let backend: TestBackend;
let session: FakeSession;
let service: InjuriesService;

beforeAll(async () => {
  backend = await startTestBackend();
  session = new FakeSession(null);
  service = new InjuriesService(BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(1);
});

describe('InjuriesService', () => {
  it('asks for the league injuries in the given language and reads them into club sections by name', async () => {
    const request = new InjuriesGetRequest('it', 1);
    expect([request.endpoint, request.queryParameters]).toEqual(['/leagues/1/injuries', { lang: 'it' }]);
    const { value, error } = await service.fetchInjuries(request);
    expect(error).toBeUndefined();
    const injuries = Injuries.fromDTO(value!);
    const names = injuries.sections.map((s) => s.name);
    expect(names.length).toBeGreaterThan(3);
    expect(names).toEqual([...names].sort());
    expect(injuries.sections.every((s) => s.players.every((p) => p.team.abbreviation === s.abbreviation))).toBe(true);
    expect(injuries.lastRefresh).toBeInstanceOf(Date);
    expect(value!.players.some((p) => p.injury.reason === 'Infortunio muscolare')).toBe(true);
  });

  it.each([
    ['a refusal', { status: 404, body: { message: 'League not found' } }, 'Http status error [404]'],
    ['an unreadable reply', { status: 200, malformed: true }, ''],
    ['a reply of the wrong shape', { status: 200, body: { data: { players: [{ id: 'x' }], last_refresh: null } } }, ''],
  ])('hands on %s as an error with only a message', async (_name, fault, text) => {
    await backend.fail({ path: PATH, ...fault });
    const { value, error } = await service.fetchInjuries(new InjuriesGetRequest('en', 1));
    expect(value).toBeUndefined();
    expect(error!.message).toContain(text);
    expect(error!.message.length).toBeGreaterThan(0);
    expect(error!.details).toBeUndefined();
  });
});
