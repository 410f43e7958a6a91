import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../../core/settings';
import type { EitherError } from '../../../core/api/either_error';
import { HolderFactoryRegistry } from '../../../core/bloc';
import { Error as ApiError } from '../../../core/api/either_error';
import { setDeviceLanguageTagsForTesting } from '../../../generated/device_locales';
import { S } from '../../../generated/l10n';
import { resetIsItalianForTesting } from '../../../general/utils/web_page_urls';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { cleanUpOverlays, defaultHolders, renderPage } from '../../../testing/personal_test_harness';
import { TeamNewsBloc } from '../bloc/team_news_bloc';
import { postsDTO } from '../../../testing/test_news';
import type { TeamNewsGetRequest } from '../request/team_news_get_request';
import type { TeamNewsListResponseDTO } from '../response/team_news_list_response_dto';
import { TeamNewsPage } from './team_news_page';
import { TeamNewsRoute } from './team_news_route';

jest.mock('../../../general/web_view/open_web_view_page', () => ({ openWebViewPage: jest.fn() }));

type Reply = EitherError<TeamNewsListResponseDTO>;
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const HOUR = 3600_000;

/** The news API's paging over a category of `total` posts, ids from 1 (all) or 501 (fantasy). */
function pageOf(request: TeamNewsGetRequest, total: number): Reply {
  const first = request.categoryIds.length === 4 ? 1 : 501;
  const start = (request.page - 1) * request.perPage;
  const ids = range(first + start, Math.max(0, Math.min(request.perPage, total - start)));
  return { value: postsDTO(ids, { date: new Date(Date.now() - 3 * HOUR).toISOString(), category: '3', title: 'L&#8217;Inter: &#8220;Pronti&#8221;' }) };
}

async function setUp(o: { total?: number; hold?: boolean } = {}) {
  // A reply is given at once unless the test holds it, then it waits for release().
  const held: ((reply?: Reply) => void)[] = [];
  const fetchTeamNews = jest.fn(
    (request: TeamNewsGetRequest) =>
      new Promise<Reply>((resolve) => {
        const answer = (reply?: Reply) => resolve(reply ?? pageOf(request, o.total ?? 36));
        if (o.hold) held.push(answer);
        else answer();
      }),
  );
  const bloc = new TeamNewsBloc({ fetchTeamNews, fetchLatestTeamNews: jest.fn() });
  const scrollController = new PanelScrollController();
  jest.spyOn(scrollController, 'jumpTo');
  renderPage(<TeamNewsPage scrollController={scrollController} />, defaultHolders(), [[HolderFactoryRegistry, new HolderFactoryRegistry().register(TeamNewsBloc, () => bloc) as never]]);
  await act(async () => {});
  const release = async (reply?: Reply) => {
    await act(async () => held.shift()!(reply));
  };
  return { bloc, fetchTeamNews, scrollController, release };
}

const asked = (fetch: jest.Mock) => fetch.mock.calls.map(([r]: [TeamNewsGetRequest]) => `${r.page}x${r.perPage}:${r.categoryIds.join(',')}`);
const shownIds = () => (screen.getByTestId('news_list').props.data as { id: number }[]).map((post) => post.id);
const endReached = () => act(async () => fireEvent(screen.getByTestId('news_list'), 'onEndReached', { distanceFromEnd: 0 }));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected as boolean;

beforeEach(() => {
  setDeviceLanguageTagsForTesting(['it-IT']);
  resetIsItalianForTesting();
  jest.mocked(openWebViewPage).mockClear();
});
afterEach(() => {
  cleanUpOverlays();
  setDeviceLanguageTagsForTesting(null);
  resetIsItalianForTesting();
});

