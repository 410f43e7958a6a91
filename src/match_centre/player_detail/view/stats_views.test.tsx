import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../../core/settings';
import { LeagueConfigLoading } from '../../../league_config/bloc/league_config_state';
import { ResponsiveOverlaySlot } from '../../../responsive/responsive_overlay_slot';
import { LastStatsBloc } from '../bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../bloc/matchday_stats_bloc';
import { fantasyPtsDTO, matchDTO, matchLogDTO } from '../../../testing/test_player_detail';
import { LastStatsView } from './last_stats_view';
import { MatchdayStatsView } from './matchday_stats_view';
import { cleanUpOverlays, feeds, renderIn, world, type World } from '../../../testing/player_detail_test_support';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

afterEach(() => cleanUpOverlays());

const lineTexts = (testID: string) => screen.queryAllByTestId(testID).map((line) => within(line).queryAllByText(/.*/).map((t) => t.props.children));

async function showLog(change: Parameters<typeof matchLogDTO>[0] | 'fail' = {}, options: { hold?: boolean } = {}) {
  const f = feeds();
  f.log.reply = change === 'fail' ? { error: { message: 'Http status error [500]' } as never } : { value: matchLogDTO(change) };
  f.log.hold = options.hold ?? false;
  const bloc = f.lastStats();
  renderIn(world(), <LastStatsView playerId={4} leagueId={1} />, [[LastStatsBloc, bloc]]);
  await act(async () => {});
  return f;
}

describe('LastStatsView', () => {
  it('fetches the log once and keeps the first two columns fixed, the rest scrolling', async () => {
    const f = await showLog({ columns: ['A', 'B', 'C', 'D'], rows: [[1, 2, 3, 4]] });
    expect(f.log.requests).toHaveLength(1);
    expect(lineTexts('last_stats_table_fixed_line')).toEqual([['A', 'B'], ['1', '2']]);
    expect(lineTexts('last_stats_table_scrolling_line')).toEqual([['C', 'D'], ['3', '4']]);
    expect(screen.getByText('Stats')).toBeTruthy();
  });

  it('shows rows without a header line when "columns" is null, and empty cells for a short row', async () => {
    await showLog({ columns: null, rows: [[16, 'FIO-ATA', 80], [15]] });
    expect(lineTexts('last_stats_table_fixed_line')).toEqual([['16', 'FIO-ATA'], ['15', '']]);
    expect(lineTexts('last_stats_table_scrolling_line')).toEqual([['80'], []]);
  });

  it('shows a progress indicator while loading, and on an error only the title', async () => {
    const f = await showLog({}, { hold: true });
    expect(screen.getByTestId('last_stats_loading')).toBeTruthy();
    expect(screen.queryByTestId('last_stats_all_stats')).toBeNull();
    await f.log.release();
    expect(screen.queryByTestId('last_stats_loading')).toBeNull();

    cleanUpOverlays();
    screen.unmount();
    await showLog('fail');
    expect(screen.getByText('Stats')).toBeTruthy();
    expect(screen.queryByTestId('last_stats_all_stats')).toBeNull();
    expect(screen.queryByTestId('last_stats_table')).toBeNull();
    expect(screen.queryByText(/500/)).toBeNull();
  });

  it('"ALL STATS" takes down the wide layout card and opens the statistics page in the web view', async () => {
    await showLog();
    act(() => ResponsiveOverlaySlot.shared.show(<></>, { openedFromOverlay: false }));
    await act(async () => fireEvent.press(screen.getByText('ALL STATS')));
    expect(ResponsiveOverlaySlot.shared.card).toBeNull();
    expect(screen.getByTestId('web_view').props.source).toEqual({ uri: `${settings.webSiteHost}/en/serie-a/stats?iframe=yes` });
  });
});

async function showPoints(change: Parameters<typeof fantasyPtsDTO>[0] | 'fail' = {}, w: World = world()) {
  const f = feeds();
  f.points.reply = change === 'fail' ? { error: { message: 'Http status error [500]' } as never } : { value: fantasyPtsDTO(change) };
  renderIn(w, <MatchdayStatsView playerId={4} leagueId={1} matchdayId={5016} />, [[MatchdayStatsBloc, f.matchdayStats()]]);
  await act(async () => {});
  return f;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('MatchdayStatsView', () => {
  it('asks for its matchday and shows the match, the points card of the current matchday and the items', async () => {
    const f = await showPoints({
      stats_items: [
        { id: 1, name: 'STARTER', value: 1, fantasy_pts: 1 },
        { id: 9, name: 'SAVES', value: null, fantasy_pts: null },
      ],
    });
    expect(f.points.requests).toEqual([expect.objectContaining({ queryParameters: { league: 1, matchday: 5016 } })]);
    expect([text('match_tile_name_home'), text('match_tile_name_away')]).toEqual(['Fiorentina', 'Atalanta']);
    expect(screen.getByTestId('score')).toBeTruthy();
    expect(screen.getByText('Fantasy Points')).toBeTruthy();
    expect(text('matchday_points_line')).toBe('Matchday 17 | Round 2/3');
    expect(text('matchday_points_total')).toBe('7.62');
    expect(lineTexts('matchday_stats_table_fixed_line')).toEqual([[''], ['STARTER'], ['SAVE']]);
    expect(lineTexts('matchday_stats_table_scrolling_line')).toEqual([['NUMBER', 'RZV'], ['1', '1'], ['-', '-']]);
  });

  it('without a round, a match or items: "-" for the round, the resting row and the waiting text', async () => {
    await showPoints({ round: null, match: null, stats_items: [], fantasy_pts: null });
    expect(text('matchday_points_line')).toBe('Matchday 17 | Round -/3');
    expect(text('matchday_points_total')).toBe('-');
    expect([text('match_tile_name_home'), text('match_tile_name_away')]).toEqual(['', '']);
    expect(screen.getByText('RESTING')).toBeTruthy();
    expect(screen.getByText("The player's statistics will appear here after the start of the game.")).toBeTruthy();
  });

  it('shows a postponed label for a status it does not know, exactly compared', async () => {
    await showPoints({ match: matchDTO({ status: 'PLAYED' }) });
    expect(screen.getByText('POSTPONED')).toBeTruthy();
  });

  it('on an error shows only its title; without the league configuration, no points card', async () => {
    await showPoints('fail');
    expect(screen.getByText('Stats')).toBeTruthy();
    expect(screen.queryByTestId('match_tile')).toBeNull();
    expect(screen.queryByTestId('matchday_points_card')).toBeNull();
    expect(screen.queryByTestId('matchday_stats_table')).toBeNull();
    screen.unmount();

    await showPoints({}, world({ league: new LeagueConfigLoading() }));
    expect(screen.getByTestId('match_tile')).toBeTruthy();
    expect(screen.queryByTestId('matchday_points_card')).toBeNull();
    expect(screen.getByTestId('matchday_stats_table')).toBeTruthy();
  });
});
