/** @jest-environment node */
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { UserConfig } from '../model/user_config';
import { FantasyLeague } from '../model/fantasy_league';
import { FantasyTeam } from '../model/fantasy_team';
import { FavoriteTeam } from '../model/favorite_team';
import { UserConfigService } from '../service/user_config_service';
import { UserConfigBloc } from './user_config_bloc';
import { FetchUserConfig, UserConfigReset } from './user_config_event';
import { UserConfigError, UserConfigInitial, UserConfigLoaded, UserConfigLoading, type UserConfigState } from './user_config_state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function setup() {
  const { data } = (await backend.control('POST', '/__control/user/users', {})) as { data: { id: number; token: string } };
  const client = BrisolaApiClient.gameApi({ currentToken: () => data.token, logout: () => {} }, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
  const bloc = new UserConfigBloc(new UserConfigService(client));
  const states: UserConfigState[] = [];
  bloc.subscribe((s) => states.push(s));
  const until = () =>
    new Promise<UserConfigState>((resolve) => {
      const stop = bloc.subscribe((s) => {
        if (s instanceof UserConfigLoaded || s instanceof UserConfigError) {
          stop();
          resolve(s);
        }
      });
    });
  return { bloc, states, until, userId: data.id };
}

describe('UserConfigBloc', () => {
  it('loads the configuration of the asked league through loading, and resets', async () => {
    const t = await setup();
    await backend.control('POST', '/__control/user/config', {
      user_id: t.userId,
      fantasy_teams: [{ id: 7, name: 'Team A', league_id: 1, game_mode_id: 1, fantasy_league: { id: 9, name: 'Friends' } }],
      favourite_teams: [{ league_id: 1, id: 108 }],
    });
    const loaded = t.until();
    t.bloc.add(new FetchUserConfig(1));
    expect(await loaded).toEqual(
      new UserConfigLoaded(new UserConfig(t.userId, new Map([[7, new FantasyTeam(7, 'Team A', 1, new FantasyLeague(9, 'Friends'))]]), new Map([[1, new FavoriteTeam(108)]]))),
    );
    expect(t.states[0]).toBeInstanceOf(UserConfigLoading);
    t.bloc.add(new UserConfigReset());
    expect(t.bloc.state).toEqual(new UserConfigInitial());
  });

  it('ends in an error state for a malformed reply, without the previous configuration', async () => {
    const t = await setup();
    await backend.fail({ path: '/api/v1/user/config', status: 200, body: { data: { user_id: 1 } } });
    const done = t.until();
    t.bloc.add(new FetchUserConfig(1));
    expect(await done).toBeInstanceOf(UserConfigError);
    expect((t.bloc.state as UserConfigError).message).toContain('fantasy_teams');
  });
});

describe('UserConfig.fromDTO', () => {
  it.each([[null], [[]], [undefined]])('reads favourite_teams %p as none', (favourites) => {
    const config = UserConfig.fromDTO({ user_id: 1, fantasy_teams: [{ id: 1, name: 'A', league_id: 1, game_mode_id: 2 }], favourite_teams: favourites as never });
    expect(config.favouriteTeams.size).toBe(0);
    expect(config.fantasyTeams.get(1)!.fantasyLeague).toBeNull();
  });

  it('keeps the later entry for a repeated team or league, in reply order', () => {
    const config = UserConfig.fromDTO({
      user_id: 1,
      fantasy_teams: [
        { id: 2, name: 'B', league_id: 1, game_mode_id: 1 },
        { id: 1, name: 'A', league_id: 1, game_mode_id: 1 },
        { id: 2, name: 'B2', league_id: 1, game_mode_id: 1 },
      ],
      favourite_teams: [
        { league_id: 1, id: 101, name: 'x' },
        { league_id: 1, id: 102, name: 'y' },
      ],
    });
    expect([...config.fantasyTeams.keys()]).toEqual([2, 1]);
    expect(config.fantasyTeams.get(2)!.name).toBe('B2');
    expect(config.favouriteTeams.get(1)).toEqual(new FavoriteTeam(102));
  });
});
