/** @jest-environment node */
import { httpJson, startTestBackend, type TestBackend } from '../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

interface PostJson {
  id: number;
  title?: string;
  publication_date?: string;
  categories?: { id: string }[];
  featured_media?: { sizes: { thumbnail: { source_url: string } } };
}

const get = (path: string) => httpJson('GET', `${backend.newsUrl}/api${path}`);
const fields = ['title', 'categories', 'publication_date', 'featured_media'].map((f) => `fields[]=${f}`).join('&');
const posts = async (query: string) => {
  const res = await get(`/posts/getposts?${query}`);
  expect(res.status).toBe(200);
  return (res.body as { data: PostJson[] }).data;
};
const ids = (list: { id: number }[]) => list.map((p) => p.id);
const cats = (list: number[]) => list.map((c) => `categories[]=${c}`).join('&');

describe('GET /posts/getposts', () => {
  it('pages the posts of the asked categories newest first, each page starting after the posts before it', async () => {
    const all = await posts(`page=1&per_page=100&version=2&${fields}&${cats([2, 3, 10, 11])}`);
    expect(all.length).toBe(36);
    const dates = all.map((p) => Date.parse(p.publication_date!));
    expect(dates.every((d, i) => !Number.isNaN(d) && (i === 0 || dates[i - 1]! >= d))).toBe(true);

    const first = await posts(`page=1&per_page=20&version=2&${fields}&${cats([2, 3, 10, 11])}`);
    const third = await posts(`page=3&per_page=10&version=2&${fields}&${cats([2, 3, 10, 11])}`);
    const fourth = await posts(`page=4&per_page=10&version=2&${fields}&${cats([2, 3, 10, 11])}`);
    expect([...ids(first), ...ids(third), ...ids(fourth)]).toEqual(ids(all));
    expect(fourth.length).toBe(6);
    expect(await posts(`page=5&per_page=10&version=2&${cats([2])}`)).toEqual([]);
  });

  it('keeps to the language of the category ids, fantasy posts first labelled by a fantasy id', async () => {
    const itFantasy = await posts(`page=1&per_page=50&${fields}&${cats([3, 11])}`);
    const enFantasy = await posts(`page=1&per_page=50&${fields}&${cats([7, 13])}`);
    expect(itFantasy.length).toBe(12);
    expect(itFantasy.every((p) => ['3', '11'].includes(p.categories![0]!.id))).toBe(true);
    expect(enFantasy.every((p) => ['7', '13'].includes(p.categories![0]!.id))).toBe(true);
    const itAll = ids(await posts(`page=1&per_page=50&${cats([2, 3, 10, 11])}`));
    expect(ids(enFantasy).some((id) => itAll.includes(id))).toBe(false);
    // One Italian post is filed first under a category that is none of the news ids.
    expect((await posts(`page=1&per_page=50&${fields}&${cats([2])}`)).some((p) => p.categories![0]!.id === '5')).toBe(true);
  });

  it('sends only the asked fields with the id, category ids as texts and the thumbnail address', async () => {
    const [full] = await posts(`page=1&per_page=1&${fields}&${cats([2])}`);
    expect(Object.keys(full!).sort()).toEqual(['categories', 'featured_media', 'id', 'publication_date', 'title']);
    expect(full!.featured_media!.sizes.thumbnail.source_url).toMatch(/^http.*\.jpg$/);
    const [titleOnly] = await posts(`page=1&per_page=1&fields[]=title&${cats([2])}`);
    expect(Object.keys(titleOnly!).sort()).toEqual(['id', 'title']);
  });

  it.each([
    ['page=0', 'page'],
    ['page=x', 'page'],
    ['per_page=500', 'per_page'],
    ['version=1', 'version'],
    ['categories[]=abc', 'categories'],
  ])('refuses %s with a 400 naming the parameter', async (query, name) => {
    const res = await get(`/posts/getposts?${query}`);
    expect(res.status).toBe(400);
    expect((res.body as { message: string }).message).toContain(name);
  });
});

describe('GET /widgets/latest-news', () => {
  it('lists the five newest posts of the language with their article addresses', async () => {
    const res = await get('/widgets/latest-news?league=serie-a&lang=it&v=2');
    expect(res.status).toBe(200);
    const entries = (res.body as { data: { url: string; tag: string; title: string; image: string; publication_date: string }[] }).data;
    const newest = await posts(`page=1&per_page=5&${fields}&${cats([2, 3, 5, 10, 11])}`);
    expect(entries.map((e) => e.title)).toEqual(newest.map((p) => p.title));
    expect(entries[0]!.url).toMatch(new RegExp(`/it/nba/notizie/${newest[0]!.id}$`));
    expect(entries.map((e) => e.tag)).toContain('notizie');
    const en = (await get('/widgets/latest-news?league=serie-a&lang=en&v=2')).body as { data: { url: string }[] };
    expect(en.data[0]!.url).toMatch(/\/en\/nba\/news\/\d+$/);
  });

  it.each([
    ['league=premier&lang=it', 404],
    ['league=serie-a&lang=de', 400],
    ['league=serie-a', 400],
  ])('refuses %s with %i', async (query, status) => {
    expect((await get(`/widgets/latest-news?${query}`)).status).toBe(status);
  });
});
