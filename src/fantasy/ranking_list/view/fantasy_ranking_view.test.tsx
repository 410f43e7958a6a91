/*
 * Renders the ranking view with its real blocs over two fake services, and checks the requests
 * that reach them and the rows that get drawn. Each test may replace the prepared replies, calls
 * show, then moves fake time forward, because requests, searches and idle drawing all wait on
 * timers. Recorded requests prove paging and search, while layout and scroll events are fired by
 * hand to drive the list's window of drawn rows. The shared variables are set anew before each
 * test, and the scroll mocks on each show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import type { EitherError } from '../../../core/api/either_error';
import { Error as ApiError } from '../../../core/api/either_error';
import { BlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { homeWorld, leagueConfigDTO, type HomeWorld } from '../../../testing/home_test_support';
import { FantasyLeaguePositionBloc } from '../../league_detail/bloc/fantasy_league_position_bloc';
import type { FantasyPositionGetRequest } from '../../league_detail/request/fantasy_position_get_request';
import type { FantasyLeaguePositionResponseDTO } from '../../league_detail/response/fantasy_league_position_response_dto';
import type { FantasyLeagueDetailService } from '../../league_detail/service/fantasy_league_detail_service';
import type { FantasyLeaguePositionService } from '../../league_detail/service/fantasy_league_position_service';
import { RankingListBloc } from '../bloc/ranking_list_bloc';
import type { FantasyChampionshipRankingsGetRequest } from '../request/fantasy_championship_rankings_get_request';
import type { FantasyChampionshipRankingsListResponseDTO } from '../response/fantasy_championship_rankings_list_response_dto';
import { rankingRowLayout } from './fantasy_ranking_detail_list';
import { RANKING_ROW_HEIGHT } from './fantasy_ranking_detail_list_item';
import { FantasyRankingView } from './fantasy_ranking_view';

/**
 * The position equals the id, and the table points are null, as these tests show a list league.
 */
const row = (id: number) => ({ id, name: `Team ${id}`, user: { id, first_name: 'A', last_name: 'B' }, position: id, matchday_pts: 60, total_pts: 900, wins: null, losses: null, draws: null, standings_pts: null });
const page = (ids: number[], next: string | null): EitherError<FantasyChampionshipRankingsListResponseDTO> => ({ value: { data: ids.map(row), meta: { next_cursor: next } } });

let world: HomeWorld;
let standings: FantasyChampionshipRankingsGetRequest[];
let positions: FantasyPositionGetRequest[];
/**
 * A function, so that each request can get a different page; it runs once per request, when the
 * fake service answers.
 */
let standingsReply: () => EitherError<FantasyChampionshipRankingsListResponseDTO>;
let positionReply: EitherError<FantasyLeaguePositionResponseDTO>;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  // Matches under way: the view starts on the matchday.
  world = homeWorld({ league: [leagueConfigDTO({ statusId: 2 })] });
  await world.load({ user: false });
  standings = [];
  positions = [];
  standingsReply = () => page([1, 2], null);
  positionReply = { value: { position: 2, num_fantasy_teams: 2, pts: 64 } };
  // Timers are faked only once the world has loaded, so the load itself runs on real ones; each
  // test then starts rendering with time standing still.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises settle between timers, so a reply can arrive and schedule
 * further timers within the same wait; act applies the renders this causes.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

let scroll: { toTop: jest.Mock; toEnd: jest.Mock };

function show(startingMatchdayId = 5001) {
  scroll = { toTop: jest.fn(), toEnd: jest.fn() };
  // The request is recorded before the reply is worked out, so inside standingsReply the length of
  // standings already counts the current request: it is 1 for the first page.
  const rankingService = { fetchRankings: async (r: FantasyChampionshipRankingsGetRequest) => (standings.push(r), standingsReply()) } as unknown as FantasyLeagueDetailService;
  const positionService = { fetchFantasyPosition: async (r: FantasyPositionGetRequest) => (positions.push(r), positionReply) } as unknown as FantasyLeaguePositionService;
  render(
    world.wrap(
      <BlocProvider type={RankingListBloc} create={() => new RankingListBloc(rankingService)}>
        <BlocProvider type={FantasyLeaguePositionBloc} create={() => new FantasyLeaguePositionBloc(positionService)}>
          <FantasyRankingView tournamentId={8003} gameModeId={1} startingMatchdayId={startingMatchdayId} fantasyTeamId={7001} type={FantasyRankingChampionshipType.list} scroll={scroll} />
        </BlocProvider>
      </BlocProvider>,
    ),
  );
}
const asked = () => standings.map((r) => ({ matchday: r.matchday, search: r.search, cursor: r.cursor }));