describe('TeamNewsPage', () => {
  it('shows the full loader for the first page, then the posts with their label, age and plain title', async () => {
    const { fetchTeamNews, release } = await setUp({ hold: true });
    expect(asked(fetchTeamNews)).toEqual(['1x20:2,3,10,11']);
    expect(screen.getByTestId('news_first_page_loader')).toBeTruthy();
    expect(screen.queryByTestId('news_list')).toBeNull();
    expect([selected('news_category_all'), selected('news_category_fantasy')]).toEqual([true, false]);
    expect(within(screen.getByTestId('news_category_all')).getByText(S.current.all)).toBeTruthy();
    expect(within(screen.getByTestId('news_category_fantasy')).getByText(S.current.ruzariridid)).toBeTruthy();

    await release();
    expect(screen.queryByTestId('news_first_page_loader')).toBeNull();
    expect(shownIds()).toEqual(range(1, 20));
    const row = within(screen.getByTestId('team_news_item_1'));
    expect(row.getByText(`${S.current.hoursAgo(3)} - FANTAFOOTBALL`)).toBeTruthy();
    expect(row.getByText('L\'Inter: "Pronti"')).toBeTruthy();
    expect(screen.getByTestId('team_news_item_1_image').props.source).toEqual({ uri: 'https://site.example/1-150x150.jpg' });
    expect(screen.getByTestId('news_load_more_row')).toBeTruthy();
  });

  it('appends the next pages as the end comes into view, one request at a time, and stops at a short page', async () => {
    const { fetchTeamNews, release } = await setUp({ hold: true, total: 36 });
    await release();
    await endReached();
    await endReached();
    expect(asked(fetchTeamNews)).toEqual(['1x20:2,3,10,11', '3x10:2,3,10,11']);
    // A later page shows only the loader row under the posts.
    expect(screen.queryByTestId('news_first_page_loader')).toBeNull();
    expect(shownIds()).toEqual(range(1, 20));
    await release();
    await endReached();
    await release();
    expect(shownIds()).toEqual(range(1, 36));
    expect(screen.queryByTestId('news_load_more_row')).toBeNull();
    await endReached();
    expect(fetchTeamNews).toHaveBeenCalledTimes(3);
  });

  it('leaves out posts already shown when a new post has shifted the pages', async () => {
    const { release } = await setUp({ hold: true });
    await release();
    await endReached();
    await release({ value: postsDTO(range(20, 10)) });
    expect(shownIds()).toEqual(range(1, 29));
  });

  it('switches category: empties the list, goes to the top, shows the first-page loader and starts again', async () => {
    const { fetchTeamNews, scrollController, release } = await setUp({ hold: true });
    await release();
    expect(scrollController.hasClients).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('news_category_fantasy')));
    expect(scrollController.jumpTo).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('news_first_page_loader')).toBeTruthy();
    expect([selected('news_category_all'), selected('news_category_fantasy')]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('news_category_fantasy')));
    await release();
    expect(shownIds()).toEqual(range(501, 20));

    await act(async () => fireEvent.press(screen.getByTestId('news_category_all')));
    expect(screen.getByTestId('news_first_page_loader')).toBeTruthy();
    await release();
    expect(shownIds()).toEqual(range(1, 20));
    expect(asked(fetchTeamNews)).toEqual(['1x20:2,3,10,11', '1x20:3,11', '1x20:2,3,10,11']);
  });

  it.each([
    ['a drag', 'onScrollBeginDrag', undefined],
    ['a scroll without a drag (mouse wheel on the web)', 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } }],
  ])('keeps the posts after a failed page, with an error and a retry at their end, and asks again only after %s', async (_name, scrollEvent, payload) => {
    const { fetchTeamNews, release } = await setUp({ hold: true });
    await release();
    await endReached();
    await release({ error: new ApiError('Http status error [500]') });
    expect(shownIds()).toEqual(range(1, 20));
    expect(screen.queryByTestId('news_load_more_row')).toBeNull();
    expect(screen.getByTestId('news_error')).toBeTruthy();
    expect(screen.queryByText(/Http status error/)).toBeNull();
    await endReached();
    expect(fetchTeamNews).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent(screen.getByTestId('news_list'), scrollEvent, payload));
    await endReached();
    await release();
    expect(asked(fetchTeamNews).slice(1)).toEqual(['3x10:2,3,10,11', '3x10:2,3,10,11']);
    expect(shownIds()).toEqual(range(1, 30));
  });

  it('shows a failed first page as an error with a retry in place of the list; the retry asks the same page again', async () => {
    const { fetchTeamNews, release } = await setUp({ hold: true });
    await release({ error: new ApiError('Malformed reply: data: Expected array, received string') });
    expect(screen.getByTestId('news_error')).toBeTruthy();
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    expect(screen.queryByTestId('news_list')).toBeNull();
    fireEvent.press(screen.getByTestId('news_retry'));
    expect(screen.getByTestId('news_first_page_loader')).toBeTruthy();
    await release();
    expect(asked(fetchTeamNews)).toEqual(['1x20:2,3,10,11', '1x20:2,3,10,11']);
    expect(shownIds()).toEqual(range(1, 20));
    expect(screen.queryByTestId('news_error')).toBeNull();

    await endReached();
    await release({ error: new ApiError('Http status error [500]') });
    await act(async () => fireEvent.press(screen.getByTestId('news_retry')));
    await release();
    expect(asked(fetchTeamNews).slice(2)).toEqual(['3x10:2,3,10,11', '3x10:2,3,10,11']);
    expect(shownIds()).toEqual(range(1, 30));
  });

  it.each([
    [['it-IT'], 'it/nba/notizie/7'],
    [['en-GB'], 'en/nba/news/7'],
  ])('on %p opens a tapped post at its article address in the in-app web view', async (tags, path) => {
    setDeviceLanguageTagsForTesting(tags);
    resetIsItalianForTesting();
    await setUp();
    fireEvent.press(screen.getByTestId('team_news_item_7'));
    expect(openWebViewPage).toHaveBeenCalledWith(`${settings.webSiteHost}/${path}?iframe=yes`);
  });

  it('is the body of "/news" under an untitled app bar', async () => {
    const bloc = new TeamNewsBloc({ fetchTeamNews: jest.fn(async (request: TeamNewsGetRequest) => pageOf(request, 5)), fetchLatestTeamNews: jest.fn() });
    renderPage(<TeamNewsRoute />, defaultHolders(), [[HolderFactoryRegistry, new HolderFactoryRegistry().register(TeamNewsBloc, () => bloc) as never]]);
    await act(async () => {});
    expect(within(screen.getByTestId('responsive_scaffold')).getByTestId('news_page')).toBeTruthy();
    expect(within(screen.getByTestId('app_custom_app_bar')).queryByRole('header')).toBeNull();
    expect(shownIds()).toEqual(range(1, 5));
  });
});
