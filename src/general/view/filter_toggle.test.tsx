/*
 * Renders both toggles and drives them through their accessibility roles, checking which option is
 * selected and which values reach onChanged. The cases fix the rules an owner relies on: the
 * initial value counts only at the start, rebuilding neither moves the selection nor reports
 * anything, and repeated taps on one option are reported once. One case also watches the holder
 * itself, to see that it is closed along with its toggle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FilterToggle, FilterToggleItem } from './filter_toggle';
import { FilterToggleCubit } from './filter_toggle_cubit';
import { TabToggle, TabToggleItem } from './tab_toggle';

const rankings = [new FilterToggleItem('Total', 'total'), new FilterToggleItem('Matchday', 'matchday')];

describe('FilterToggle', () => {
  it('reports the first tap even on the selected option, later taps on it not at all', () => {
    const onChanged = jest.fn();
    render(<FilterToggle items={rankings} initialValue="total" onChanged={onChanged} />);
    expect(screen.getByRole('tab', { name: 'Total', selected: true })).toBeTruthy();
    // Total is selected already but has never been reported, so the first press goes through; the
    // second repeats a reported value and is dropped, leaving one call.
    fireEvent.press(screen.getByRole('tab', { name: 'Total' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Total' }));
    expect(onChanged.mock.calls).toEqual([['total']]);
    fireEvent.press(screen.getByRole('tab', { name: 'Matchday' }));
    expect(onChanged.mock.calls).toEqual([['total'], ['matchday']]);
    expect(screen.getByRole('tab', { name: 'Matchday', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Total', selected: false })).toBeTruthy();
  });

  it('starts on the first option when the initial value matches none, and reports nothing until a tap', () => {
    const onChanged = jest.fn();
    render(<FilterToggle items={rankings} initialValue="weekly" onChanged={onChanged} />);
    expect(screen.getByRole('tab', { name: 'Total', selected: true })).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps its selection when the owner rebuilds it with another initial value, and reports to the latest handler', () => {
    const first = jest.fn();
    const { rerender } = render(<FilterToggle items={rankings} initialValue="total" onChanged={first} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Matchday' }));
    const second = jest.fn();
    // Only the handler differs here, so the later press on Total must reach the second one
    // although the toggle was first built with the other.
    rerender(<FilterToggle items={rankings} initialValue="total" onChanged={second} />);
    expect(screen.getByRole('tab', { name: 'Matchday', selected: true })).toBeTruthy();
    // The new initial value now matches an option, so reading it again would select Season;
    // Matchday staying selected shows that it is not.
    rerender(<FilterToggle items={[...rankings, new FilterToggleItem('Season', 'season')]} initialValue="season" onChanged={second} />);
    expect(screen.getByRole('tab', { name: 'Matchday', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Total' }));
    // Each handler holds just the press made while it was current, so the rebuilds themselves
    // reported nothing.
    expect(first.mock.calls).toEqual([['matchday']]);
    expect(second.mock.calls).toEqual([['total']]);
  });

  it('compares option values by value', () => {
    const onChanged = jest.fn();
    const items = [new FilterToggleItem('A', { id: 1 }), new FilterToggleItem('B', { id: 2 })];
    // This object is not the one in the list. Compared by identity it would match nothing, and the
    // toggle would fall back to A.
    render(<FilterToggle items={items} initialValue={{ id: 2 }} onChanged={onChanged} />);
    expect(screen.getByRole('tab', { name: 'B', selected: true })).toBeTruthy();
  });

  it('closes its holder once it is gone', () => {
    // Fake timers go in before rendering, so that a close put off to a timer is held until the
    // test runs it.
    jest.useFakeTimers();
    // The toggle makes its holder internally, out of the test's reach, so the spy sits on the
    // prototype; it still calls the real close.
    const closes = jest.spyOn(FilterToggleCubit.prototype, 'close');
    const { unmount } = render(<FilterToggle items={rankings} initialValue="total" onChanged={() => {}} />);
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(closes).toHaveBeenCalledTimes(1);
    closes.mockRestore();
    jest.useRealTimers();
  });
});

describe('TabToggle', () => {
  it('shows only the first two options and keeps the selection across rebuilds', () => {
    const onChanged = jest.fn();
    // The third option exists only to be left out: two tabs are expected and its label must not
    // appear.
    const items = [new TabToggleItem('Stats', 0), new TabToggleItem('Matches', 1), new TabToggleItem('Extra', 2)];
    const { rerender } = render(<TabToggle items={items} initialValue={0} onChanged={onChanged} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('Extra')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    // The initial value is still 0 here, yet Matches must stay selected and the call count must
    // stay at one.
    rerender(<TabToggle items={items} initialValue={0} onChanged={onChanged} />);
    expect(screen.getByRole('tab', { name: 'Matches', selected: true })).toBeTruthy();
    expect(onChanged.mock.calls).toEqual([[1]]);
  });
});