describe('FantasyRankingView', () => {
  // Matchday 5020 lies past 5017, the one the other tests see requested when the league started at
  // 5001. Both services must get the same matchday, or the own position and the rows would
  // describe different ones.
  it('asks the position and the standings for one matchday: the league’s first one while it lies ahead', async () => {
    show(5020);
    await wait(400);
    expect(positions.map((p) => p.matchday)).toEqual([5020]);
    expect(asked()).toEqual([{ matchday: 5020, search: null, cursor: null }]);
  });

  // The two requests stand apart: an error on the position hides only the own position's row.
  it('shows the standings that arrived although the position request failed', async () => {
    positionReply = { error: new ApiError('Unauthorized') };
    show();
    await wait(400);
    expect(screen.getByTestId('ranking_row_1')).toBeTruthy();
    expect(screen.queryByTestId('ranking_own_position')).toBeNull();
  });

  it('searches from three letters, 900 ms after the last key; emptying the field clears at once', async () => {
    show();
    await wait(400);
    const field = screen.getByTestId('Find player_input_text');
    fireEvent.changeText(field, 'ab');
    await wait(2000);
    // Two letters send nothing even after a long wait, so the first load remains the only request.
    expect(standings).toHaveLength(1);
    fireEvent.changeText(field, 'abc');
    // Seen from the service, the whole delay is 1200 ms: nothing after 1199, and the request 1 ms
    // later.
    await wait(1199);
    expect(standings).toHaveLength(1);
    await wait(1);
    expect(asked()[1]).toEqual({ matchday: 5017, search: 'abc', cursor: null });
    fireEvent.changeText(field, 'abcd');
    // Half a second is well inside the delay, so the search for "abcd" is still pending when the
    // field is emptied.
    await wait(500);
    fireEvent.changeText(field, '');
    await wait(2000);
    // The pending search found the field empty and sent nothing; the clearing fetch went out alone.
    expect(asked().slice(2)).toEqual([{ matchday: 5017, search: null, cursor: null }]);
  });

  it('asks for a further page only while the holder has a cursor', async () => {
    standingsReply = () => (standings.length === 1 ? page([1, 2], 'c1') : page([3], null));
    show();
    // The first page is drawn over a few rounds of timers after the holder's pause.
    await wait(400);
    // The list opens on the top half of the rows it shows: of two teams and the loader that is
    // ceil(3 / 2) = 2 rows, so the loader is drawn only in a later task.
    for (let round = 0; round < 3; round++) await wait(50);
    expect(screen.getByTestId('ranking_list_loader')).toBeTruthy();
    await wait(400);
    expect(asked()[1]).toEqual({ matchday: 5017, search: null, cursor: 'c1' });
    expect(screen.getByTestId('ranking_row_3')).toBeTruthy();
    expect(screen.queryByTestId('ranking_list_loader')).toBeNull();
    await wait(2000);
    // With a null cursor the last row is plain space instead of the loader, so nothing is left
    // that could ask for a page.
    expect(standings).toHaveLength(2);
  });

  // The loader asks only when it is mounted. Its key holds its index, so when page two moves it
  // from index 2 to 3 it is mounted anew and asks with "c2"; under a constant key it would stay
  // mounted and paging would stop there.
  it('asks again each time a page leaves the loader row in the list’s window', async () => {
    // Request n gets page n, counted from the requests recorded so far; there is no fourth page to
    // hand out.
    standingsReply = () => [page([1, 2], 'c1'), page([3], 'c2'), page([4], null)][standings.length - 1]!;
    show();
    await wait(400);
    // The list's window grows over the rows only once the list knows its size.
    const list = screen.getByTestId('ranking_list_scroll');
    // No native layout runs in the test, so the box's height has to be reported by hand; the list
    // then replaces its guess of 85% of the window height.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 300);
    // Each page, then the window's growth over the new loader row, takes a few rounds of timers.
    for (let round = 0; round < 3; round++) await wait(1000);
    expect(asked().map((r) => r.cursor)).toEqual([null, 'c1', 'c2']);
    expect(screen.getByTestId('ranking_row_4')).toBeTruthy();
    expect(screen.queryByTestId('ranking_list_loader')).toBeNull();
  });
  it('draws the rows a scroll reaches without measuring any row: rows lie at their index', async () => {
    standingsReply = () => page(Array.from({ length: 60 }, (_, i) => i + 1), null);
    show();
    await wait(400);
    const list = screen.getByTestId('ranking_list_scroll');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 61 * RANKING_ROW_HEIGHT);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 50 * RANKING_ROW_HEIGHT }, contentSize: { width: 375, height: 61 * RANKING_ROW_HEIGHT }, layoutMeasurement: { width: 375, height: 600 } },
    });
    for (let round = 0; round < 3; round++) await wait(1000);
    // Team 52 has index 51, so it lies at 51 × 58 = 2958, inside the 2900 to 3500 the box shows.
    // No layout event was fired for a row, so the place comes from the index alone.
    expect(screen.getByTestId('ranking_row_52')).toBeTruthy();
  });

  describe('draws the rows near what it shows', () => {
    const ids = Array.from({ length: 300 }, (_, i) => i + 1);
    const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 301 * RANKING_ROW_HEIGHT }, layoutMeasurement: { width: 375, height: 600 } } });
    // Each idle batch is one timer round: its render schedules the next.
    const idle = async () => {
      // At two rows a batch, the 110 rows of ten screens take 55 batches, which 80 rounds cover.
      for (let round = 0; round < 80; round++) await wait(10);
    };
    // One boolean per team id, both ends included, telling whether its row is in the tree.
    const drawn = (from: number, to: number) => ids.filter((id) => id >= from && id <= to).map((id) => screen.queryByTestId(`ranking_row_${id}`) !== null);
    const open = async () => {
      standingsReply = () => page(ids, null);
      show();
      await wait(400);
      const list = screen.getByTestId('ranking_list_scroll');
      // A box 600 high shows 11 rows; ten screens of rows are kept drawn past each end of it.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
      await idle();
      return list;
    };

    it('ten screens past each end of its box, drawn when idle, and none further', async () => {
      const list = await open();
      // A box of 600 over rows of 58 counts as 11 rows, so ten screens are 110: teams 1 to 11 are
      // shown and 12 to 121 kept ready. Nothing lies above the first row.
      expect(drawn(1, 121).every(Boolean)).toBe(true);
      expect(drawn(122, 300).some(Boolean)).toBe(false);
      // Scrolled to row 141: the rows from 31 to 261 are drawn, the others no more.
      scrollTo(list, 140 * RANKING_ROW_HEIGHT);
      await idle();
      expect(drawn(31, 261).every(Boolean)).toBe(true);
      // The window moves rather than grows: with teams 141 to 151 shown, 110 each side gives 31 to
      // 261, and rows outside it are removed.
      expect([...drawn(1, 30), ...drawn(262, 300)].some(Boolean)).toBe(false);
    });

    it('a scroll far beyond the drawn rows draws the rows it shows at once, the rest in small batches', async () => {
      const list = await open();
      scrollTo(list, 270 * RANKING_ROW_HEIGHT);
      // No blank box: the rows in view are there before any idle moment.
      expect(drawn(271, 281).every(Boolean)).toBe(true);
      // The rows between the old range and the new one are not bridged, since drawing them all in
      // the scroll's own step would make it a long task.
      expect(drawn(200, 270).some(Boolean)).toBe(false);
      await wait(0);
      // One idle batch: a few rows more, not the screens' worth at once.
      const first = drawn(161, 300).filter(Boolean).length;
      // The scroll itself drew 11 rows, so more than 11 proves that a batch ran, and fewer than 30
      // that it stayed small.
      expect(first).toBeGreaterThan(11);
      expect(first).toBeLessThan(30);
      await idle();
      // The range ends at the list's last row here, so only the side above gets its full 110 rows:
      // 271 - 110 = 161.
      expect(drawn(161, 300).every(Boolean)).toBe(true);
    });
  });

  it('folds the own position away on the first scroll towards the end, and opens it again from its row', async () => {
    standingsReply = () => page(Array.from({ length: 40 }, (_, i) => i + 1), null);
    show();
    await wait(400);
    const list = screen.getByTestId('ranking_list_scroll');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 41 * RANKING_ROW_HEIGHT }, layoutMeasurement: { width: 375, height: 600 } } });
    // The button is mounted from the start and marked aria-hidden while the own position shows, so
    // the query finding nothing means hidden, not absent.
    expect(screen.queryByTestId('ranking_list_open')).toBeNull();
    scrollTo(100);
    // No time passes between the scroll and this check: the fold must be rendered within the
    // scroll event itself.
    expect(screen.getByTestId('ranking_list_open')).toBeTruthy();
    scrollTo(200);
    scrollTo(50);
    // The scroll to 200 also goes towards the end, but the position is already folded, so the
    // callback must not fire twice.
    expect(scroll.toEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ranking_list_open'));
    expect(scroll.toTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ranking_list_open')).toBeNull();
    // Open again, the next scroll towards the end folds it once more; one back up does not.
    scrollTo(20);
    expect(screen.queryByTestId('ranking_list_open')).toBeNull();
    // The direction is judged against the previous offset, not the top: 20 after 50 goes back up,
    // while 80 after 20 goes towards the end and folds.
    scrollTo(80);
    expect(scroll.toEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ranking_list_open')).toBeTruthy();
  });

  it.each([
    ['a team row', 0, { length: RANKING_ROW_HEIGHT, offset: 0 }],
    ['a team row further down', 2, { length: RANKING_ROW_HEIGHT, offset: 2 * RANKING_ROW_HEIGHT }],
    ['the loader after the teams', 3, { length: 120, offset: 3 * RANKING_ROW_HEIGHT }],
  ])('places %s by its index', (_name, index, at) => {
    // Bare ids are enough, as the layout only tells the two end rows from everything else and
    // never reads a team.
    const teams = [1, 2, 3].map((id) => ({ id }));
    // The loader's 120 is its height of 80 plus a margin of 20 above and below. Its offset counts
    // only the team rows before it, 3 × 58 = 174, so the last page's space starts at the same
    // place.
    expect(rankingRowLayout([...teams, 'loader'] as never, index)).toEqual({ ...at, index });
    expect(rankingRowLayout([...teams, 'lastPage'] as never, 3)).toEqual({ length: 400, offset: 3 * RANKING_ROW_HEIGHT, index: 3 });
  });
});
