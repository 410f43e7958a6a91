/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { createHttpClient } from '../../../core/api/http_client';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { FantasyChampionshipRankingsGetRequest } from '../../ranking_list/request/fantasy_championship_rankings_get_request';
import { FantasyPositionGetRequest } from '../request/fantasy_position_get_request';
import { FantasyLeaguePositionService } from './fantasy_league_position_service';
import { FantasyLeagueDetailService } from './fantasy_league_detail_service';

// The raw request lines: a bare key and "key=" read alike once parsed, so the test keeps the text.
let server: Server;
/**
 * Filled in order of arrival and emptied before each test, so comparing the whole array also
 * proves how many requests were sent.
 */
let urls: string[];
/**
 * The server gives this answer to whatever path it is asked; a test that needs another one sets it
 * before its call.
 */
let reply: { status: number; body: unknown };
let client: BrisolaApiClient;

// One local HTTP server and one client serve all the tests, so the queries are compared as they
// really go over the wire.
beforeAll(async () => {
  server = createServer((req, res) => {
    urls.push(req.url ?? '');
    res.writeHead(reply.status, { 'content-type': 'application/json' }).end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // client's address is therefore built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = new BrisolaApiClient(createHttpClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`), { crashReporter: new MemoryCrashReporter() });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  urls = [];
  // The default is an empty standings page with no next cursor. The position test sets its own
  // reply, since its schema wants three named fields.
  reply = { status: 200, body: { data: [], meta: { next_cursor: null } } };
});

describe('standings and position queries', () => {
  // The matchday key is there in all three cases, first in the query and bare when null. The
  // cursor 'c 1' goes out as c+1, and a null search and an empty one both leave their key out.
  it.each([
    ['the total as the bare key', new FantasyChampionshipRankingsGetRequest(8, null, null, null), '/tournaments/8/standings?matchday'],
    ['a matchday, cursor and search', new FantasyChampionshipRankingsGetRequest(8, 'c 1', 5016, 'bar'), '/tournaments/8/standings?matchday=5016&cursor=c+1&search=bar'],
    ['the total with a cursor', new FantasyChampionshipRankingsGetRequest(8, 'c1', null, ''), '/tournaments/8/standings?matchday&cursor=c1'],
  ])('sends %s', async (_case, request, url) => {
    // A missing error shows that the reply passed the schema too, not just that a request went
    // out.
    expect((await new FantasyLeagueDetailService(client).fetchRankings(request)).error).toBeUndefined();
    expect(urls).toEqual([url]);
  });

  it('asks the position with the same key, and reads its reply', async () => {
    // The figures sit under data in the body, while the service's value is the inner object alone.
    // The null team count and the fractional 71.5 must both come through unchanged.
    reply = { status: 200, body: { data: { position: 3, num_fantasy_teams: null, pts: 71.5 } } };
    const service = new FantasyLeaguePositionService(client);
    expect(await service.fetchFantasyPosition(new FantasyPositionGetRequest(8, 7001, null))).toEqual({ value: { position: 3, num_fantasy_teams: null, pts: 71.5 } });
    await service.fetchFantasyPosition(new FantasyPositionGetRequest(8, 7001, 5016));
    expect(urls).toEqual(['/tournaments/8/fantasy-teams/7001/position?matchday', '/tournaments/8/fantasy-teams/7001/position?matchday=5016']);
  });

  // A 403, and a 200 whose body does not fit the schema, must both come back as an error in the
  // result and not as a throw.
  it('keeps only the message of a refusal and of a malformed page', async () => {
    reply = { status: 403, body: { message: 'This action is unauthorized.' } };
    const refused = await new FantasyLeagueDetailService(client).fetchRankings(new FantasyChampionshipRankingsGetRequest(8, null, null, null));
    // Any text passes, so the test does not tie the client to a particular wording.
    expect(refused.error?.message).toEqual(expect.any(String));
    reply = { status: 200, body: { data: {}, meta: null } };
    expect((await new FantasyLeagueDetailService(client).fetchRankings(new FantasyChampionshipRankingsGetRequest(8, null, null, null))).error).toBeDefined();
  });
});
