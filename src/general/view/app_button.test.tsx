/*
 * Renders the buttons and gesture wrappers, presses them and checks which callbacks ran and what
 * screen readers are told. Two contracts are kept apart: the primary button passes on a tap
 * whatever its look, while the secondary ones can hold it back. The rules for width and for
 * responding are also called directly, so a wrong result can be told from a drawing problem. The
 * gesture cases run on fake timers, because a double tap is told from a single one by elapsed
 * time.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PanResponder, StyleSheet, Text } from 'react-native';

import { AppButton, appButtonWidth } from './app_button';
import { AppCustomBackButton } from './app_custom_back_button';
import { AppOutlinedButton } from './app_outlined_button';
import { AppRoundedButton } from './app_rounded_button';
import { AppSnackbar } from './app_snackbar';
import { CreditsButtonPlayer, creditsButtonResponds } from './credits_button_player';
import { CustomGestureDetector, DOUBLE_TAP_TIMEOUT_MS } from './custom_gesture_detector';
import { DragGestureDetector } from './drag_gesture_detector';

describe('AppButton', () => {
  it.each([
    ['enabled', {}],
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('calls its handler on every tap when %s (the look never blocks it)', (_name, flags) => {
    const onTap = jest.fn();
    render(<AppButton label="Save" onTap={onTap} {...flags} />);
    // The name is found even in the loading row, where a spinner replaces the text, because the
    // label is also set as the accessibility label.
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    // Two presses must give two calls, so a button that locked itself after the first tap would
    // fail here.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('announces its disabled look to screen readers without blocking the handler', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AppButton label="Save" onTap={onTap} disabled />);
    // The disabled filter makes the query itself fail if the state is not announced; the press
    // then shows that the handler still runs.
    fireEvent.press(screen.getByRole('button', { name: 'Save', disabled: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<AppButton label="Save" onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Save', disabled: false })).toBeTruthy();
  });

  it('shows a spinner instead of its texts while loading, and a second line only when given', () => {
    const { rerender } = render(<AppButton label="Buy" secondLine="12 cr" onTap={() => {}} />);
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.getByText('12 cr')).toBeTruthy();
    // Leaving the prop out must remove the line altogether.
    rerender(<AppButton label="Buy" onTap={() => {}} />);
    expect(screen.queryByText('12 cr')).toBeNull();
    rerender(<AppButton label="Buy" onTap={() => {}} loading />);
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByTestId('app_button_loader')).toBeTruthy();
  });

  it.each([
    [500, undefined, undefined],
    [501, undefined, 300],
    [320, 120, 120],
    [1200, 180, 180],
  ])('on a screen %d wide with width %s is %s wide', (screenWidth, given, expected) => {
    // The limit is strict: 500 still leaves the width to the parent, and 501 gives 300. A given
    // width wins on any screen, so 1200 with 180 stays 180.
    expect(appButtonWidth(screenWidth, given)).toBe(expected);
  });
});

describe('secondary buttons', () => {
  it('a disabled AppOutlinedButton ignores taps, an enabled one does not', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AppOutlinedButton label="Join" onTap={onTap} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // Unlike AppButton, this one holds back the tap itself, so callers need not pass a no-op while
    // it is disabled.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Join', disabled: true })).toBeTruthy();
    rerender(<AppOutlinedButton label="Join" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('AppRoundedButton shows only the first content given', () => {
    // Both an icon and a text are passed on purpose, to show that the icon takes precedence and
    // the text is dropped.
    render(<AppRoundedButton onTap={() => {}} size={40} fillColor="#000000" icon={<Text>ICON</Text>} text="T" />);
    expect(screen.getByText('ICON')).toBeTruthy();
    expect(screen.queryByText('T')).toBeNull();
  });

  it('AppCustomBackButton pops the route without a handler, and only calls the handler with one', () => {
    // A stub with just the two methods this case needs; the cast below lets it stand in for the
    // full navigation object.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const wrap = (node: React.ReactNode) => <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>;
    const { rerender } = render(wrap(<AppCustomBackButton />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const onTap = jest.fn();
    rerender(wrap(<AppCustomBackButton onTap={onTap} />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one, from the press before the handler was given: a handler replaces going back and
    // does not add to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    // selected, disabled, trading open, responds
    [true, true, true, true],
    [true, false, true, true],
    [false, false, true, true],
    [false, true, true, false],
    [true, false, false, false],
    [false, false, false, false],
  ])('CreditsButtonPlayer selected=%s disabled=%s trading=%s responds=%s', (selected, disabled, canSellAndBuyPlayers, responds) => {
    // With trading closed no row responds, selected or not. With trading open, a selected player
    // responds even when disabled, and an unselected one only when not disabled.
    expect(creditsButtonResponds({ selected, disabled, canSellAndBuyPlayers })).toBe(responds);
    const onTap = jest.fn();
    render(<CreditsButtonPlayer label="12cr" selected={selected} disabled={disabled} canSellAndBuyPlayers={canSellAndBuyPlayers} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: '12cr' }));
    // The rendered button must agree with the rule function for the same flags.
    expect(onTap).toHaveBeenCalledTimes(responds ? 1 : 0);
  });

  it('CreditsButtonPlayer refused: looks unlike a live one, and a tap tells why instead of buying', () => {
    const onTap = jest.fn();
    // The snackbar is replaced by a recorder, so the message can be checked without anything being
    // shown.
    const show = jest.spyOn(AppSnackbar, 'show').mockImplementation(() => {});
    try {
      render(<CreditsButtonPlayer label="30cr" selected={false} disabled canSellAndBuyPlayers onTap={onTap} refusedMessage="Not enough credits" />);
      const refused = screen.getByTestId('credits_button_refused');
      fireEvent.press(refused);
      expect(onTap).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith('Not enough credits');
      // Taken before the second render, after which the screen queries look at the new tree.
      // Flattening merges nested styles into one object, so single properties can be compared.
      const refusedLook = StyleSheet.flatten(refused.props.style);
      render(<CreditsButtonPlayer label="31cr" selected={false} disabled={false} canSellAndBuyPlayers onTap={onTap} />);
      const liveLook = StyleSheet.flatten(screen.getByTestId('credits_button').props.style);
      // Compared as a pair, so a difference in either the fill or the border is enough.
      expect([refusedLook.backgroundColor, refusedLook.borderColor]).not.toEqual([liveLook.backgroundColor, liveLook.borderColor]);
    } finally {
      // Restored even when an expectation throws; otherwise the stub would leak into later tests.
      show.mockRestore();
    }
  });
});

describe('CustomGestureDetector', () => {
  // Fake timers let the double tap wait be skipped at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends every tap straight to onTap when no double tap is listened for', () => {
    const onTap = jest.fn();
    render(<CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel="row" />);
    fireEvent.press(screen.getByRole('button', { name: 'row' }));
    fireEvent.press(screen.getByRole('button', { name: 'row' }));
    // The clock is never advanced here, so a tap held back for a possible second one would be
    // missed and fail the count.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('builds a drag responder only once drags are listened for, and then hands them on', () => {
    // The spy only counts; the real responder is still built, and its handlers are looked for on
    // the row below.
    const create = jest.spyOn(PanResponder, 'create');
    try {
      const onPanUpdate = jest.fn();
      const { rerender } = render(
        <>
          {[1, 2, 3].map((n) => (
            <DragGestureDetector key={n} onTap={() => {}} testID={`row_${n}`} />
          ))}
        </>,
      );
      // A list of tappable rows sets up no drag handling at all.
      expect(create).not.toHaveBeenCalled();
      expect(screen.getByTestId('row_1').props.onMoveShouldSetResponder).toBeUndefined();
      // The same kind of row, now with a drag listener, must build exactly one responder and put
      // its handlers on the view.
      rerender(<DragGestureDetector onTap={() => {}} onPanUpdate={onPanUpdate} testID="row_1" />);
      expect(create).toHaveBeenCalledTimes(1);
      const row = screen.getByTestId('row_1');
      expect(row.props.onMoveShouldSetResponder).toEqual(expect.any(Function));
    } finally {
      create.mockRestore();
    }
  });

  it('tells a double tap from a single one', () => {
    const onTap = jest.fn();
    const onDoubleTap = jest.fn();
    render(<CustomGestureDetector onTap={onTap} onDoubleTap={onDoubleTap} accessibilityRole="button" accessibilityLabel="card" />);
    const card = screen.getByRole('button', { name: 'card' });
    fireEvent.press(card);
    fireEvent.press(card);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    // Moving past the timeout shows that no single tap was left pending after the double one.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS + 1));
    expect(onTap).not.toHaveBeenCalled();
    // With no second press before the timeout, this counts as a single tap, and the double tap
    // count stays at one.
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS + 1));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});
