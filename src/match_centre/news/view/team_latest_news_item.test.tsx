import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { TeamLatestNews } from '../model/team_latest_news';
import { TeamLatestNewsList } from '../model/team_latest_news_list';
import { latestDTO, latestJson } from '../../../testing/test_news';
import { TeamLatestNewsItem } from './team_latest_news_item';

jest.mock('../../../general/web_view/open_web_view_page', () => ({ openWebViewPage: jest.fn() }));

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  jest.mocked(openWebViewPage).mockClear();
});

const entry = (o: Parameters<typeof latestJson>[1]) => TeamLatestNewsList.fromDTO(latestDTO([latestJson(1, o)])).news[0]!;

describe('TeamLatestNewsItem', () => {
  it('shows the age, the upper-cased tag and the plain title, and opens its url framed in the in-app web view', () => {
    const news = entry({ tag: 'Calciomercato', title: 'Il colpo &#8220;last minute&#8221; &#8211; ufficiale', publication_date: new Date(Date.now() - 2 * 86_400_000).toISOString() });
    render(<TeamLatestNewsItem news={news} />);
    expect(screen.getByText(`${S.current.daysAgo(2)} - CALCIOMERCATO`)).toBeTruthy();
    expect(screen.getByText('Il colpo "last minute" – ufficiale')).toBeTruthy();
    expect(screen.getByTestId('team_latest_news_item_image').props.source).toEqual({ uri: 'https://site.example/1.jpg' });
    fireEvent.press(screen.getByTestId('team_latest_news_item'));
    expect(openWebViewPage).toHaveBeenCalledWith('https://site.example/it/nba/notizie/1?iframe=yes');
  });

  it('adds the frame to a url that already has a query without breaking it', () => {
    render(<TeamLatestNewsItem news={new TeamLatestNews('https://site.example/a?utm=widget', 'TAG', new Date(), 't', 'https://site.example/i.jpg')} />);
    fireEvent.press(screen.getByTestId('team_latest_news_item'));
    expect(openWebViewPage).toHaveBeenCalledWith('https://site.example/a?utm=widget&iframe=yes');
  });
});
