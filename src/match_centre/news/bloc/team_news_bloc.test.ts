import type { EitherError } from '../../../core/api/either_error';
import { Error as ApiError } from '../../../core/api/either_error';
import { setDeviceLanguageTagsForTesting } from '../../../generated/device_locales';
import { resetIsItalianForTesting } from '../../../general/utils/web_page_urls';
import { TeamLatestNewsList } from '../model/team_latest_news_list';
import { TeamNewsCategory } from '../model/team_news_category';
import { TeamNewsList } from '../model/team_news_list';
import { latestDTO, latestJson, postsDTO } from '../../../testing/test_news';
import { sendAndWait } from '../../../testing/holder_waits';
import { TeamLatestNewsGetRequest } from '../request/team_latest_news_get_request';
import { TeamNewsGetRequest } from '../request/team_news_get_request';
import type { TeamLatestNewsListResponseDTO } from '../response/team_latest_news_list_response_dto';
import type { TeamNewsListResponseDTO } from '../response/team_news_list_response_dto';
import { TeamNewsBloc } from './team_news_bloc';
import { FetchLatestTeamNews, FetchTeamNewsEvent } from './team_news_event';
import { TeamLatestNewsLoaded, TeamNewsError, TeamNewsInitial, TeamNewsLoaded, TeamNewsLoading, type TeamNewsState } from './team_news_state';

type PostsReply = EitherError<TeamNewsListResponseDTO>;
const { fantafootball: FANTA, news: NEWS } = TeamNewsCategory;
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function setUp(posts: (request: TeamNewsGetRequest) => PostsReply | Promise<PostsReply>, latest: EitherError<TeamLatestNewsListResponseDTO> = { value: latestDTO([latestJson(1)]) }) {
  const fetchTeamNews = jest.fn(async (request: TeamNewsGetRequest) => posts(request));
  const fetchLatestTeamNews = jest.fn(async (_request: TeamLatestNewsGetRequest) => latest);
  const bloc = new TeamNewsBloc({ fetchTeamNews, fetchLatestTeamNews });
  const states: TeamNewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, fetchTeamNews, fetchLatestTeamNews, states };
}

/** Sends an event and waits for the state it ends in. */
async function send(bloc: TeamNewsBloc, event: FetchTeamNewsEvent | FetchLatestTeamNews) {
  await sendAndWait(bloc, () => bloc.add(event), (state) => !(state instanceof TeamNewsLoading));
}

// A page of "per_page" posts starting after (page - 1) × per_page, as the news API pages.
const pages = (request: TeamNewsGetRequest): PostsReply => ({ value: postsDTO(range((request.page - 1) * request.perPage + 1, request.perPage)) });

beforeEach(() => {
  setDeviceLanguageTagsForTesting(['it-IT']);
  resetIsItalianForTesting();
});
afterEach(() => {
  setDeviceLanguageTagsForTesting(null);
  resetIsItalianForTesting();
});

