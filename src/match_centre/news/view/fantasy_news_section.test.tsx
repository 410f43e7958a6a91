import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../core/settings';
import { TeamNewsBloc } from '../bloc/team_news_bloc';
import { FetchLatestTeamNews } from '../bloc/team_news_event';
import { TeamLatestNewsLoaded, TeamNewsError, TeamNewsInitial, TeamNewsLoading } from '../bloc/team_news_state';
import { TeamLatestNews } from '../model/team_latest_news';
import { TeamLatestNewsList } from '../model/team_latest_news_list';
import { cleanUpOverlays, FakeHolder, renderIn, world } from '../../../testing/player_detail_test_support';
import { FantasyNewsSection } from './fantasy_news_section';

// The rows are the news feature's own; here they only show which entry sits where.
jest.mock('./team_latest_news_item', () => {
  const { Text } = jest.requireActual('react-native');
  return { TeamLatestNewsItem: ({ news, testID }: { news: { title: string }; testID?: string }) => <Text testID={testID}>{news.title}</Text> };
});
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

afterEach(() => cleanUpOverlays());

const entry = (title: string) => new TeamLatestNews(`https://news.example/${title}`, 'SERIE A', new Date('2026-12-01T10:00:00Z'), title, 'https://img.example/1.jpg');

async function show(state: object) {
  const news = new FakeHolder<object>(state);
  renderIn(world(), <FantasyNewsSection />, [[TeamNewsBloc, news]]);
  await act(async () => {});
  return news;
}

describe('FantasyNewsSection', () => {
  it('asks for the latest news only while its holder is initial', async () => {
    expect((await show(new TeamNewsInitial())).events).toEqual([new FetchLatestTeamNews()]);
    screen.unmount();
    expect((await show(new TeamLatestNewsLoaded(new TeamLatestNewsList([])))).events).toEqual([]);
  });

  it('lists the latest entries in order under the "News" heading', async () => {
    await show(new TeamLatestNewsLoaded(new TeamLatestNewsList([entry('First'), entry('Second')])));
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getAllByTestId(/^fantasy_news_item_/).map((row) => row.props.children)).toEqual(['First', 'Second']);
  });

  it.each([
    ['loading', 'app_circular_loader', new TeamNewsLoading()],
    ['failed', 'fantasy_news_blank', new TeamNewsError('Http status error [500]')],
    ['empty', 'fantasy_news_blank', new TeamLatestNewsLoaded(new TeamLatestNewsList([]))],
  ])('when %s shows %s and no rows', async (_name, shown, state) => {
    await show(state);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryAllByTestId(/^fantasy_news_item_/)).toHaveLength(0);
  });

  it('"ALL NEWS" opens the news page of the web site in the web view', async () => {
    await show(new TeamNewsInitial());
    await act(async () => fireEvent.press(screen.getByText('ALL NEWS')));
    expect(screen.getByTestId('web_view').props.source).toEqual({ uri: `${settings.webSiteHost}/en/serie-a/news?iframe=yes` });
  });
});
