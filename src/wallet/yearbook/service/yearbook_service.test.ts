/** @jest-environment node */
import { createHttpClient } from '../../../core/api/http_client';
import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { startNftFixtureServer, type NftFixtureServer } from '../../../testing/wallet/nft_fixture_server';
import { cardJson, chainDataJson, playerJson } from '../../../testing/yearbook/yearbook_fixtures';
import { PlayerCardTransactionsRequest, PlayerInfoRequest, UserCardsRequest } from '../request/yearbook_requests';
import { YearbookService } from './yearbook_service';

let server: NftFixtureServer;
/**
 * A function and not a constant, as `server` is assigned only once `beforeEach` has run.
 */
const service = () => new YearbookService(new MarvoltApiClient({ http: createHttpClient(server.url) }));

beforeEach(async () => {
  server = await startNftFixtureServer();
});
afterEach(() => server.close());

describe('YearbookService reads', () => {
  it('reads cards, players and a card’s history alike from the object form and the bare list', async () => {
    // Card "a" has chain data and card "b" has none, which gives the true and false expected of
    // `isMinted` below.
    const cards = [cardJson('a', 1, { chainData: chainDataJson('7') }), cardJson('b', 2)];
    const players = [playerJson(1), playerJson(2)];
    const txns = [{ hash: '0x1', type: 'mint', tokenId: '7', confirmedAt: '2026-12-01T10:00:00Z' }];
    const read = async () => [
      (await service().getUserCards(new UserCardsRequest('w-1'))).value,
      (await service().getAllPlayersInfo()).value,
      (await service().getPlayerCardTransactions(new PlayerCardTransactionsRequest('a'))).value,
    ];
    server.on('GET', '/cards?walletId=w-1', { status: 200, body: { cards } });
    server.on('GET', '/players', { status: 200, body: { list: players } });
    server.on('GET', '/cards/a/transactions', { status: 200, body: { transactions: txns } });
    const wrapped = await read();
    // The same three addresses again, now answering with the bare lists, so the second read takes
    // the other branch of `listReply`.
    server.on('GET', '/cards?walletId=w-1', { status: 200, body: cards });
    server.on('GET', '/players', { status: 200, body: players });
    server.on('GET', '/cards/a/transactions', { status: 200, body: txns });
    const bare = await read();
    // Two failed reads would be equal as well, both without a value, so the lines below look into
    // the cards themselves.
    expect(bare).toEqual(wrapped);
    const [userCards] = wrapped as unknown as [{ cards: { isMinted: boolean; chainData: { tokenId: string } | null }[] }];
    expect(userCards.cards.map((c) => c.isMinted)).toEqual([true, false]);
    expect(userCards.cards[0]!.chainData).toEqual({ tokenId: '7' });
    expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  // Pending depends on the text being there and not on what it says: the last row sends an empty
  // text and still expects true, which a plain truthiness test would turn into false.
  it.each([
    ['"chainData" and "pendingTxn" absent', { chainData: undefined, pendingTxn: undefined }, { isMinted: false, isPending: false }],
    ['"chainData" null', { chainData: null }, { isMinted: false, isPending: false }],
    ['both present, the pending text empty', { chainData: chainDataJson('3'), pendingTxn: '' }, { isMinted: true, isPending: true }],
  ])('reads a card with %s', async (_case, overrides, expected) => {
    server.on('GET', '/cards?walletId=w', { status: 200, body: { cards: [cardJson('a', 1, overrides)] } });
    const card = (await service().getUserCards(new UserCardsRequest('w'))).value!.cards[0]!;
    expect({ isMinted: card.isMinted, isPending: card.isPending }).toEqual(expected);
  });

  it('reads a player without a position description or club abbreviation, and fails a whole list for one player without a season', async () => {
    // A description may be missing altogether, whereas the abbreviation is sent as null: the list
    // schema accepts the first as optional but wants the second key present.
    server.on('GET', '/players/5', { status: 200, body: playerJson(5, { position: { id: 1, name: 'Goalkeeper' }, team: { id: 1, name: 'TBA', abbreviation: null } }) });
    const { value } = await service().getPlayerInfo(new PlayerInfoRequest(5));
    expect(value).toMatchObject({ position: { id: 1, name: 'Goalkeeper' }, team: { abbreviation: null } });
    expect(value).not.toHaveProperty('nationality');
    // Takes the season out of player 2. `quickPlayer` then answers undefined, the schema reads the
    // whole reply again and throws, and player 1 is lost with it.
    const { season: _season, ...noSeason } = playerJson(2);
    server.on('GET', '/players', { status: 200, body: { list: [playerJson(1), noSeason] } });
    const { value: list, error } = await service().getAllPlayersInfo();
    expect(list).toBeUndefined();
    // The message has to name the missing field, which is why the slow path reads the reply as a
    // whole.
    expect(error?.message).toMatch(/season/);
  });

  it('refuses a player reply that is not a JSON object, and keeps a wallet id to one query value', async () => {
    // `getPlayerInfo` passes no `orElse`, so a list fails here even though it holds the right
    // player.
    server.on('GET', '/players/5', { status: 200, body: [playerJson(5)] });
    expect((await service().getPlayerInfo(new PlayerInfoRequest(5))).error?.message).toBe('BE data is not a valid json so you should define orElse method');
    // Unescaped, this id would add a second "walletId" to the query. The result is not looked at,
    // only the path the server recorded.
    await service().getUserCards(new UserCardsRequest('w&walletId=other'));
    expect(server.requests.at(-1)!.rawPath).toBe('/cards?walletId=w%26walletId%3Dother');
  });
});
