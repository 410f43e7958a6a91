import { isItalian } from '../../../general/utils/web_page_urls';

/** The two lists of the news page: the fantasy game's posts, and all posts. */
export enum TeamNewsCategory {
  fantafootball = 'fantafootball',
  news = 'news',
}

/** Italian on an Italian platform, English everywhere else. */
export function newsLanguageCode(): 'it' | 'en' {
  return isItalian() ? 'it' : 'en';
}

// The web site's category ids of each list, per language; "news" also takes in the fantasy posts.
const IDS: Record<'it' | 'en', Record<TeamNewsCategory, number[]>> = {
  it: { [TeamNewsCategory.news]: [2, 3, 10, 11], [TeamNewsCategory.fantafootball]: [3, 11] },
  en: { [TeamNewsCategory.news]: [6, 7, 12, 13], [TeamNewsCategory.fantafootball]: [7, 13] },
};

export function teamNewsCategoryToIds(category: TeamNewsCategory): number[] {
  return [...IDS[newsLanguageCode()][category]];
}

/** A post's category from its first category id: the fantasy ids of the language, anything else is news. */
export function newsCategoryIdToCategory(id: string): TeamNewsCategory {
  const fantasy = IDS[newsLanguageCode()][TeamNewsCategory.fantafootball];
  return fantasy.some((known) => String(known) === id) ? TeamNewsCategory.fantafootball : TeamNewsCategory.news;
}

/** The fixed label of a post's category (the site's own words, the same in every language). */
export function teamNewsCategoryLabel(category: TeamNewsCategory): string {
  return category === TeamNewsCategory.fantafootball ? 'FANTAFOOTBALL' : 'NEWS';
}
