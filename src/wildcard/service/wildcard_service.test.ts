/** @jest-environment node */
import { issueToken } from '../../../local-backend/src/auth';
import { seededFantasyTeams } from '../../../local-backend/src/game/team';
import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { FakeSession } from '../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { ActivateWildcardPostRequest } from '../request/activate_wildcard_post_request';
import { DeactivateWildcardDeleteRequest } from '../request/deactivate_wildcard_delete_request';
import { WildcardService } from './wildcard_service';

const { withRoster, ownerId } = seededFantasyTeams;
const PATH = `/api/v1/fantasy-teams/${withRoster}/matchdays/5017/wildcard`;
let backend: TestBackend;
let session: FakeSession;
let service: WildcardService;

beforeAll(async () => {
  backend = await startTestBackend();
  session = new FakeSession(null);
  service = new WildcardService(BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(ownerId);
});

const activate = () => service.activateWildcard(new ActivateWildcardPostRequest(withRoster, 5017));
const deactivate = () => service.deactivateWildcard(new DeactivateWildcardDeleteRequest(withRoster, 5017));

describe('WildcardService', () => {
  it('switches on and off with 204 as true', async () => {
    expect((await activate()).value?.value).toBe(true);
    expect((await deactivate()).value?.value).toBe(true);
  });

  it.each([
    ['activation', 'POST', activate],
    ['deactivation', 'DELETE', deactivate],
  ])('the %s reads any other success code as false, whatever the body', async (_name, method, call) => {
    for (const [status, body] of [
      [200, { data: { wildcard_used: true } }],
      [201, undefined],
    ] as const) {
      await backend.fail({ method, path: PATH, status, body });
      const result = await call();
      expect(result.error).toBeUndefined();
      expect(result.value?.value).toBe(false);
    }
  });

  it('passes a refusal on as the client message alone', async () => {
    const first = await deactivate();
    expect(first.error?.message).toBe('Http status error [422]');
    expect(first.error?.details).toBeUndefined();
    await backend.fail({ method: 'POST', path: PATH, status: 500, body: { message: 'boom' } });
    expect((await activate()).error?.message).toBe('Http status error [500]');
  });
});
