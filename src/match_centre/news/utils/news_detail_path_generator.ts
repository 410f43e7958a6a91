import { settings } from '../../../core/settings';
import { newsLanguageCode } from '../model/team_news_category';

/** The article page of a post on the web site, framed for the in-app web view. */
export function newsDetailPathGenerator(id: number): string {
  const lang = newsLanguageCode();
  const root = `${settings.webSiteHost.replace(/\/+$/, '')}/`;
  return `${root}${lang}/nba/${lang === 'it' ? 'notizie' : 'news'}/${id}?iframe=yes`;
}
