import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GameStatusType } from '../../football/game_status_type';
import { S } from '../../generated/l10n';
import { ModalRoutes } from '../../general/modal';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { LeagueMatchday } from '../../league_config/model/league_config_parts';
import { homeWorld, type HomeWorld } from '../../testing/home_test_support';
import { AppTurnStatusBar, type AppTurnStatusBarProps } from './app_turn_status_bar';

const MIN = 60_000;
let world: HomeWorld;
let current: number;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
  world = homeWorld();
  await world.load({ user: false });
  current = (world.leagueConfigBloc.state as LeagueConfigLoaded).leagueConfig.currentMatchday.id;
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => ModalRoutes.shared.dismissAll());
  jest.useRealTimers();
});

function bar(props: Partial<AppTurnStatusBarProps> = {}) {
  const callbacks = { onCountdownEnd: jest.fn(), onStatusChange: jest.fn() };
  const all: AppTurnStatusBarProps = {
    matchdayNumber: 17,
    gameStatus: GameStatusType.openTrades,
    isMatchdaySelectable: false,
    matchdayId: current,
    remainingTime: 6 * MIN,
    roundText: '2/3',
    ...callbacks,
    ...props,
  };
  const view = render(world.wrap(<AppTurnStatusBar {...all} />));
  return { ...callbacks, view, props: all };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppTurnStatusBar at each game status', () => {
  it.each([
    [GameStatusType.openTrades, 'Open trades', true],
    [GameStatusType.openSubstitutionSession, 'Open substitutions', true],
    [GameStatusType.matchInProgress, 'Matches in progress', false],
    [GameStatusType.endMatch, 'End match', false],
    [GameStatusType.rankingCalculation, 'Ranking calculation', false],
  ])('%s reads "%s", with the round, countdown shown: %p', (gameStatus, label, counts) => {
    const { onCountdownEnd, onStatusChange } = bar({ gameStatus, remainingTime: 2000 });
    expect(text('turn_status_bar_status')).toBe(label);
    expect(text('turn_status_bar_round')).toBe('Round 2/3');
    expect(text('app_turn_status_bar_badge_text')).toBe('G17');
    expect(screen.queryByTestId('turn_status_bar_countdown') !== null).toBe(counts);
    expect(screen.queryByTestId('turn_status_bar_divider') !== null).toBe(counts);
    // Without an open status no timer runs, so nothing ends.
    tick(5000);
    expect(onCountdownEnd.mock.calls.length + onStatusChange.mock.calls.length).toBe(counts ? 1 : 0);
  });

  it('about a past matchday reads "End match" without a round line, whatever the status', () => {
    bar({ gameStatus: GameStatusType.openTrades, matchdayId: current - 3, matchdayNumber: 99 });
    expect(text('turn_status_bar_status')).toBe('End match');
    expect(screen.queryByTestId('turn_status_bar_round')).toBeNull();
    // The badge takes the number from the league's matchday table.
    expect(text('app_turn_status_bar_badge_text')).toBe('G14');
  });

  it('shows nothing until the league configuration is loaded', () => {
    world = homeWorld();
    bar();
    expect(screen.queryByTestId('app_turn_status_bar')).toBeNull();
  });

  it.each([
    [480, 'stretch'],
    [481, 300],
  ])('on a screen %i wide is %p wide', (width, expected) => {
    act(() => Dimensions.set({ window: { width, height: 812, scale: 1, fontScale: 1 } }));
    bar();
    const style = Object.assign({}, ...[screen.getByTestId('app_turn_status_bar').props.style].flat());
    expect(expected === 'stretch' ? style.alignSelf : style.width).toBe(expected);
  });
});

