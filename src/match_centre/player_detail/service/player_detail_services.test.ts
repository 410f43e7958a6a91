/** @jest-environment node */
import { issueToken } from '../../../../local-backend/src/auth';
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession } from '../../../testing/test_echo_server';
import { S } from '../../../generated/l10n';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { PlayerRole } from '../../../football/player_role';
import { LastStats } from '../model/last_stats';
import { MatchdayStatistics } from '../model/matchday_statistics';
import { StatisticPlayer } from '../model/statistic_player';
import { LastStatsGetRequest } from '../request/last_stats_get_request';
import { MatchdayStatsGetRequest } from '../request/matchday_stats_get_request';
import { StatisticPlayerGetRequest } from '../request/statistic_player_get_request';
import { LastStatsService } from './last_stats_service';
import { MatchdayStatsService } from './matchday_stats_service';
import { PlayerStatsService } from './player_stats_service';

let backend: TestBackend;
let session: FakeSession;
let client: BrisolaApiClient;

beforeAll(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  backend = await startTestBackend();
  session = new FakeSession(null);
  client = BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(1);
});

// Player 4: Leonardo Fontana, defender of Atalanta; matchday 5016 (16) is played, 5017 (17) is current.
describe('player detail services', () => {
  it('reads the profile of a player in a league', async () => {
    const request = new StatisticPlayerGetRequest(4, 1);
    expect([request.endpoint, request.queryParameters, request.body]).toEqual(['/players/4/profile', { league: 1 }, {}]);
    const { value, error } = await new PlayerStatsService(client).fetchPlayerStats(request);
    expect(error).toBeUndefined();
    const player = StatisticPlayer.fromDTO(value!);
    expect([player.name, player.surname, player.role, player.team.abbreviation, player.jersey, player.quotation]).toEqual(['Leonardo', 'Fontana', PlayerRole.defender, 'ATA', '11', 13.1]);
    expect(typeof player.avgFantasyPts).toBe('number');
  });

  it('reads the points of a matchday by its id, and the match log', async () => {
    // The season follows the clock: the current matchday's round starts tomorrow, so 16 is the last played.
    await backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() });
    const request = new MatchdayStatsGetRequest(4, 5016, 1);
    expect([request.endpoint, request.queryParameters]).toEqual(['/players/4/fantasy-pts', { league: 1, matchday: 5016 }]);
    const points = await new MatchdayStatsService(client).fetchMatchdayStats(request);
    const stats = MatchdayStatistics.fromDTO(points.value!);
    expect(stats.items[0].name).toBe('STARTER');
    expect(stats.match?.awayTeam.abbreviation).toBe('ATA');

    const logRequest = new LastStatsGetRequest(4, 1);
    expect([logRequest.endpoint, logRequest.queryParameters]).toEqual(['/soccer/leagues/1/players/4/match-log/rendered', {}]);
    const log = LastStats.fromDTO((await new LastStatsService(client).fetchLastStats(logRequest)).value!);
    expect(log.rows![0].cells.slice(0, 2)).toEqual(['16', 'FIO-ATA']);
    expect(log.rows![0].cells[4]).toBe(String(stats.fantasyPts));
  });

  const calls = {
    profile: ['/api/v1/players/4/profile', () => new PlayerStatsService(client).fetchPlayerStats(new StatisticPlayerGetRequest(4, 1))],
    points: ['/api/v1/players/4/fantasy-pts', () => new MatchdayStatsService(client).fetchMatchdayStats(new MatchdayStatsGetRequest(4, 5016, 1))],
    log: ['/api/v1/soccer/leagues/1/players/4/match-log/rendered', () => new LastStatsService(client).fetchLastStats(new LastStatsGetRequest(4, 1))],
  } as const;

  it.each([
    ['profile', { status: 404, body: { message: 'Player not found' } }, 'Http status error [404]'],
    ['points', { status: 500, body: { message: 'boom' } }, 'Http status error [500]'],
    ['log', { status: 200, malformed: true }, ''],
    ['profile', { status: 200, body: { data: { id: 4, first_name: 'x' } } }, ''],
    ['points', { status: 200, body: { data: { stats_items: [], label: 'x', match: { id: 1, status: 'played' } } } }, ''],
    ['log', { status: 200, body: { data: { columns: [1], rows: null } } }, ''],
  ] as const)('the %s call hands on a failure as an error with only a message', async (which, fault, text) => {
    const [path, call] = calls[which];
    await backend.fail({ path, ...fault });
    const { value, error } = await call();
    expect(value).toBeUndefined();
    expect(error!.message).toContain(text);
    expect(error!.message.length).toBeGreaterThan(0);
    expect(error!.details).toBeUndefined();
  });
});
