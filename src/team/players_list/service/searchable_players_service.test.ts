/** @jest-environment node */
import { issueToken } from '../../../../local-backend/src/auth';
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession } from '../../../testing/test_echo_server';
import { GameStatusType } from '../../../football/game_status_type';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { emptyClassicTeam } from '../../model/module_formatter';
import { PlayerRole } from '../../../football/player_role';
import { SearchablePlayersBloc } from '../bloc/searchable_players_bloc';
import { InitSearchablePlayers, RetrySearchablePlayers } from '../bloc/searchable_players_event';
import { SearchablePlayersError, SearchablePlayersLoaded, type SearchablePlayersState } from '../bloc/searchable_players_state';
import { SearchablePlayer } from '../model/searchable_player';
import { SearchablePlayersFilters } from '../model/searchable_players_filters';
import { SearchablePlayersUserLimitations } from '../model/searchable_players_user_limitations';
import { SearchablePlayersGetRequest } from '../request/searchable_players_get_request';
import { SearchablePlayersService } from './searchable_players_service';

const LIST = 301;
const MATCHDAY = 5017;
const PATH = `/api/v1/players-lists/${LIST}/matchdays/${MATCHDAY}/players`;

let backend: TestBackend;
let session: FakeSession;
let service: SearchablePlayersService;

beforeAll(async () => {
  backend = await startTestBackend();
  session = new FakeSession(null);
  service = new SearchablePlayersService(BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(1);
});

describe('SearchablePlayersService', () => {
  it('asks for every player in one page and reads the whole season list of 20 clubs', async () => {
    const request = new SearchablePlayersGetRequest(LIST, MATCHDAY);
    expect([request.endpoint, request.queryParameters]).toEqual([PATH.replace('/api/v1', ''), { per_page: -1 }]);
    const { value, error } = await service.fetchSearchablePlayersList(request);
    expect(error).toBeUndefined();
    const players = value!.data.map((dto) => SearchablePlayer.fromDTO(dto));
    expect(players.length).toBeGreaterThan(500);
    expect(new Set(players.map((p) => p.team.abbreviation)).size).toBe(20);
    expect(new Set(players.map((p) => p.position.role))).toEqual(new Set(Object.values(PlayerRole)));
    // Every club plays on the current matchday, in one of its three rounds, some players injured.
    expect(players.every((p) => p.opponent !== undefined && p.round !== undefined && p.round.number >= 1 && p.round.number <= 3)).toBe(true);
    expect(players.some((p) => p.isInjured)).toBe(true);
    expect(players.some((p) => p.probabilityOfPlaying === 0.5)).toBe(true);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['an unreadable reply', { status: 200, malformed: true }],
    ['a reply of the wrong shape', { status: 200, body: { data: [{ id: 'x' }] } }],
  ])('hands on %s as an error envelope with only a message', async (_name, fault) => {
    await backend.fail({ path: PATH, ...fault });
    const { value, error } = await service.fetchSearchablePlayersList(new SearchablePlayersGetRequest(LIST, MATCHDAY));
    expect(value).toBeUndefined();
    expect(error?.message).toEqual(expect.any(String));
    expect(error?.details).toBeUndefined();
  });

  it('is refused without a session, and for an unknown list or matchday', async () => {
    session.token = null;
    expect((await service.fetchSearchablePlayersList(new SearchablePlayersGetRequest(LIST, MATCHDAY))).error).toBeDefined();
    session.token = issueToken(1);
    expect((await service.fetchSearchablePlayersList(new SearchablePlayersGetRequest(999, MATCHDAY))).error).toBeDefined();
    expect((await service.fetchSearchablePlayersList(new SearchablePlayersGetRequest(LIST, 6121))).error).toBeDefined();
  });
});

describe('SearchablePlayersBloc against the local backend', () => {
  const init = () =>
    new InitSearchablePlayers(
      MATCHDAY,
      LIST,
      SearchablePlayersFilters.defaults(),
      new SearchablePlayersUserLimitations(250, 3),
      emptyClassicTeam,
      MATCHDAY,
      1,
      GameStatusType.openTrades,
      true,
    );
  const settled = (bloc: SearchablePlayersBloc) =>
    new Promise<SearchablePlayersState>((resolve) => {
      const stop = bloc.subscribe((s) => {
        if (s instanceof SearchablePlayersLoaded || s instanceof SearchablePlayersError) {
          stop();
          resolve(s);
        }
      });
    });

  it('ends a failed fetch in an error, and the retry loads the list', async () => {
    await backend.fail({ path: PATH, status: 503, body: { message: 'down' }, times: 1 });
    const bloc = new SearchablePlayersBloc(service);
    let next = settled(bloc);
    bloc.add(init());
    expect(await next).toBeInstanceOf(SearchablePlayersError);
    next = settled(bloc);
    bloc.add(new RetrySearchablePlayers());
    const loaded = (await next) as SearchablePlayersLoaded;
    expect(loaded.players.length).toBeGreaterThan(500);
    // Sorted by descending price; nobody is in the empty team.
    expect(loaded.players[0].quotation).toBeGreaterThanOrEqual(loaded.players[1].quotation);
    expect(loaded.players.some((p) => p.inTeam)).toBe(false);
    await bloc.close();
  });
});
