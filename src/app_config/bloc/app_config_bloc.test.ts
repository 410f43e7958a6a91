/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { EitherError } from '../../core/api/either_error';
import { FakeSession } from '../../testing/test_echo_server';
import { HeldReplies, offlineClient, withMethods } from '../../testing/fake_services';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { GameStatusType } from '../../football/game_status_type';
import { gameStatusTypeOf } from '../model/current_game_status';
import { Module } from '../../football/module';
import { DraftLeagueStatusType } from '../model/draft_league_status_type';
import { DraftType } from '../model/draft_type';
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../model/fantasy_ranking_types';
import { GameModeType } from '../model/game_mode_type';
import * as gameConfigReader from '../response/game_config_reader';
import type { GameConfigResponseDTO } from '../response/game_config_response_dto';
import { AppConfigService } from '../service/app_config_service';
import { AppConfigBloc } from './app_config_bloc';
import { FetchAppConfig, UpdateAppConfigDefaultLeague } from './app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded, AppConfigLoading, AppConfigUpdatingDefaultLeague, type AppConfigState } from './app_config_state';

let backend: TestBackend;
let service: AppConfigService;
const CONFIG_PATH = '/api/v1/games/3/config';

beforeAll(async () => {
  backend = await startTestBackend();
  service = new AppConfigService(BrisolaApiClient.gameApi(new FakeSession(null), `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

function track(bloc: AppConfigBloc) {
  const states: AppConfigState[] = [bloc.state];
  bloc.subscribe((s) => states.push(s));
  const settled = () =>
    new Promise<AppConfigState>((resolve) => {
      const stop = bloc.subscribe((s) => {
        if (s instanceof AppConfigLoaded || s instanceof AppConfigError) {
          stop();
          resolve(s);
        }
      });
    });
  return { states, settled };
}

async function load(): Promise<{ bloc: AppConfigBloc; states: AppConfigState[]; final: AppConfigState }> {
  const bloc = new AppConfigBloc(service);
  const { states, settled } = track(bloc);
  const done = settled();
  bloc.add(new FetchAppConfig());
  return { bloc, states, final: await done };
}

describe('AppConfigBloc against the local backend', () => {
  it('goes Initial → Loading → Loaded with the seeded configuration', async () => {
    const { states, final } = await load();
    expect(states.map((s) => s.constructor)).toEqual([AppConfigInitial, AppConfigLoading, AppConfigLoaded]);
    const config = (final as AppConfigLoaded).appConfig;
    expect([config.defaultLeagueId, config.defaultGameModeId]).toEqual([1, 1]);
    expect([...config.leagues.values()].map((l) => [l.id, l.displayName])).toEqual([
      [1, 'Serie A TIM'],
      [12, 'Serie B'], // display_name null shows the name
    ]);
    expect(gameStatusTypeOf(config, 2)).toBe(GameStatusType.matchInProgress);
    expect(gameStatusTypeOf(config, 99)).toBeUndefined();
  });

  it('decodes every name, unknown ones to their defaults, and lets a repeated id keep its place', async () => {
    const named = (names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
    await backend.control('POST', '/__control/game-config', {
      patch: {
        league_statuses: [...named(['trades_open', 'matches_in_progress', 'substitutions_open', 'calculation_in_progress', 'TRADES_OPEN', 'trades open']), { id: 1, name: 'calculation_in_progress' }],
        game_modes: named(['league', 'fantasy', 'classic']),
        formations: named(['4-4-2', '4-3-3', '3-5-2', '3-4-3', '5-4-1', '4-5-1', '5-3-2', '6-3-1']),
        fantasy_league_statuses: named(['participants', 'features', 'rosters', 'tournament', 'scoring_system', 'to_be_started', 'started', 'Started']),
        fantasy_league_types: named(['auction', 'Auction', 'serpentine', 'other']),
        tournament_types: named(['head_to_head', 'points', 'HEAD_TO_HEAD']),
        tournament_categories: named(['main', 'country', 'fav_team', 'minor', 'personal', 'other']),
      },
    });
    const config = ((await load()).final as AppConfigLoaded).appConfig;
    const S = GameStatusType;
    expect([...config.gameStatuses.entries()].map(([id, s]) => [id, s.type])).toEqual([
      [1, S.rankingCalculation],
      [2, S.matchInProgress],
      [3, S.openSubstitutionSession],
      [4, S.rankingCalculation],
      [5, S.endMatch],
      [6, S.endMatch],
    ]);
    expect([...config.gameModes.values()].map((m) => m.type)).toEqual([GameModeType.league, GameModeType.fantasy, GameModeType.fantasy]);
    expect([...config.formations.values()].map((f) => f.module)).toEqual([Module.m442, Module.m433, Module.m352, Module.m343, Module.m541, Module.m451, Module.m532, Module.m442]);
    const D = DraftLeagueStatusType;
    expect([...config.draftLeagueStatuses.values()].map((s) => s.type)).toEqual([D.participants, D.features, D.rosters, D.tournament, D.scoringSystem, D.toBeStarted, D.started, D.participants]);
    expect([...config.draftLeagueTypes.values()].map((t) => t.type)).toEqual([DraftType.auction, DraftType.auction, DraftType.serpentine, DraftType.serpentine]);
    const T = FantasyRankingChampionshipType;
    expect([...config.championshipTypes.values()]).toEqual([T.versus, T.list, T.list]);
    const C = FantasyRankingCategory;
    expect([...config.rankingCategories.values()]).toEqual([C.main, C.national, C.favouriteTeam, C.minor, C.personal, C.personal]);
  });

  it.each([
    ['a reply without "leagues"', { patch: { leagues: null } }, /^Malformed reply: leagues/],
    ['a league without "display_name"', { patch: { leagues: [{ id: 1, name: 'A' }] } }, /^Malformed reply: leagues\.0\.display_name/],
  ])('ends %s in AppConfigError', async (_name, control, message) => {
    await backend.control('POST', '/__control/game-config', control);
    const final = (await load()).final;
    expect(final).toBeInstanceOf(AppConfigError);
    expect((final as AppConfigError).message).toMatch(message);
  });

  it.each([
    [500, { message: 'down' }, false, 'Http status error [500]'],
    [401, { message: 'Unauthenticated.' }, false, 'Unauthorized'],
    [200, undefined, true, 'BE data is not a valid json so you should define orElse method'],
  ])('ends a %i reply in AppConfigError with the client text', async (status, body, malformed, message) => {
    await backend.fail({ path: CONFIG_PATH, status, body, malformed });
    expect((await load()).final).toEqual(new AppConfigError(message));
  });
});

describe('UpdateAppConfigDefaultLeague', () => {
  it('changes only the default league of a loaded configuration, through Updating', async () => {
    const { bloc, states, final } = await load();
    bloc.add(new UpdateAppConfigDefaultLeague(12));
    const updated = bloc.state as AppConfigLoaded;
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([AppConfigUpdatingDefaultLeague, AppConfigLoaded]);
    expect(states[states.length - 2]).toBeInstanceOf(AppConfigLoading);
    expect(updated.appConfig.defaultLeagueId).toBe(12);
    expect(updated.appConfig.leagues).toBe((final as AppConfigLoaded).appConfig.leagues);
  });

  it('is dropped while loading and after an error', async () => {
    await backend.fail({ path: CONFIG_PATH, status: 500, body: {} });
    const bloc = new AppConfigBloc(service);
    const { states, settled } = track(bloc);
    const done = settled();
    bloc.add(new FetchAppConfig());
    bloc.add(new UpdateAppConfigDefaultLeague(12));
    await done;
    bloc.add(new UpdateAppConfigDefaultLeague(12));
    expect(states.map((s) => s.constructor)).toEqual([AppConfigInitial, AppConfigLoading, AppConfigError]);
  });
});

describe('overlapping fetches', () => {
  it('decodes only the reply of the newest request', async () => {
    const parse = jest.spyOn(gameConfigReader, 'readGameConfig');
    try {
      const calls: Promise<unknown>[] = [];
      const counted = withMethods(Object.create(service) as AppConfigService, {
        fetchGameConfig: (...args: Parameters<AppConfigService['fetchGameConfig']>) => {
          const call = service.fetchGameConfig(...args);
          calls.push(call);
          return call;
        },
      });
      const bloc = new AppConfigBloc(counted);
      const { settled } = track(bloc);
      const done = settled();
      bloc.add(new FetchAppConfig());
      bloc.add(new FetchAppConfig());
      expect(await done).toBeInstanceOf(AppConfigLoaded);
      // Both replies are in; the older one was dropped before it was decoded.
      await Promise.all(calls);
      expect(calls).toHaveLength(2);
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
    }
  });

  it('lets the newest request decide, even when an older reply arrives last', async () => {
    const replies = new HeldReplies<null, EitherError<GameConfigResponseDTO>>();
    const stub = withMethods(new AppConfigService(offlineClient()), { fetchGameConfig: () => replies.take(null) });
    const bloc = new AppConfigBloc(stub);
    const dto = (default_league_id: number): GameConfigResponseDTO => ({
      default_league_id,
      default_game_mode_id: 1,
      league_statuses: [],
      game_modes: [],
      formations: [],
      fantasy_league_statuses: [],
      fantasy_league_types: [],
      tournament_types: [],
      tournament_categories: [],
      leagues: [],
    });
    bloc.add(new FetchAppConfig());
    bloc.add(new FetchAppConfig());
    await replies.answer(1, { value: dto(2) });
    await replies.answer(0, { value: dto(1) });
    expect((bloc.state as AppConfigLoaded).appConfig.defaultLeagueId).toBe(2);
  });
});
