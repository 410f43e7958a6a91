import type { EitherError } from '../../../core/api/either_error';
import { Error as ApiError } from '../../../core/api/either_error';
import type { FantasyLeagueDetailService } from '../../league_detail/service/fantasy_league_detail_service';
import type { FantasyChampionshipRankingsGetRequest } from '../request/fantasy_championship_rankings_get_request';
import type { FantasyChampionshipRankingsListResponseDTO } from '../response/fantasy_championship_rankings_list_response_dto';
import { RankingListBloc } from './ranking_list_bloc';
import { FetchRankingList } from './ranking_list_event';
import { RankingListError, RankingListLoaded, RankingListSearchError, type RankingListState } from './ranking_list_state';

type Reply = EitherError<FantasyChampionshipRankingsListResponseDTO>;

const row = (id: number) => ({
  id,
  name: `Team ${id}`,
  user: { id: 100 + id, first_name: 'A', last_name: 'B' },
  position: id,
  matchday_pts: 60,
  total_pts: 900,
  wins: null,
  losses: null,
  draws: null,
  standings_pts: null,
});
const page = (ids: number[], next: string | null): Reply => ({ value: { data: ids.map(row), meta: { next_cursor: next } } });

/** A service whose replies the test releases one by one. */
function heldService() {
  const requests: FantasyChampionshipRankingsGetRequest[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  const service = {
    fetchRankings: (request: FantasyChampionshipRankingsGetRequest) => {
      requests.push(request);
      return new Promise<Reply>((resolve) => pending.push(resolve));
    },
  } as unknown as FantasyLeagueDetailService;
  return { service, requests, answer: (reply: Reply) => pending.shift()!(reply) };
}

const fetch = (over: Partial<{ isLoadMore: boolean; matchday: number | null; search: string | null; resetCursor: boolean; clearSearch: boolean }> = {}) =>
  new FetchRankingList(8003, over.isLoadMore ?? false, over.matchday === undefined ? 5016 : over.matchday, over.search ?? null, over.resetCursor ?? false, over.clearSearch ?? false);

const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};
const query = (r: FantasyChampionshipRankingsGetRequest) => ({ endpoint: r.endpoint, ...r.queryParameters });

let world: ReturnType<typeof heldService>;
let bloc: RankingListBloc;
let states: RankingListState[];
beforeEach(() => {
  jest.useFakeTimers();
  world = heldService();
  bloc = new RankingListBloc(world.service);
  states = [];
  bloc.subscribe((s) => states.push(s));
});
afterEach(async () => {
  await bloc.close();
  jest.useRealTimers();
});

describe('RankingListBloc timing', () => {
  it('makes one request 300 ms after the last of three events 100 ms apart, with the third event’s fields', async () => {
    bloc.add(fetch({ matchday: 5014 }));
    await settle(100);
    bloc.add(fetch({ matchday: 5015 }));
    await settle(100);
    bloc.add(fetch({ matchday: null, search: 'bar' }));
    await settle(299);
    expect(world.requests).toHaveLength(0);
    await settle(1);
    expect(world.requests.map(query)).toEqual([{ endpoint: '/tournaments/8003/standings?matchday', search: 'bar' }]);
  });

  it('keeps a toggle made while a page is loading and ends on it; repeated load-mores are dropped', async () => {
    bloc.add(fetch());
    await settle(300);
    world.answer(page([1, 2], 'c1'));
    await settle();
    bloc.add(fetch({ isLoadMore: true }));
    await settle(300);
    expect(world.requests.map(query)[1]).toEqual({ endpoint: '/tournaments/8003/standings', matchday: 5016, cursor: 'c1' });
    // The user switches to the total while the next page is on its way; the footer asks again too.
    bloc.add(fetch({ matchday: null, resetCursor: true, search: '' }));
    await settle(300);
    bloc.add(fetch({ isLoadMore: true }));
    await settle(300);
    expect(world.requests).toHaveLength(2);
    world.answer(page([3], 'c2'));
    await settle();
    expect(world.requests.map(query)[2]).toEqual({ endpoint: '/tournaments/8003/standings?matchday' });
    world.answer(page([9], null));
    await settle();
    expect(world.requests).toHaveLength(3);
    expect(bloc.state).toEqual(new RankingListLoaded([expect.objectContaining({ id: 9 })], null));
  });

  it('a load-more of the list on screen, coming just after a choice of the user, does not drop the choice', async () => {
    bloc.add(fetch());
    await settle(300);
    world.answer(page([1, 2], 'c1'));
    await settle();
    // The user picks another matchday; before its pause ends, the list still shown reaches its loader.
    bloc.add(fetch({ matchday: 5014, resetCursor: true }));
    await settle(100);
    bloc.add(fetch({ isLoadMore: true }));
    await settle(300);
    expect(world.requests.map(query)[1]).toEqual({ endpoint: '/tournaments/8003/standings', matchday: 5014 });
    world.answer(page([7], null));
    await settle();
    expect(world.requests).toHaveLength(2);
    expect(bloc.state).toEqual(new RankingListLoaded([expect.objectContaining({ id: 7 })], null));
  });
});

describe('RankingListBloc paging and search', () => {
  const run = async (event: FetchRankingList, reply: Reply) => {
    bloc.add(event);
    await settle(300);
    world.answer(reply);
    await settle();
  };

  it('appends a further page with the kept cursor and search, and replaces the list on a cleared search', async () => {
    await run(fetch({ search: 'ross' }), page([1], 'c1'));
    await run(fetch({ isLoadMore: true }), page([2], null));
    expect(bloc.state).toEqual(new RankingListLoaded([expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })], null));
    await run(fetch({ clearSearch: true, resetCursor: true }), page([5], 'c9'));
    expect(world.requests.map(query)).toEqual([
      { endpoint: '/tournaments/8003/standings', matchday: 5016, search: 'ross' },
      { endpoint: '/tournaments/8003/standings', matchday: 5016, search: 'ross', cursor: 'c1' },
      { endpoint: '/tournaments/8003/standings', matchday: 5016 },
    ]);
    expect(bloc.state).toEqual(new RankingListLoaded([expect.objectContaining({ id: 5 })], 'c9'));
  });

  it('tells an empty search from empty standings, the empty text counting as a search', async () => {
    await run(fetch({ search: '' }), page([], null));
    expect(query(world.requests[0])).toEqual({ endpoint: '/tournaments/8003/standings', matchday: 5016 });
    expect(bloc.state).toBeInstanceOf(RankingListSearchError);
    await run(fetch({ clearSearch: true }), page([], null));
    expect(bloc.state).toEqual(new RankingListLoaded([], null));
  });

  it('a new search forgets the cursor; a failure keeps the list and the cursor', async () => {
    await run(fetch(), page([1], 'c1'));
    await run(fetch({ isLoadMore: true }), { error: new ApiError('Unauthorized') });
    expect(bloc.state).toEqual(new RankingListError('Unauthorized'));
    await run(fetch({ isLoadMore: true }), page([2], null));
    expect(world.requests.map((r) => r.cursor)).toEqual([null, 'c1', 'c1']);
    expect(bloc.state).toEqual(new RankingListLoaded([expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })], null));
    await run(fetch({ search: 'abc' }), page([3], null));
    expect(world.requests[3].cursor).toBeNull();
  });
});