describe('TeamNewsBloc posts', () => {
  it('asks pages that follow on from 20 and then 10 at a time, and starts again for another category', async () => {
    const { bloc, fetchTeamNews, states } = setUp(pages);
    expect([bloc.state, bloc.pageNumber, bloc.category]).toEqual([new TeamNewsInitial(), 1, null]);

    await send(bloc, new FetchTeamNewsEvent(20, NEWS));
    await send(bloc, new FetchTeamNewsEvent(10, NEWS));
    await send(bloc, new FetchTeamNewsEvent(10, NEWS));
    expect(fetchTeamNews.mock.calls.map(([r]) => r)).toEqual([new TeamNewsGetRequest(1, 20, [2, 3, 10, 11]), new TeamNewsGetRequest(3, 10, [2, 3, 10, 11]), new TeamNewsGetRequest(4, 10, [2, 3, 10, 11])]);
    expect(states).toEqual([
      new TeamNewsLoading(),
      new TeamNewsLoaded(TeamNewsList.fromDTO(postsDTO(range(1, 20)))),
      new TeamNewsLoading(),
      new TeamNewsLoaded(TeamNewsList.fromDTO(postsDTO(range(21, 10)))),
      new TeamNewsLoading(),
      new TeamNewsLoaded(TeamNewsList.fromDTO(postsDTO(range(31, 10)))),
    ]);
    expect(bloc.pageNumber).toBe(4);

    await send(bloc, new FetchTeamNewsEvent(20, FANTA));
    expect(fetchTeamNews).toHaveBeenLastCalledWith(new TeamNewsGetRequest(1, 20, [3, 11]));
    expect([bloc.pageNumber, bloc.category]).toEqual([2, FANTA]);
    await send(bloc, new FetchTeamNewsEvent(20, NEWS));
    expect(fetchTeamNews).toHaveBeenLastCalledWith(new TeamNewsGetRequest(1, 20, [2, 3, 10, 11]));
  });

  it('asks with the English ids on any other platform', async () => {
    setDeviceLanguageTagsForTesting(['en-US']);
    resetIsItalianForTesting();
    const { bloc, fetchTeamNews } = setUp(pages);
    await send(bloc, new FetchTeamNewsEvent(20, FANTA));
    expect(fetchTeamNews).toHaveBeenCalledWith(new TeamNewsGetRequest(1, 20, [7, 13]));
  });

  it('ends a failed page in an error and asks the same page again next time', async () => {
    const replies: PostsReply[] = [{ error: new ApiError('Http status error [500]') }];
    const { bloc, fetchTeamNews, states } = setUp((request) => replies.shift() ?? pages(request));
    await send(bloc, new FetchTeamNewsEvent(20, NEWS));
    expect(states).toEqual([new TeamNewsLoading(), new TeamNewsError('Http status error [500]')]);
    expect(bloc.pageNumber).toBe(1);
    await send(bloc, new FetchTeamNewsEvent(20, NEWS));
    expect(fetchTeamNews.mock.calls.map(([r]) => r.page)).toEqual([1, 1]);
    expect(bloc.state).toBeInstanceOf(TeamNewsLoaded);
  });

  it('ends a date that does not parse in an error with its text, the page counted as read', async () => {
    const { bloc, states } = setUp(() => ({ value: postsDTO([1], { date: 'soon' }) }));
    await send(bloc, new FetchTeamNewsEvent(20, NEWS));
    expect(states).toEqual([new TeamNewsLoading(), new TeamNewsError('Invalid publication date: "soon"')]);
    expect(bloc.pageNumber).toBe(2);
  });

  it('drops a page of the old category that comes after the new category was asked', async () => {
    let releaseOld: (reply: PostsReply) => void = () => {};
    const { bloc, fetchTeamNews, states } = setUp((request) => (request.categoryIds.length === 4 ? new Promise<PostsReply>((resolve) => (releaseOld = resolve)) : { value: postsDTO([900]) }));
    bloc.add(new FetchTeamNewsEvent(20, NEWS));
    await send(bloc, new FetchTeamNewsEvent(20, FANTA));
    releaseOld({ value: postsDTO(range(1, 20)) });
    // The holder awaited this reply first, so it has dealt with it by the time the test resumes.
    await fetchTeamNews.mock.results[0]!.value;
    expect(states.at(-1)).toEqual(new TeamNewsLoaded(TeamNewsList.fromDTO(postsDTO([900]))));
    expect(states.filter((s) => s instanceof TeamNewsLoaded)).toHaveLength(1);
    expect([bloc.pageNumber, bloc.category]).toEqual([2, FANTA]);
  });
});

describe('TeamNewsBloc latest news', () => {
  it('loads the latest news in the platform language and leaves the paging alone', async () => {
    const { bloc, fetchLatestTeamNews, states } = setUp(pages);
    await send(bloc, new FetchTeamNewsEvent(20, FANTA));
    await send(bloc, new FetchLatestTeamNews());
    expect(fetchLatestTeamNews).toHaveBeenCalledWith(new TeamLatestNewsGetRequest('it'));
    expect(states.slice(2)).toEqual([new TeamNewsLoading(), new TeamLatestNewsLoaded(TeamLatestNewsList.fromDTO(latestDTO([latestJson(1)])))]);
    expect([bloc.pageNumber, bloc.category]).toEqual([2, FANTA]);
  });

  it.each([
    ['a failed call', { error: new ApiError('Connection error: no reply') }, 'Connection error: no reply'],
    ['a date that does not parse', { value: latestDTO([latestJson(1, { publication_date: '10/01/2026' })]) }, 'Invalid publication date: "10/01/2026"'],
  ])('ends %s in an error with its message', async (_name, reply, message) => {
    const { bloc, states } = setUp(pages, reply);
    await send(bloc, new FetchLatestTeamNews());
    expect(states).toEqual([new TeamNewsLoading(), new TeamNewsError(message)]);
  });
});
