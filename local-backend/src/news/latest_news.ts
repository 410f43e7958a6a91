import type { Feature } from '../feature';
import { HttpError, ok, type Router } from '../http';
import { newsState, webSiteHost, type NewsLang } from './posts';

/** The latest-news widget of a league: the five newest posts of the language, linked to their article pages. */

const WIDGET_SIZE = 5;

export function articleUrl(lang: NewsLang, id: number): string {
  return `${webSiteHost()}/${lang}/nba/${lang === 'it' ? 'notizie' : 'news'}/${id}`;
}

export const latestNewsFeature: Feature = {
  name: 'latest-news',
  routes(router: Router) {
    router.get('/widgets/latest-news', (ctx) => {
      if (ctx.query.get('league') !== 'serie-a') throw new HttpError(404, { message: 'League not found' });
      const lang = ctx.query.get('lang');
      if (lang !== 'it' && lang !== 'en') throw new HttpError(400, { message: 'Invalid parameter(s): lang', code: 'rest_invalid_param' });
      const { posts, categoryNames } = newsState();
      const latest = posts.filter((p) => p.lang === lang).slice(0, WIDGET_SIZE);
      return ok({
        data: latest.map((p) => ({
          title: p.title,
          url: articleUrl(lang, p.id),
          image: webSiteHost() + p.image,
          tag: (categoryNames[String(p.categories[0])] ?? '').toLowerCase(),
          publication_date: p.publication_date,
        })),
      });
    });
  },
};
