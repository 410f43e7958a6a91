import { setDeviceLanguageTagsForTesting } from '../../../generated/device_locales';
import { resetIsItalianForTesting } from '../../../general/utils/web_page_urls';
import { TeamLatestNewsListResponseDTO, teamLatestNewsListResponseToJson } from '../response/team_latest_news_list_response_dto';
import { TeamNewsListResponseDTO, teamNewsListResponseToJson } from '../response/team_news_list_response_dto';
import { latestJson, postJson } from '../../../testing/test_news';
import { TeamLatestNews } from './team_latest_news';
import { TeamLatestNewsList } from './team_latest_news_list';
import { TeamNews } from './team_news';
import { newsCategoryIdToCategory, TeamNewsCategory, teamNewsCategoryToIds } from './team_news_category';
import { TeamNewsList } from './team_news_list';

function platform(tags: string[]) {
  setDeviceLanguageTagsForTesting(tags);
  resetIsItalianForTesting();
}

afterEach(() => platform([]));

const { fantafootball: FANTA, news: NEWS } = TeamNewsCategory;

describe('news categories', () => {
  it.each([
    [['it-IT'], NEWS, [2, 3, 10, 11]],
    [['it-IT'], FANTA, [3, 11]],
    [['en-GB'], NEWS, [6, 7, 12, 13]],
    [['de-DE', 'it-IT'], FANTA, [7, 13]],
  ])('on %p asks %s with %p', (tags, category, ids) => {
    platform(tags);
    expect(teamNewsCategoryToIds(category)).toEqual(ids);
  });

  it.each([
    [['it-IT'], '3', FANTA],
    [['it-IT'], '11', FANTA],
    [['it-IT'], '10', NEWS],
    [['it-IT'], '7', NEWS],
    [['it-IT'], '99', NEWS],
    [['en-US'], '7', FANTA],
    [['en-US'], '13', FANTA],
    [['en-US'], '12', NEWS],
    [['en-US'], '3', NEWS],
  ])('on %p reads the id "%s" as %s', (tags, id, category) => {
    platform(tags);
    expect(newsCategoryIdToCategory(id)).toBe(category);
  });
});

describe('posts reply', () => {
  it('reads the first category, the thumbnail and the date, keeps order and title as sent, and writes the keys back', () => {
    platform(['it-IT']);
    const reply = { data: [postJson(2, { category: '3', title: 'L&#8217;Inter &amp; co' }), postJson(1, { date: '2026-01-09T18:00:00+0100' })] };
    const dto = TeamNewsListResponseDTO.parse(reply);
    expect(TeamNewsList.fromDTO(dto)).toEqual(
      new TeamNewsList([
        new TeamNews(2, FANTA, new Date('2026-01-10T09:30:00Z'), 'L&#8217;Inter &amp; co', 'https://site.example/2-150x150.jpg'),
        new TeamNews(1, NEWS, new Date('2026-01-09T17:00:00Z'), 'Post 1', 'https://site.example/1-150x150.jpg'),
      ]),
    );
    expect(TeamNewsListResponseDTO.parse(teamNewsListResponseToJson(dto))).toEqual(dto);
    expect(teamNewsListResponseToJson(dto).data[0]).toEqual({ id: 2, publication_date: '2026-01-10T09:30:00Z', categories: [{ id: '3' }, { id: '3' }], title: 'L&#8217;Inter &amp; co', featured_media: { sizes: { thumbnail: { source_url: 'https://site.example/2-150x150.jpg' } } } });
  });

  const post = postJson(1);
  it.each([
    ['no "categories" element', { ...post, categories: [] }],
    ['a numeric category id', { ...post, categories: [{ id: 2 }] }],
    ['no thumbnail', { ...post, featured_media: { sizes: { full: { source_url: 'x' } } } }],
    ['a text id', { ...post, id: '1' }],
    ['a missing title', { ...post, title: undefined }],
    ['no "data" list', null],
  ])('fails as a whole with %s', (_name, bad) => {
    expect(TeamNewsListResponseDTO.safeParse(bad === null ? { data: { posts: [] } } : { data: [postJson(2), bad] }).success).toBe(false);
  });

  it('fails the conversion on a date that does not parse', () => {
    const dto = TeamNewsListResponseDTO.parse({ data: [postJson(1, { date: 'yesterday' })] });
    expect(() => TeamNewsList.fromDTO(dto)).toThrow('Invalid publication date: "yesterday"');
  });
});

describe('latest-news reply', () => {
  it('upper-cases the tag, keeps the rest as sent and in order, and writes the keys back', () => {
    const dto = TeamLatestNewsListResponseDTO.parse({ data: [latestJson(1, { tag: 'Serie a' }), latestJson(2)] });
    expect(TeamLatestNewsList.fromDTO(dto)).toEqual(
      new TeamLatestNewsList([
        new TeamLatestNews('https://site.example/it/nba/notizie/1', 'SERIE A', new Date('2026-01-10T08:30:00Z'), 'Latest 1', 'https://site.example/1.jpg'),
        new TeamLatestNews('https://site.example/it/nba/notizie/2', 'SERIE A', new Date('2026-01-10T08:30:00Z'), 'Latest 2', 'https://site.example/2.jpg'),
      ]),
    );
    expect(teamLatestNewsListResponseToJson(dto)).toEqual({ data: [latestJson(1, { tag: 'Serie a' }), latestJson(2)] });
  });

  it.each([
    ['a missing url', { ...latestJson(1), url: undefined }],
    ['a numeric tag', { ...latestJson(1), tag: 5 }],
  ])('fails as a whole with %s', (_name, bad) => {
    expect(TeamLatestNewsListResponseDTO.safeParse({ data: [latestJson(0), bad] }).success).toBe(false);
  });
});
