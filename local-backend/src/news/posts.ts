import type { Feature } from '../feature';
import { HttpError, ok, type Router } from '../http';
import { defineSlice, fixture } from '../store';
import { webSiteHost } from '../links';

/**
 * The web site's posts, as its news API lists them: newest first, filtered by category ids, paged by
 * "page" and "per_page" (page n starts after (n - 1) × per_page posts), with only the asked "fields[]".
 */

export type NewsLang = 'it' | 'en';

interface PostSeed {
  id: number;
  categories: number[];
  title: string;
  hours_ago: number;
  image: string;
}

interface NewsSeed {
  categories: Record<string, string>;
  posts: Record<NewsLang, PostSeed[]>;
}

export interface Post {
  id: number;
  lang: NewsLang;
  categories: number[];
  title: string;
  publication_date: string;
  /** The picture's path on the web site; the address is made when a reply is, from the site's host of that moment. */
  image: string;
}

const HOUR = 60 * 60 * 1000;

/** The host of the article pages and images (the app's web site setting). */
export { webSiteHost };

// Dates are kept relative to the start of the run, so "3 hours ago" stays true on any day.
export const newsState = defineSlice(() => {
  const seed = fixture<NewsSeed>('news_posts.json');
  const now = Date.now();
  const posts: Post[] = (['it', 'en'] as const).flatMap((lang) =>
    seed.posts[lang].map((p) => ({
      id: p.id,
      lang,
      categories: p.categories,
      title: p.title,
      publication_date: new Date(now - p.hours_ago * HOUR).toISOString(),
      image: p.image,
    })),
  );
  posts.sort((a, b) => b.publication_date.localeCompare(a.publication_date) || b.id - a.id);
  return { categoryNames: seed.categories, posts };
});

const FIELDS = ['title', 'categories', 'publication_date', 'featured_media'] as const;
type Field = (typeof FIELDS)[number];

function invalid(name: string): never {
  throw new HttpError(400, { message: `Invalid parameter(s): ${name}`, code: 'rest_invalid_param' });
}

function intParam(query: URLSearchParams, name: string, fallback: number, min: number, max: number): number {
  const raw = query.get(name);
  if (raw === null) return fallback;
  if (!/^[0-9]{1,6}$/.test(raw)) invalid(name);
  const value = Number(raw);
  if (value < min || value > max) invalid(name);
  return value;
}

function postJson(post: Post, fields: readonly Field[]) {
  const names = newsState().categoryNames;
  const out: Record<string, unknown> = { id: post.id };
  for (const field of fields) {
    if (field === 'title') out.title = post.title;
    if (field === 'publication_date') out.publication_date = post.publication_date;
    // Category ids come as texts, the primary category first.
    if (field === 'categories') out.categories = post.categories.map((id) => ({ id: String(id), name: names[String(id)] ?? '' }));
    if (field === 'featured_media') {
      const image = webSiteHost() + post.image;
      out.featured_media = {
        id: post.id * 10,
        sizes: {
          thumbnail: { source_url: image.replace(/\.jpg$/, '-150x150.jpg'), width: 150, height: 150 },
          full: { source_url: image, width: 1200, height: 800 },
        },
      };
    }
  }
  return out;
}

export const postsFeature: Feature = {
  name: 'posts',
  routes(router: Router) {
    router.get('/posts/getposts', (ctx) => {
      const page = intParam(ctx.query, 'page', 1, 1, 100000);
      const perPage = intParam(ctx.query, 'per_page', 10, 1, 100);
      if ((ctx.query.get('version') ?? '2') !== '2') invalid('version');
      const rawIds = ctx.query.getAll('categories[]');
      if (rawIds.some((id) => !/^[0-9]{1,6}$/.test(id))) invalid('categories');
      const ids = new Set(rawIds.map(Number));
      const asked = ctx.query.getAll('fields[]');
      const fields = asked.length ? FIELDS.filter((f) => asked.includes(f)) : FIELDS;
      const matching = newsState().posts.filter((p) => ids.size === 0 || p.categories.some((id) => ids.has(id)));
      const slice = matching.slice((page - 1) * perPage, page * perPage);
      return ok({ data: slice.map((p) => postJson(p, fields)) });
    });
  },
};
