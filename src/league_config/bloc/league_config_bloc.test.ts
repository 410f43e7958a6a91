/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import type { EitherError } from '../../core/api/either_error';
import { FakeSession } from '../../testing/test_echo_server';
import { HeldReplies, offlineClient, withMethods } from '../../testing/fake_services';
import { isA, stateWhere } from '../../testing/holder_waits';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { PlayerRole } from '../../football/player_role';
import type { LeagueConfig } from '../model/league_config';
import { LeagueConfigGetRequest } from '../request/league_config_get_request';
import type { LeagueConfigResponseDTO } from '../response/league_config_response_dto';
import { LeagueConfigService } from '../service/league_config_service';
import { LeagueConfigBloc } from './league_config_bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from './league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded, LeagueConfigLoading, type LeagueConfigState } from './league_config_state';

let backend: TestBackend;
let service: LeagueConfigService;

beforeAll(async () => {
  backend = await startTestBackend();
  service = new LeagueConfigService(BrisolaApiClient.gameApi(new FakeSession(null), `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function load(leagueId = 1, bloc = new LeagueConfigBloc(service)) {
  const states: LeagueConfigState[] = [bloc.state];
  const final = new Promise<LeagueConfigState>((resolve) => {
    const stop = bloc.subscribe((s) => {
      states.push(s);
      if (s instanceof LeagueConfigLoaded || s instanceof LeagueConfigError) {
        stop();
        resolve(s);
      }
    });
  });
  bloc.add(new FetchLeagueConfig(leagueId));
  return { bloc, states, final: await final };
}
const loaded = async (leagueId = 1): Promise<LeagueConfig> => ((await load(leagueId)).final as LeagueConfigLoaded).leagueConfig;
const setLeague = (body: object) => backend.control('POST', '/__control/league', body);

describe('LeagueConfigBloc against the local backend', () => {
  it('goes Initial → Loading → Loaded with the seeded season', async () => {
    const { states, final } = await load(1);
    expect(states.map((s) => s.constructor)).toEqual([LeagueConfigInitial, LeagueConfigLoading, LeagueConfigLoaded]);
    const config = (final as LeagueConfigLoaded).leagueConfig;
    expect([config.statusId, config.currentPlayersListId, config.currentMatchday.number, config.currentMatchday.numRounds]).toEqual([1, 301, 17, 3]);
    expect(config.currentTurn.number).toBe(1);
    expect(config.currentTurn.startedAt).toBeInstanceOf(Date);
    expect(config.previousMatchday?.id).toBe(5016);
    expect(config.deniedFreeAgentTradeCreationOffset).toBe(120);
    expect(config.teams.size).toBe(20);
    expect(config.matchdays.get(5038)?.startedAt).toBeNull();
    const classic = config.gameModeConfigs.get(1)!;
    expect([...classic.playersPerRole.entries()]).toEqual([
      [PlayerRole.goalkeeper, 2],
      [PlayerRole.defender, 5],
      [PlayerRole.midfielder, 5],
      [PlayerRole.forward, 3],
      [PlayerRole.coach, 1],
    ]);
  });

  it('reads a league whose optional fields are absent or null', async () => {
    const config = await loaded(12);
    expect(config.previousMatchday).toBeNull();
    expect(config.deniedFreeAgentTradeCreationOffset).toBe(180);
  });

  it.each([
    [{ denied_free_agent_trade_creation_offset: 0 }, 0],
    [{ denied_free_agent_trade_creation_offset: null }, 180],
    [{ omit: ['denied_free_agent_trade_creation_offset'] }, 180],
  ])('reads the trade cut-off of %j as %i', async (control, expected) => {
    await setLeague(control);
    expect((await loaded()).deniedFreeAgentTradeCreationOffset).toBe(expected);
  });

  it('follows the status, matchday and round the control route sets', async () => {
    await setLeague({ status: 'matches_in_progress', matchday: 20, round: 2 });
    const config = await loaded();
    expect([config.statusId, config.currentMatchday.number, config.currentTurn.number, config.previousMatchday?.id]).toEqual([2, 20, 2, 5019]);
  });

  it('counts role names in any case, and unknown names as coach', async () => {
    const positions = [
      { id: 1, name: 'goalkeeper', num_players: 3 },
      { id: 2, name: 'attacker', num_players: 4 },
      { id: 3, name: 'wing', num_players: 1 },
      { id: 4, name: 'Coach', num_players: 2 },
    ];
    const mode = { game_mode_id: 1, num_players_per_team: 16, num_starter_players: 11, num_bench_players: 4, num_coach_players: 1, num_reserve_players: 0, max_extra_credits: 0, cost_per_trade: 1, max_num_teams_per_user: 3, players_per_positions: positions };
    await setLeague({ patch: { game_modes_configs: [mode] } });
    const roles = (await loaded()).gameModeConfigs.get(1)!.playersPerRole;
    expect([...roles.entries()]).toEqual([
      [PlayerRole.goalkeeper, 3],
      [PlayerRole.forward, 4],
      [PlayerRole.coach, 2],
    ]);
  });

  it.each([
    ['a game mode without "max_num_teams_per_user"', { game_modes_configs: [{ game_mode_id: 1 }] }, /^Malformed reply: game_modes_configs\.0\./],
    ['a round start that does not parse', { current_round: { id: 1, number: 1, started_at: 'soon' } }, /^Malformed reply: current_round\.started_at: Invalid date-time/],
    ['a round without a start', { current_round: { id: 1, number: 1, started_at: null } }, /^Malformed reply: current_round\.started_at/],
  ])('ends %s in LeagueConfigError', async (_name, patch, message) => {
    await setLeague({ patch });
    const final = (await load()).final;
    expect(final).toBeInstanceOf(LeagueConfigError);
    expect((final as LeagueConfigError).message).toMatch(message);
  });

  it('ends an unknown league in LeagueConfigError with the status text', async () => {
    expect((await load(7)).final).toEqual(new LeagueConfigError('Http status error [404]'));
  });
});

describe('UpdateLeagueConfigManually', () => {
  it('changes only statusId of a loaded configuration, and is dropped while loading', async () => {
    const { bloc, final } = await load();
    const before = (final as LeagueConfigLoaded).leagueConfig;
    bloc.add(new UpdateLeagueConfigManually(2));
    const after = (bloc.state as LeagueConfigLoaded).leagueConfig;
    expect(after.statusId).toBe(2);
    expect({ ...after, statusId: before.statusId }).toEqual({ ...before });
    expect(after.teams).toBe(before.teams);

    const fresh = new LeagueConfigBloc(service);
    const states: LeagueConfigState[] = [];
    fresh.subscribe((s) => states.push(s));
    fresh.add(new UpdateLeagueConfigManually(2));
    fresh.add(new FetchLeagueConfig(1));
    fresh.add(new UpdateLeagueConfigManually(2));
    await stateWhere(fresh, isA(LeagueConfigLoaded, LeagueConfigError));
    expect(states.map((s) => s.constructor)).toEqual([LeagueConfigLoading, LeagueConfigLoaded]);
    expect((fresh.state as LeagueConfigLoaded).leagueConfig.statusId).toBe(1);
  });
});

describe('overlapping fetches', () => {
  it('keeps the league of the newest request, even when an older reply arrives last', async () => {
    const league1 = (await service.fetchLeagueConfig(new LeagueConfigGetRequest(1))).value!;
    const pending = new HeldReplies<LeagueConfigGetRequest, EitherError<LeagueConfigResponseDTO>>();
    const stub = withMethods(new LeagueConfigService(offlineClient()), { fetchLeagueConfig: (request) => pending.take(request) });
    const bloc = new LeagueConfigBloc(stub);
    bloc.add(new FetchLeagueConfig(1));
    bloc.add(new FetchLeagueConfig(12));
    await pending.answer(1, { value: { ...league1, current_players_list_id: 302 } });
    await pending.answer(0, { value: league1 });
    expect((bloc.state as LeagueConfigLoaded).leagueConfig.currentPlayersListId).toBe(302);
  });
});
