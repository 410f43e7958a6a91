import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import type { TeamLatestNews } from '../model/team_latest_news';
import { framedUrl } from '../utils/framed_url';
import { NewsRow } from './news_row';

/** One latest-news entry (no side space: its section sets the margins); a tap opens its page in the in-app web view. */
export function TeamLatestNewsItem({ news, testID }: { news: TeamLatestNews; testID?: string }) {
  return (
    <NewsRow
      imageUrl={news.imageUrl}
      publicationDate={news.publicationDate}
      label={news.tag}
      title={news.title}
      sideInset={0}
      onTap={() => openWebViewPage(framedUrl(news.url))}
      testID={testID ?? 'team_latest_news_item'}
    />
  );
}
