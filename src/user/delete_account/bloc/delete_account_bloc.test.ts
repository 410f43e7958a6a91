/** @jest-environment node */
import { httpJson, startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession } from '../../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { DeleteAccountService } from '../service/delete_account_service';
import { DELETE_ACCOUNT_FAILED, DeleteAccountBloc } from './delete_account_bloc';
import { DeleteAccount } from './delete_account_event';
import { DeleteAccountError, DeleteAccountLoading, DeleteAccountSuccess, type DeleteAccountState } from './delete_account_state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const EMAIL = 'leaving@example.com';
const PASSWORD = 'password-1234';

async function setUp() {
  const { data } = (await backend.control('POST', '/__control/user/users', { email: EMAIL, password: PASSWORD })) as { data: { token: string } };
  const client = BrisolaApiClient.gameApi(new FakeSession(data.token), `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
  return { token: data.token, bloc: new DeleteAccountBloc(new DeleteAccountService(client)) };
}

async function deletion(bloc: DeleteAccountBloc): Promise<DeleteAccountState[]> {
  const states: DeleteAccountState[] = [];
  await new Promise<void>((resolve) => {
    bloc.subscribe((s) => {
      states.push(s);
      if (!(s instanceof DeleteAccountLoading)) resolve();
    });
    bloc.add(new DeleteAccount());
  });
  return states;
}

const login = () => httpJson('POST', `${backend.gameUrl}/api/v1/login`, { email: EMAIL, password: PASSWORD, game_id: 3 });

describe('DeleteAccountBloc against the game API', () => {
  it('deletes the account on 204: its session ends and signing in again is refused', async () => {
    const { bloc, token } = await setUp();
    expect(await deletion(bloc)).toEqual([new DeleteAccountLoading(), new DeleteAccountSuccess()]);
    expect((await httpJson('GET', `${backend.gameUrl}/api/v1/user`, undefined, { authorization: `Bearer ${token}` })).status).toBe(401);
    expect((await login()).status).toBe(422);
  });

  it.each([
    ['a 200 with a body', { status: 200, body: { message: 'queued' } }, DELETE_ACCOUNT_FAILED],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }, 'Http status error [500]'],
  ])('reports %s as a failure and leaves the account in place', async (_name, fault, message) => {
    const { bloc } = await setUp();
    await backend.fail({ method: 'DELETE', path: '/api/v1/user', ...fault });
    const states = await deletion(bloc);
    expect(states.at(-1)).toBeInstanceOf(DeleteAccountError);
    expect((states.at(-1) as DeleteAccountError).message).toContain(message);
    expect((await login()).status).toBe(200);
  });
});
