/*
 * Checks how YearbookCubit joins a wallet's cards with the player catalogue, how it reports
 * failures, and how YearbookState filters, counts and sorts the result. The cubit tests run
 * against a fake service whose replies can be fixed, delayed or rejected and which records its
 * calls, so both the order of requests and the resulting state can be asserted. The filter and
 * sort tests mostly build a YearbookState directly, with no loading. Small card and player
 * fixtures supply defaults, and each test spells out just the fields it depends on.
 */
import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { card, owned, player } from '../../../testing/yearbook/yearbook_fixtures';
import type { PlayerCardModel } from '../model/player_card_model';
import type { PlayerInfoResponseDTO } from '../model/player_info_response_dto';
import { PlayerInfoListResponseDTO, YearbookUserCardsResponseDTO } from '../response/yearbook_responses';
import type { YearbookService } from '../service/yearbook_service';
import { UniqueCardChecker } from './unique_card_checker';
import { YearbookCubit } from './yearbook_cubit';
import { ActiveSortingMethod, PlayerCardsStatus, YearbookState } from './yearbook_state';

/**
 * A plain value answers every call alike. A function is run anew for each call, which lets a test
 * hold a reply back, reject it or change it between two loads.
 */
type Reply<T> = MarvoltEitherError<T> | (() => Promise<MarvoltEitherError<T>>);

/**
 * Only the two methods the cubit uses here are faked, hence the cast through unknown. The calls
 * array is filled in request order and shared with the test, which can look at it in the middle of
 * a load.
 */
