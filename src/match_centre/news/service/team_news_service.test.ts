/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { TeamLatestNewsList } from '../model/team_latest_news_list';
import { TeamNewsList } from '../model/team_news_list';
import { TeamLatestNewsGetRequest } from '../request/team_latest_news_get_request';
import { TeamNewsGetRequest } from '../request/team_news_get_request';
import { TeamNewsService } from './team_news_service';

let backend: TestBackend;
let service: TeamNewsService;
let client: BrisolaApiClient;

beforeAll(async () => {
  backend = await startTestBackend();
  client = BrisolaApiClient.newsApi(`${backend.newsUrl}/api`, { crashReporter: new MemoryCrashReporter() });
  service = new TeamNewsService(client);
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('TeamNewsService', () => {
  it('sends the query in order with each array value as its key repeated, and reads a page of posts', async () => {
    const request = new TeamNewsGetRequest(1, 20, [2, 3, 10, 11]);
    expect(decodeURIComponent(client.http.getUri({ url: request.endpoint, params: request.queryParameters }))).toBe(
      `${backend.newsUrl}/api/posts/getposts?page=1&per_page=20&version=2` +
        '&fields[]=title&fields[]=categories&fields[]=publication_date&fields[]=featured_media' +
        '&categories[]=2&categories[]=3&categories[]=10&categories[]=11',
    );
    const { value, error } = await service.fetchTeamNews(request);
    expect(error).toBeUndefined();
    const page = TeamNewsList.fromDTO(value!);
    expect(page.news).toHaveLength(20);
    expect(page.news.every((post) => post.imageUrl.endsWith('-150x150.jpg') && post.publicationDate.getTime() <= Date.now())).toBe(true);

    // Twenty first, then ten at a time: page 3 of ten starts right after them.
    const next = await service.fetchTeamNews(new TeamNewsGetRequest(3, 10, [2, 3, 10, 11]));
    const ids = [...page.news, ...TeamNewsList.fromDTO(next.value!).news].map((post) => post.id);
    expect(new Set(ids).size).toBe(30);
  });

  it('reads the latest news of the language', async () => {
    const { value, error } = await service.fetchLatestTeamNews(new TeamLatestNewsGetRequest('en'));
    expect(error).toBeUndefined();
    const list = TeamLatestNewsList.fromDTO(value!);
    expect(list.news).toHaveLength(5);
    expect(list.news[0]!.url).toMatch(/\/en\/nba\/news\/\d+$/);
    expect(list.news.every((entry) => entry.tag === entry.tag.toUpperCase())).toBe(true);
  });

  it.each([
    ['posts', '/api/posts/getposts', () => service.fetchTeamNews(new TeamNewsGetRequest(1, 20, [6]))],
    ['latest news', '/api/widgets/latest-news', () => service.fetchLatestTeamNews(new TeamLatestNewsGetRequest('it'))],
  ])('hands on a failure of the %s as an error holding only a message', async (_name, path, call) => {
    for (const [fault, text] of [
      [{ status: 503, body: { message: 'down' } }, 'Http status error [503]'],
      [{ status: 200, malformed: true }, ''],
      [{ status: 200, body: { data: [{ id: 'x' }] } }, 'Malformed reply'],
    ] as const) {
      await backend.fail({ server: 'news', path, ...fault });
      const { value, error } = await call();
      expect(value).toBeUndefined();
      expect(error!.message).toContain(text);
      expect(error!.message.length).toBeGreaterThan(0);
      expect(error!.details).toBeUndefined();
    }
  });
});