describe('the countdown', () => {
  it('ticks each second: 6 minutes read 0d:0h:6m, one tick later 5m:59s', () => {
    bar({ remainingTime: 6 * MIN + 400 });
    expect(text('turn_status_bar_countdown')).toBe('0d:0h:6m');
    tick(1000);
    expect(text('turn_status_bar_countdown')).toBe('5m:59s');
    tick(59_000);
    expect(text('turn_status_bar_countdown')).toBe('5m:0s');
  });

  it.each([
    ['set', 'onStatusChange', 4],
    ['none', 'onCountdownEnd', null],
  ] as const)('with nextStatusId %s runs %s exactly once at zero and stops', (_name, expected, nextStatusId) => {
    const callbacks = bar({ remainingTime: 3000, nextStatusId });
    tick(2000);
    expect(callbacks[expected]).not.toHaveBeenCalled();
    tick(1000);
    expect(text('turn_status_bar_countdown')).toBe('0m:0s');
    tick(10_000);
    expect(callbacks[expected]).toHaveBeenCalledTimes(1);
    expect(callbacks[expected === 'onStatusChange' ? 'onCountdownEnd' : 'onStatusChange']).not.toHaveBeenCalled();
    expect(text('turn_status_bar_countdown')).toBe('0m:0s');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('already negative at creation ends at the first build, once, also across rebuilds', () => {
    const { onCountdownEnd, view, props } = bar({ remainingTime: -5000 });
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    view.rerender(world.wrap(<AppTurnStatusBar {...props} gameStatus={GameStatusType.matchInProgress} remainingTime={10 * MIN} />));
    tick(5000);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(text('turn_status_bar_status')).toBe('Matches in progress');
  });

  it('is neither restarted nor re-timed by new inputs, and stops when the bar is removed', () => {
    const { view, props } = bar({ remainingTime: 10 * MIN });
    tick(1000);
    view.rerender(world.wrap(<AppTurnStatusBar {...props} remainingTime={2 * MIN} />));
    expect(text('turn_status_bar_countdown')).toBe('0d:0h:9m');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the badge and the help button', () => {
  const matchdays = () => (world.leagueConfigBloc.state as LeagueConfigLoaded).leagueConfig.matchdays;

  it('offers the matchdays up to the current one, latest first, with the bar’s matchday preselected', () => {
    const onMatchdaySelected = jest.fn();
    bar({ isMatchdaySelectable: true, matchdays: matchdays(), onMatchdaySelected, matchdayId: current - 2, matchdayNumber: 15 });
    expect(screen.getByTestId('turn_status_bar_selectable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('turn_status_bar_badge'));
    const rows = screen.getAllByTestId(/^app_bottom_selection_modal_row_/);
    // The list renders its first rows; the latest allowed matchday comes first.
    expect(rows[0].props.accessibilityLabel).toBe('G 17');
    expect(rows[1].props.accessibilityLabel).toBe('G 16');
    expect(screen.queryByText('G 18')).toBeNull();
    expect(rows[2].props.accessibilityState.checked).toBe(true);
    fireEvent.press(rows[0]);
    fireEvent.press(screen.getByTestId('app_bottom_selection_modal_choose'));
    expect(onMatchdaySelected).toHaveBeenCalledWith(matchdays().get(current));
    expect(onMatchdaySelected.mock.calls[0][0]).toBeInstanceOf(LeagueMatchday);
  });

  it.each([
    ['not selectable', { isMatchdaySelectable: false, withMatchdays: true, withCallback: true }],
    ['without matchdays', { isMatchdaySelectable: true, withMatchdays: false, withCallback: true }],
    ['without a callback', { isMatchdaySelectable: true, withMatchdays: true, withCallback: false }],
  ])('does nothing on a tap when %s', (_name, { isMatchdaySelectable, withMatchdays, withCallback }) => {
    bar({ isMatchdaySelectable, matchdays: withMatchdays ? matchdays() : null, onMatchdaySelected: withCallback ? jest.fn() : null });
    fireEvent.press(screen.getByTestId('turn_status_bar_badge'));
    expect(screen.queryByTestId('app_bottom_selection_modal_choose')).toBeNull();
  });

  it('explains the five statuses', () => {
    bar();
    fireEvent.press(screen.getByTestId('turn_status_bar_help'));
    expect(screen.getByText('How does it work?')).toBeTruthy();
    const explanation = screen.getByTestId('turn_status_bar_explanation');
    const flat = JSON.stringify(explanation.props.children);
    for (const label of ['Open trades: ', 'Open substitutions: ', 'Matches in progress: ', 'Ranking calculation: ', 'End match: ']) expect(flat).toContain(label);
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    expect(screen.queryByTestId('turn_status_bar_explanation')).toBeNull();
  });
});