function fakeService(cards: Reply<YearbookUserCardsResponseDTO>, players: Reply<PlayerInfoListResponseDTO>) {
  const calls: string[] = [];
  const answer = <T>(reply: Reply<T>) => (typeof reply === 'function' ? reply() : Promise.resolve(reply));
  const service = {
    getUserCards: (request: { endpoint: string }) => {
      // Recorded before the reply is produced, so a request that is still pending or later rejects
      // is counted too.
      calls.push(request.endpoint);
      return answer(cards);
    },
    getAllPlayersInfo: () => {
      calls.push('/players');
      return answer(players);
    },
  } as unknown as YearbookService;
  return { service, calls };
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before deferred returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const cardsReply = (cards: PlayerCardModel[]) => MarvoltEitherError.of(new YearbookUserCardsResponseDTO(cards));
const playersReply = (players: PlayerInfoResponseDTO[]) => MarvoltEitherError.of(new PlayerInfoListResponseDTO(players));

/**
 * Gives a cubit that has finished one load, for tests that only care about the joined state.
 */
async function loaded(cards: PlayerCardModel[], players: PlayerInfoResponseDTO[]) {
  const { service } = fakeService(cardsReply(cards), playersReply(players));
  const cubit = new YearbookCubit(service);
  await cubit.fetchUserCards('wallet-1');
  return cubit;
}

const p7 = player(7, { lastName: 'Rossi' });
/**
 * The order 1, 7, 3, 4 is neither by id nor by name, so a test can tell catalogue order from a
 * sorted one. The lower-case bianchi is there for the same reason.
 */
const catalogue = [player(1, { lastName: 'Verdi' }), p7, player(3, { lastName: 'bianchi' }), player(4, { lastName: 'Neri' })];

describe('YearbookCubit.fetchUserCards: the join and the counts', () => {
  it('joins three equal cards of one player into one unique card counted 3, shown once unless duplicates are on', async () => {
    const cubit = await loaded([card('a', 7, { rarity: 'rare' }), card('b', 7, { rarity: 'rare' }), card('c', 7, { rarity: 'rare' })], catalogue);
    const state = cubit.state;
    expect(state.status).toBe(PlayerCardsStatus.success);
    expect(state.cards).toHaveLength(3);
    // Three cards share one key, so the map has a single entry with the value 3, although
    // state.cards still holds all three.
    expect([...state.cardsCountMap.values()]).toEqual([3]);
    // With duplicates off the first card of each key stands for its group, which is a here, and
    // countOf still reports the full 3 for it.
    expect(state.filteredCards.map((c) => c.card.id)).toEqual(['a']);
    expect(state.countOf(state.filteredCards[0]!)).toBe(3);
    cubit.toggleDuplicates(true);
    expect(cubit.state.filteredCards.map((c) => c.card.id)).toEqual(['a', 'b', 'c']);
  });

  it('tells a minted card from its unminted twins, and drops a card whose player is not in the catalogue', async () => {
    // Only b has a tokenId and is expected to count as minted. Card x belongs to player 99, who is
    // not in the catalogue, so the join has no player info to pair it with.
    const cubit = await loaded([card('a', 7, { rarity: 'rare' }), card('b', 7, { rarity: 'rare', tokenId: '9' }), card('c', 7, { rarity: 'rare' }), card('x', 99)], catalogue);
    const { state } = cubit;
    expect(state.cards.map((c) => c.card.id)).toEqual(['a', 'b', 'c']);
    // Keys are shortened to their last part to keep the expectation readable. That is only sound
    // because a, b and c share player, rarity and season; with more variety, entries with the same
    // ending would overwrite each other.
    const counts = new Map([...state.cardsCountMap].map(([key, n]) => [key.endsWith('|minted') ? 'minted' : 'off-chain', n]));
    expect(counts).toEqual(new Map([['off-chain', 2], ['minted', 1]]));
    expect(state.filteredCards.map((c) => c.card.id)).toEqual(['a', 'b']);
    // With x dropped, the indexes 0, 1 and 2 are a, b and c: a and c are both off-chain and equal,
    // while b differs in the minted part alone.
    expect(UniqueCardChecker.of(state.cards[0]!).equals(UniqueCardChecker.of(state.cards[2]!))).toBe(true);
    expect(UniqueCardChecker.of(state.cards[0]!).equals(UniqueCardChecker.of(state.cards[1]!))).toBe(false);
  });

  it('keys a unique card by player, rarity, season and minted flag', () => {
    const base = owned(p7, card('a', 7, { rarity: 'rare' }));
    // Each entry changes one part of the key against base, in the order player, rarity, season and
    // minted flag, so a part left out of the key would make exactly one comparison fail.
    const other = [
      owned(player(8), card('b', 8, { rarity: 'rare' })),
      owned(p7, card('b', 7, { rarity: 'epic' })),
      owned(player(7, { season: { id: 2025, name: '2025-26' } }), card('b', 7, { rarity: 'rare' })),
      owned(p7, card('b', 7, { rarity: 'rare', tokenId: '1' })),
    ];
    for (const o of other) expect(UniqueCardChecker.of(base).equals(UniqueCardChecker.of(o))).toBe(false);
    // A different card id, a pending transaction and a new version are not part of the key, so
    // this card still equals base.
    expect(UniqueCardChecker.of(base).equals(UniqueCardChecker.of(owned(p7, card('z', 7, { rarity: 'rare', pendingTxn: '0x1', hasNewVersion: true }))))).toBe(true);
  });

  it('lists the players without a card in catalogue order, collects the filter values and resets the order to A-Z', async () => {
    const cubit = await loaded([card('a', 4), card('b', 1)], [...catalogue, player(5, { lastName: 'Gialli', position: 'Forward', team: 'Bologna' })]);
    const { state } = cubit;
    // Players 4 and 1 have cards, which leaves 7, 3 and 5 of the catalogue in their original
    // order.
    expect(state.dummyPlayers.map((p) => p.id)).toEqual([7, 3, 5]);
    // The joined cards keep the order of the cards reply, a before b, even though the active
    // sorting is A-Z; sorting does not touch state.cards.
    expect(state.cards.map((c) => c.playerInfo.lastName)).toEqual(['Neri', 'Verdi']);
    // The filter values come from owned cards only: player 5 is a Forward at Bologna but has no
    // card, so neither value appears in the sets.
    expect([...state.roleFilters]).toEqual(['Defender']);
    expect([...state.teamsFilters]).toEqual(['Atalanta']);
    expect([...state.seasonFilters]).toEqual(['2026-27']);
    expect(state.activeSortingMethod).toBe(ActiveSortingMethod.az);
  });

  it('asks for the catalogue once the cards have answered, then joins the two', async () => {
    const replies = { cards: deferred<MarvoltEitherError<YearbookUserCardsResponseDTO>>(), players: deferred<MarvoltEitherError<PlayerInfoListResponseDTO>>() };
    const { service, calls } = fakeService(() => replies.cards.promise, () => replies.players.promise);
    const cubit = new YearbookCubit(service);
    const loading = cubit.fetchUserCards('w');
    // Checked without awaiting anything, so the cards request must go out during the call itself,
    // and the catalogue request must not.
    expect(calls).toEqual(['/cards?walletId=w']);
    replies.cards.resolve(cardsReply([card('a', 7), card('b', 99)]));
    // setImmediate fires after the pending promise callbacks have run, which gives the cubit time
    // to take in the cards reply and send its next request.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['/cards?walletId=w', '/players']);
    // One of the two replies is not enough for success, since the cards cannot be joined before
    // the catalogue is there.
    expect(cubit.state.status).toBe(PlayerCardsStatus.loading);
    replies.players.resolve(playersReply(catalogue));
    await loading;
    expect(cubit.state.status).toBe(PlayerCardsStatus.success);
    expect(cubit.state.cards.map((c) => c.card.id)).toEqual(['a']);
    expect(cubit.state.dummyPlayers.map((p) => p.id)).toEqual([1, 3, 4]);
  });

  it('keeps the user’s filters over a reload', async () => {
    const { service } = fakeService(cardsReply([card('a', 7)]), playersReply(catalogue));
    const cubit = new YearbookCubit(service);
    // The filters are set before the first load, so this shows that a load updates the existing
    // state and does not start from a blank one.
    cubit.setRoleFilter('Goalkeeper');
    cubit.setMintedFilter(true);
    cubit.toggleShowNotOwned(false);
    await cubit.fetchUserCards('w');
    expect(cubit.state).toMatchObject({ activeRoleFilter: 'Goalkeeper', showOnlyMinted: true, showNotOwned: false, status: PlayerCardsStatus.success });
    // An empty result is still a success: card a was loaded but is not minted, so the minted
    // filter alone already removes it.
    expect(cubit.state.mainFilterResults).toEqual([]);
  });
});

describe('YearbookCubit.fetchUserCards: failures', () => {
  it.each([
    ['the cards call fails', MarvoltEitherError.failure<YearbookUserCardsResponseDTO>('Server Error'), playersReply(catalogue)],
    ['the catalogue call fails', cardsReply([card('a', 7)]), MarvoltEitherError.failure<PlayerInfoListResponseDTO>('Server Error')],
    ['a call throws', () => Promise.reject(new Error('boom')), playersReply(catalogue)],
  ] as [string, Reply<YearbookUserCardsResponseDTO>, Reply<PlayerInfoListResponseDTO>][])('ends in failure, not an empty success, when %s', async (_case, cards, players) => {
    const { service } = fakeService(cards, players);
    const cubit = new YearbookCubit(service);
    const statuses: PlayerCardsStatus[] = [];
    cubit.subscribe((s) => statuses.push(s.status));
    await cubit.fetchUserCards('w');
    // The exact list shows that a failed load emits twice, and that subscribing does not replay
    // the state held at that moment.
    expect(statuses).toEqual([PlayerCardsStatus.loading, PlayerCardsStatus.failure]);
    // This also covers the case where the cards arrived and only the catalogue failed: they are
    // not published without their players.
    expect(cubit.state.cards).toEqual([]);
  });

  it('loads again after a failure, cards first and then the catalogue, and does nothing without a wallet id', async () => {
    let fail = true;
    // The function reads fail at each call, so flipping the variable between the loads turns the
    // second reply into a success on the same cubit.
    const { service, calls } = fakeService(() => Promise.resolve(fail ? MarvoltEitherError.failure<YearbookUserCardsResponseDTO>('down') : cardsReply([card('a', 7)])), playersReply(catalogue));
    const cubit = new YearbookCubit(service);
    const seen: YearbookState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.fetchUserCards(null);
    await cubit.fetchUserCards(undefined);
    // A null or undefined wallet id ends the call before any state is emitted, not even loading.
    expect(seen).toEqual([]);
    await cubit.fetchUserCards('w-1');
    fail = false;
    await cubit.fetchUserCards('w-1');
    expect(cubit.state.status).toBe(PlayerCardsStatus.success);
    // The catalogue is requested even after the cards call has failed, which is why the first load
    // adds two entries as well. The calls without an id add none.
    expect(calls).toEqual(['/cards?walletId=w-1', '/players', '/cards?walletId=w-1', '/players']);
  });
});

describe('YearbookState: filters and sorts', () => {
  const minted = owned(player(1, { lastName: 'Verdi', position: 'Goalkeeper' }), card('m', 1, { rarity: 'unique', tokenId: '1' }));
  const plain = owned(player(3, { lastName: 'bianchi', team: 'Bologna' }), card('p', 3, { rarity: 'epic' }));
  // The rarity mythic stands for a value outside the ranked ones; the sort test expects it to rank
  // 0, level with common.
  const other = owned(player(7, { lastName: 'Rossi', season: { id: 2025, name: '2025-26' } }), card('o', 7, { rarity: 'mythic' }));
  const legendary = owned(player(4, { lastName: 'Rossi' }), card('l', 4, { rarity: 'legendary' }));
  const common = owned(player(5, { lastName: 'Abate' }), card('c', 5, { rarity: 'common' }));
  const rare = owned(player(6, { lastName: 'Zeta' }), card('r', 6, { rarity: 'rare' }));
  // fields is spread last, so a test can replace the cards as well as add filters.
  const state = (fields: ConstructorParameters<typeof YearbookState>[0] = {}) => new YearbookState({ cards: [minted, plain, other, legendary, common, rare], ...fields });
  const ids = (list: { card: { id: string } }[]) => list.map((c) => c.card.id);

  // All conditions must hold together, so asking for minted and not minted at once leaves nothing.
  // Despite its name, showOnlyNotOwned selects cards that are not minted. The lower-case bologna
  // row fixes the team comparison as case-sensitive.
  it.each([
    ['no filter', {}, ['m', 'p', 'o', 'l', 'c', 'r']],
    ['only minted', { showOnlyMinted: true }, ['m']],
    ['only not minted', { showOnlyNotOwned: true }, ['p', 'o', 'l', 'c', 'r']],
    ['both minted flags', { showOnlyMinted: true, showOnlyNotOwned: true }, []],
    ['a season', { activeSeasonFilter: '2025-26' }, ['o']],
    ['a role', { activeRoleFilter: 'Goalkeeper' }, ['m']],
    ['a team, compared exactly', { activeTeamFilter: 'bologna' }, []],
    ['a team and not minted', { activeTeamFilter: 'Bologna', showOnlyNotOwned: true }, ['p']],
  ])('keeps, with %s, the cards that pass', (_case, fields, expected) => {
    expect(ids(state(fields).mainFilterResults)).toEqual(expected);
  });

  it('sorts A-Z by character code, Z-A as its exact reverse, and by rarity rank either way', () => {
    const az = ids(state({ activeSortingMethod: ActiveSortingMethod.az }).sortedCarts);
    // Upper-case letters come before lower-case ones by character code, so bianchi (p) lands after
    // Zeta (r). The two Rossi cards tie and keep their list order, o before l.
    expect(az).toEqual(['c', 'o', 'l', 'm', 'r', 'p']);
    // Reversing also flips the tie, giving l before o. A descending sort that leaves ties in place
    // would fail here.
    expect(ids(state({ activeSortingMethod: ActiveSortingMethod.za }).sortedCarts)).toEqual([...az].reverse());
    // Cards are compared by rank, not id, because c and o both rank 0 and their order between
    // themselves is left open.
    const rank = (list: string[]) => list.map((id) => ({ m: 4, l: 3, p: 2, r: 1, c: 0, o: 0 })[id]);
    expect(rank(ids(state({ activeSortingMethod: ActiveSortingMethod.decreasingRarity }).sortedCarts))).toEqual([4, 3, 2, 1, 0, 0]);
    expect(rank(ids(state({ activeSortingMethod: ActiveSortingMethod.increasingRarity }).sortedCarts))).toEqual([0, 0, 1, 2, 3, 4]);
  });

  it('sorts Rossi, bianchi, Verdi Z-A as bianchi, Verdi, Rossi', () => {
    // The codes of the first letters are b 98, V 86 and R 82, which gives this order from high to
    // low.
    const names = new YearbookState({ cards: [other, plain, minted], activeSortingMethod: ActiveSortingMethod.za }).sortedCarts.map((c) => c.playerInfo.lastName);
    expect(names).toEqual(['bianchi', 'Verdi', 'Rossi']);
  });

  it('counts the chosen filter groups for the badge, and clears all three at once', async () => {
    expect(state({ activeSeasonFilter: '2026-27', activeTeamFilter: 'Atalanta' }).filterCount).toBe(2);
    const cubit = await loaded([card('a', 7)], catalogue);
    cubit.setSeasonFilter('x');
    cubit.setRoleFilter('y');
    cubit.setTeamFilter('z');
    cubit.toggleDuplicates(true);
    cubit.setSortingMethod(ActiveSortingMethod.za);
    // Each of the three groups counts once when set, even with values that match no card. The
    // duplicates switch and the sorting method do not count, and clearFilters leaves both as they
    // were.
    expect(cubit.state.filterCount).toBe(3);
    cubit.clearFilters();
    expect(cubit.state).toMatchObject({ filterCount: 0, showDuplicates: true, activeSortingMethod: ActiveSortingMethod.za });
  });
});
