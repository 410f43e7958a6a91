import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { AppOverlayHost } from '../view/app_overlay_host';
import { showDialog } from '../view/show_dialog';

import { S } from '../../generated/l10n';
import { ModalHost, useModalHandle } from './modal_host';
import { ModalRoutes } from './modal_routes';
import { showAppBottomConfirmationModal } from './show_app_bottom_confirmation_modal';
import { showAppBottomDialogModal } from './show_app_bottom_dialog_modal';
import { showAppBottomDialogModalWithCancelButton } from './show_app_bottom_dialog_modal_with_cancel_button';
import { showAppErrorBottomModal } from './show_app_error_bottom_modal';
import { showAppGeneralBottomModal } from './show_app_general_bottom_modal';

function setWindow(width: number, height = 800) {
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}

/** Opens a modal inside act, so the host draws it at once. */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  setWindow(375);
  render(<ModalHost />);
});

afterEach(() => act(() => ModalRoutes.shared.dismissAll()));

describe('form by width', () => {
  it.each([
    [719, 'modal_sheet'],
    [719.9, 'modal_sheet'],
    [720, 'modal_dialog'],
    [1440, 'modal_dialog'],
  ])('at %p wide shows %s', (width, form) => {
    setWindow(width);
    void open(() => showAppBottomConfirmationModal('Save?'));
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.queryByTestId(form === 'modal_sheet' ? 'modal_dialog' : 'modal_sheet')).toBeNull();
  });

  it('keeps the content and its state when the window crosses 720', () => {
    void open(() => showAppBottomConfirmationModal('Save?', { description: 'Really' }));
    expect(screen.getByTestId('modal_sheet')).toBeTruthy();
    setWindow(1280);
    expect(screen.getByTestId('modal_dialog')).toBeTruthy();
    expect(screen.getByText('Really')).toBeTruthy();
  });
});

describe('showAppBottomConfirmationModal', () => {
  it.each([375, 1280])('at %p wide: confirm runs the callback once and gives true', async (width) => {
    setWindow(width);
    const callback = jest.fn();
    const result = open(() => showAppBottomConfirmationModal('Save the team?', { callback }));
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm'));
    await expect(result).resolves.toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app_confirmation_modal')).toBeNull();
  });

  it('Cancel gives false and never runs the callback', async () => {
    const callback = jest.fn();
    const result = open(() => showAppBottomConfirmationModal('Reset?', { callback, buttonText: 'Reset' }));
    expect(screen.getByText('Reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app_confirmation_modal_cancel'));
    await expect(result).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a tap outside gives null and never runs the callback', async () => {
    const callback = jest.fn();
    const result = open(() => showAppBottomConfirmationModal('Delete?', { callback }));
    fireEvent.press(screen.getByTestId('modal_barrier'));
    await expect(result).resolves.toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('stretches both buttons over their halves of the row', () => {
    void open(() => showAppBottomConfirmationModal('Save?'));
    for (const id of ['app_confirmation_modal_cancel', 'app_confirmation_modal_confirm']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ alignSelf: 'stretch' });
    }
  });

  it('labels the confirm button in Italian when the language is Italian', () => {
    S.loadNow({ languageCode: 'it', countryCode: 'IT' });
    void open(() => showAppBottomConfirmationModal('Salvare?'));
    expect(screen.getByText('Conferma')).toBeTruthy();
  });

  it('a second close of the same modal changes nothing', async () => {
    const callback = jest.fn();
    const result = open(() => showAppBottomConfirmationModal('Save?', { callback }));
    const confirm = screen.getByTestId('app_confirmation_modal_confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await expect(result).resolves.toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('dialog modals', () => {
  it('capitalises the button text and gives true from it', async () => {
    const result = open(() => showAppBottomDialogModal(<Text>Body</Text>, 'Ok, I got it', 'Notice'));
    expect(screen.getByTestId('app_dialog_bottom_sheet_modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, i got it'));
    await expect(result).resolves.toBe(true);
  });

  it('with Cancel: the sheet stays open on a tap outside, the dialog closes with null', async () => {
    const onPhone = open(() => showAppBottomDialogModalWithCancelButton(<Text>Wildcard</Text>, 'save', 'Save'));
    fireEvent.press(screen.getByTestId('modal_barrier'));
    expect(screen.getByText('Wildcard')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(onPhone).resolves.toBe(false);

    setWindow(1280);
    const onWide = open(() => showAppBottomDialogModalWithCancelButton(<Text>Wildcard</Text>, 'save', 'Save'));
    fireEvent.press(screen.getByTestId('modal_barrier'));
    await expect(onWide).resolves.toBeNull();
  });

  it('lists the errors in order and always gives null', async () => {
    const result = open(() => showAppErrorBottomModal(['First', 'Second', 'Third']));
    expect(screen.getByText('Attention, there are errors!')).toBeTruthy();
    const texts = screen.getAllByText(/First|Second|Third/).map((t) => t.props.children);
    expect(texts).toEqual(['First', 'Second', 'Third']);
    fireEvent.press(screen.getByText('Ok, I got it'));
    await expect(result).resolves.toBeNull();
  });

  it('general modal: an entry closes it with its own value', async () => {
    function Entry() {
      const handle = useModalHandle<string>();
      return <Text onPress={() => handle?.close('rename')}>Rename</Text>;
    }
    const result = open(() => showAppGeneralBottomModal<string>([<Entry key="r" />]));
    fireEvent.press(screen.getByText('Rename'));
    await expect(result).resolves.toBe('rename');
  });
});

describe('Escape on the web', () => {
  type Key = { key: string; defaultPrevented: boolean; preventDefault(): void };
  const listeners = new Set<(e: Key) => void>();
  const win = window as unknown as Record<string, unknown>;
  const escape = () =>
    act(() => {
      const e: Key = { key: 'Escape', defaultPrevented: false, preventDefault: () => (e.defaultPrevented = true) };
      [...listeners].forEach((l) => l(e));
    });

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    win.addEventListener = (_type: string, l: (e: Key) => void) => listeners.add(l);
    win.removeEventListener = (_type: string, l: (e: Key) => void) => listeners.delete(l);
  });
  afterEach(() => {
    delete win.addEventListener;
    delete win.removeEventListener;
    listeners.clear();
  });

  it.each([
    ['the modal first', true],
    ['the dialog first', false],
  ])('with %s: closes only the dialog drawn above the modal, then the modal', async (_name, modalFirst) => {
    render(<AppOverlayHost />);
    let modal!: Promise<boolean | null>;
    let dialog!: Promise<unknown>;
    const openModal = () => {
      modal = open(() => showAppBottomConfirmationModal('Save?'));
    };
    const openDialog = () =>
      act(() => {
        dialog = showDialog(<Text>Notice</Text>);
      });
    if (modalFirst) {
      openModal();
      openDialog();
    } else {
      openDialog();
      openModal();
    }
    const modalDone = jest.fn();
    void modal.then(modalDone);
    escape();
    await expect(dialog).resolves.toBeUndefined();
    await Promise.resolve();
    expect(modalDone).not.toHaveBeenCalled();
    escape();
    await expect(modal).resolves.toBeNull();
  });
});
