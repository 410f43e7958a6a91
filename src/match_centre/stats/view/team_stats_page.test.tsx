import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../core/settings';
import { S } from '../../../generated/l10n';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { cleanUpOverlays, defaultHolders, renderPage } from '../../../testing/personal_test_harness';
import { TeamStatsPage } from './team_stats_page';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

afterEach(() => {
  cleanUpOverlays();
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
});

const host = settings.webSiteHost;

describe('TeamStatsPage', () => {
  it.each([
    ['en', ['Top 5', 'Player Stats'], [`${host}/en/serie-a/stats?iframe=yes`, `${host}/en/serie-a/stats/players/table?iframe=yes`]],
    ['it', ['Top 5', 'Tabellone Statistiche'], [`${host}/it/serie-a/statistiche?iframe=yes`, `${host}/it/serie-a/statistiche/giocatori/tabellone?iframe=yes`]],
  ])('in "%s" shows the two tiles and opens their pages in the web view exactly as addressed', async (language, titles, urls) => {
    renderPage(<TeamStatsPage scrollController={new PanelScrollController()} />, defaultHolders());
    act(() => void S.loadNow({ languageCode: language, countryCode: language === 'it' ? 'IT' : 'GB' }));
    for (const [index, title] of titles.entries()) {
      const tile = screen.getByTestId(`stats_tile_${index}`);
      expect(tile.props.accessibilityLabel).toBe(title);
      expect(screen.getByText(title)).toBeTruthy();
      await act(async () => fireEvent.press(tile));
      expect(screen.getByTestId('web_view').props.source).toEqual({ uri: urls[index] });
      await act(async () => fireEvent.press(screen.getByTestId('web_view_page_back')));
      expect(screen.queryByTestId('web_view')).toBeNull();
    }
  });
});
