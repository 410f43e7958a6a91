/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { FakeSession } from '../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { UserConfigGetRequest } from '../../user/request/user_config_get_request';
import { UserConfigService } from '../../user/service/user_config_service';
import { UpdateFavoriteTeamPutRequest } from '../request/update_favorite_team_put_request';
import { UpdateFavoriteTeamService } from '../service/update_favorite_team_service';
import { FAVORITE_TEAM_NOT_UPDATED, FavoriteTeamUpdateBloc } from './favorite_team_update_bloc';
import { UpdateFavoriteTeam } from './favorite_team_update_event';
import { FavoriteTeamUpdateError, FavoriteTeamUpdateLoading, FavoriteTeamUpdateSuccess, type FavoriteTeamUpdateState } from './favorite_team_update_state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function setup() {
  const { data } = (await backend.control('POST', '/__control/user/users', {})) as { data: { token: string } };
  const client = BrisolaApiClient.gameApi(new FakeSession(data.token), `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
  const service = new UpdateFavoriteTeamService(client);
  const bloc = new FavoriteTeamUpdateBloc(service);
  const save = async (leagueId: number, teamId: number) => {
    const states: FavoriteTeamUpdateState[] = [];
    const done = new Promise<void>((resolve) => {
      const stop = bloc.subscribe((s) => {
        states.push(s);
        if (!(s instanceof FavoriteTeamUpdateLoading)) {
          stop();
          resolve();
        }
      });
    });
    bloc.add(new UpdateFavoriteTeam(leagueId, teamId));
    await done;
    return states;
  };
  return { service, save, userConfig: new UserConfigService(client) };
}

describe('saving the favourite club', () => {
  it('sends exactly "team_id" then "league_id"', () => {
    const request = new UpdateFavoriteTeamPutRequest(1, 108);
    expect([request.endpoint, JSON.stringify(request.body)]).toEqual(['/user/favourite-team', '{"team_id":108,"league_id":1}']);
  });

  it('succeeds on 204, and the user configuration then holds the club', async () => {
    const t = await setup();
    expect(await t.save(1, 108)).toEqual([new FavoriteTeamUpdateLoading(), new FavoriteTeamUpdateSuccess()]);
    const config = await t.userConfig.fetchUserConfig(new UserConfigGetRequest(1));
    expect(config.value?.favourite_teams).toEqual([expect.objectContaining({ league_id: 1, id: 108 })]);
  });

  it('fails on a 200 reply', async () => {
    const t = await setup();
    await backend.fail({ method: 'PUT', path: '/api/v1/user/favourite-team', status: 200, body: {} });
    expect((await t.save(1, 108)).at(-1)).toEqual(new FavoriteTeamUpdateError(FAVORITE_TEAM_NOT_UPDATED));
  });

  it('refuses a club outside the league, keeping the failed reply in the service’s error', async () => {
    const t = await setup();
    const result = await t.service.updateFavoriteTeam(new UpdateFavoriteTeamPutRequest(1, 999));
    expect(result.error?.statusCode).toBe(422);
    expect(result.error?.hasErrorKey('team_id')).toBe(true);
    expect((await t.save(1, 999)).at(-1)).toEqual(new FavoriteTeamUpdateError('Http status error [422]'));
  });
});
