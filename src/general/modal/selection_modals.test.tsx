import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { S } from '../../generated/l10n';
import { LeagueMatchday } from '../../league_config/model/league_config_parts';
import { ModalHost } from './modal_host';
import { ModalRoutes } from './modal_routes';
import { AppBottomSelectionModalItem, showAppBottomSelectionModal } from './show_app_bottom_selection_modal';
import {
  AppBottomMultipleSelectionModalItem,
  isLeagueMatchdaySelected,
  showAppBottomSelectionModalWithMultipleSelection,
} from './show_app_bottom_selection_modal_with_multiple_selection';

function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

const modules = [
  new AppBottomSelectionModalItem('3-4-3', '343', false),
  new AppBottomSelectionModalItem('4-4-2', '442', true),
  new AppBottomSelectionModalItem('4-3-3', '433', true),
];

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 800, scale: 1, fontScale: 1 } }));
  render(<ModalHost />);
});

afterEach(() => act(() => ModalRoutes.shared.dismissAll()));

const marked = (index: number) => screen.getByTestId(`app_bottom_selection_modal_row_${index}`).props.accessibilityState?.checked ?? screen.getByTestId(`app_bottom_selection_modal_row_${index}`).props['aria-checked'];

describe('showAppBottomSelectionModal', () => {
  it('without an initial value marks the first enabled row, never a disabled first row', async () => {
    const onSelected = jest.fn();
    const result = open(() => showAppBottomSelectionModal(modules, onSelected, 'Module'));
    expect(marked(0)).toBe(false);
    expect(marked(1)).toBe(true);
    fireEvent.press(screen.getByText('Choose'));
    expect(onSelected).toHaveBeenCalledWith('442');
    await expect(result).resolves.toBeNull();
  });

  it('ignores taps on a disabled row and follows taps on enabled ones', () => {
    const onSelected = jest.fn();
    void open(() => showAppBottomSelectionModal(modules, onSelected, 'Module', '442'));
    fireEvent.press(screen.getByText('3-4-3'));
    expect(marked(1)).toBe(true);
    fireEvent.press(screen.getByText('4-3-3'));
    expect(marked(2)).toBe(true);
    fireEvent.press(screen.getByText('Choose'));
    expect(onSelected).toHaveBeenCalledWith('433');
  });

  it('hands back an initial value that matches no row, with no row marked', () => {
    const onSelected = jest.fn();
    void open(() => showAppBottomSelectionModal(modules, onSelected, 'Module', '541'));
    expect([0, 1, 2].map(marked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Choose'));
    expect(onSelected).toHaveBeenCalledWith('541');
  });

  it('chooses nothing when every row is disabled and no value was given', async () => {
    const onSelected = jest.fn();
    const result = open(() => showAppBottomSelectionModal([modules[0]], onSelected, 'Module'));
    fireEvent.press(screen.getByText('Choose'));
    await expect(result).resolves.toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('calls no handler when dismissed', async () => {
    const onSelected = jest.fn();
    const result = open(() => showAppBottomSelectionModal(modules, onSelected, 'Module', '442'));
    fireEvent.press(screen.getByTestId('modal_barrier'));
    await expect(result).resolves.toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    [11, 480],
    [10, undefined],
  ])('with %p rows the list is %p high', (count, height) => {
    const rows = Array.from({ length: count }, (_, i) => new AppBottomSelectionModalItem(`Matchday ${i + 1}`, i, true));
    void open(() => showAppBottomSelectionModal(rows, jest.fn(), 'Matchday'));
    const list = screen.getByTestId('app_bottom_selection_modal_list');
    const style = [list.props.style].flat(Infinity).reduce((acc: object, s: object) => ({ ...acc, ...s }), {}) as { height?: number };
    expect(style.height).toBe(height);
  });
});

describe('showAppBottomSelectionModalWithMultipleSelection', () => {
  const days = [1, 2, 3].map((n) => new LeagueMatchday(100 + n, n, null));
  const items = days.map((d) => new AppBottomMultipleSelectionModalItem(`Matchday ${d.number}`, d));

  it('appends and removes by id, in the order of selection, and never changes the caller list', async () => {
    const callerList = [days[1]];
    const onConfirmed = jest.fn();
    const result = open(() => showAppBottomSelectionModalWithMultipleSelection(items, onConfirmed, 'Confirm', callerList));
    fireEvent.press(screen.getByText('Matchday 1'));
    fireEvent.press(screen.getByText('Matchday 2'));
    fireEvent.press(screen.getByText('Matchday 2'));
    fireEvent.press(screen.getByText('Confirm'));
    await expect(result).resolves.toBeNull();
    expect(onConfirmed.mock.calls[0][0].map((d: LeagueMatchday) => d.number)).toEqual([1, 2]);
    expect(callerList).toEqual([days[1]]);
  });

  it('hands an empty list on when nothing was ticked, and nothing when dismissed', async () => {
    const onConfirmed = jest.fn();
    void open(() => showAppBottomSelectionModalWithMultipleSelection(items, onConfirmed, 'Confirm', []));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirmed).toHaveBeenCalledWith([]);

    const second = jest.fn();
    const dismissed = open(() => showAppBottomSelectionModalWithMultipleSelection(items, second, 'Confirm', [days[0]]));
    fireEvent.press(screen.getByText('Matchday 3'));
    fireEvent.press(screen.getByTestId('modal_barrier'));
    await expect(dismissed).resolves.toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('finds a matchday by id, not by identity', () => {
    expect(isLeagueMatchdaySelected([new LeagueMatchday(101, 1, null)], days[0])).toBe(true);
    expect(isLeagueMatchdaySelected(days.slice(1), days[0])).toBe(false);
  });
});
