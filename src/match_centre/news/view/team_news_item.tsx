import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { teamNewsCategoryLabel } from '../model/team_news_category';
import type { TeamNews } from '../model/team_news';
import { newsDetailPathGenerator } from '../utils/news_detail_path_generator';
import { NewsRow } from './news_row';

/** One post of the news page; a tap opens its article in the in-app web view. */
export function TeamNewsItem({ news }: { news: TeamNews }) {
  return (
    <NewsRow
      imageUrl={news.imageUrl}
      publicationDate={news.publicationDate}
      label={teamNewsCategoryLabel(news.category)}
      title={news.title}
      sideInset={20}
      onTap={() => openWebViewPage(newsDetailPathGenerator(news.id))}
      testID={`team_news_item_${news.id}`}
    />
  );
}
