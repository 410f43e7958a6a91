/*
 * Checks the countdown's arithmetic and text as plain functions, then the widget that ticks it.
 * The widget runs on fake timers, so seconds pass when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DraftTradesCounterWidget } from './draft_trades_counter_widget';
import { countdownSeconds, formatCountdown } from './trade_countdown';

describe('formatCountdown', () => {
  // The long form starts at six whole minutes: 5:59 still has 5 whole minutes and shows seconds.
  it.each([
    [6 * 60, '0d:0h:6m'],
    [5 * 60 + 59, '5m:59s'],
    [(24 + 3) * 3600 + 20 * 60, '1d:3h:20m'],
    [4 * 60 + 9, '4m:9s'],
    [1, '0m:1s'],
    [0, '0m:0s'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts from the round start less the offset', () => {
    // 200 minutes less 180 leaves 20 minutes, or 1200 seconds.
    expect(countdownSeconds(200 * 60_000, 180)).toBe(20 * 60);
  });
});

describe('DraftTradesCounterWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing when the allocation has begun', () => {
    render(<DraftTradesCounterWidget timeToRoundStartMs={170 * 60_000} offsetMinutes={180} />);
    expect(screen.getByTestId('draft_trades_counter_empty')).toBeTruthy();
  });

  it('drops the fraction at the first tick, counts to zero, then empties and stops', () => {
    // 2.5 seconds go to 1, 0 and then -1, which empties the view and clears the interval.
    render(<DraftTradesCounterWidget timeToRoundStartMs={2_500} offsetMinutes={0} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0m:1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0m:0s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('draft_trades_counter_empty')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
