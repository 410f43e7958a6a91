import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ModalHost } from '../modal/modal_host';
import { ModalRoutes } from '../modal/modal_routes';
import { AppBottomSelectionModalItem } from '../modal/show_app_bottom_selection_modal';
import { AppBottomMultipleSelectionModalItem } from '../modal/show_app_bottom_selection_modal_with_multiple_selection';
import { AppDropdownButton } from './app_dropdown_button';
import { AppDropdownButtonWithBottomModal } from './app_dropdown_button_with_bottom_modal';
import { AppDropdownButtonWithBottomMultipleSelectionModal } from './app_dropdown_button_with_bottom_multiple_selection_modal';
import { AppDropdownFormFieldButton } from './app_dropdown_form_field_button';
import { AppOverlayHost } from './app_overlay_host';
import type { DropdownMenuItem } from './dropdown_menu_item';
import { clearOverlays } from './overlay_store';

afterEach(() => {
  act(() => clearOverlays());
  act(() => {
    for (const entry of [...ModalRoutes.shared.current]) entry.complete(null);
  });
});

const entry = (value: number, label: string, onTap?: () => void): DropdownMenuItem<number> => ({ value, label, child: <Text>{label}</Text>, onTap });

describe('menu dropdowns', () => {
  it.each([['AppDropdownButton'], ['AppDropdownFormFieldButton']])('%s runs only the chosen entry tap and keeps showing the owner value', (kind) => {
    const first = jest.fn();
    const second = jest.fn();
    const items = [entry(1, 'Serie A', first), entry(2, 'Premier', second)];
    render(
      <AppOverlayHost>
        {kind === 'AppDropdownButton' ? <AppDropdownButton items={items} value={1} testID="league" /> : <AppDropdownFormFieldButton items={items} value={1} hint="League" testID="league" />}
      </AppOverlayHost>,
    );
    fireEvent.press(screen.getByTestId('league'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Premier' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown_menu')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Serie A' })).toBeTruthy();
  });

  it('AppDropdownFormFieldButton shows its hint while no entry has the value', () => {
    render(<AppDropdownFormFieldButton items={[entry(1, 'Serie A')]} value={undefined} hint="Choose a league" />);
    expect(screen.getByText('Choose a league')).toBeTruthy();
  });
});

describe('modal dropdowns', () => {
  const modules = [new AppBottomSelectionModalItem('4-4-2', '442', true), new AppBottomSelectionModalItem('3-5-2', '352', true)];

  it('a disabled AppDropdownButtonWithBottomModal opens nothing', () => {
    render(
      <View>
        <AppDropdownButtonWithBottomModal label="4-4-2" items={modules} onSelected={() => {}} value="442" disabled />
        <ModalHost />
      </View>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: '4-4-2' }));
    expect(ModalRoutes.shared.current).toHaveLength(0);
  });

  it('an enabled one opens the modal with the current value marked and hands over the choice', () => {
    const onSelected = jest.fn();
    render(
      <>
        <AppDropdownButtonWithBottomModal label="3-5-2" items={modules} onSelected={onSelected} value="352" />
        <ModalHost />
      </>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: '3-5-2' }));
    expect(screen.getByRole('radio', { name: '3-5-2', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(onSelected).toHaveBeenCalledWith('352');
  });

  it('the multiple-selection one confirms with "Confirm" and the ticked matchdays', () => {
    const onConfirmed = jest.fn();
    const days = [{ id: 1 }, { id: 2 }];
    render(
      <>
        <AppDropdownButtonWithBottomMultipleSelectionModal
          label="Matchdays 1"
          items={days.map((d) => new AppBottomMultipleSelectionModalItem(`Matchday ${d.id}`, d))}
          onConfirmed={onConfirmed}
          selected={[days[0]]}
        />
        <ModalHost />
      </>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Matchdays 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirmed).toHaveBeenCalledWith([{ id: 1 }]);
  });
});
