import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '../../generated/l10n';
import { AppButton } from './app_button';
import { AppCircularLoader } from './app_circular_loader';
import { AppDialog } from './app_dialog';
import { AppErrorDialog } from './app_error_dialog';
import { AppLoadingBar } from './app_loading_bar';
import { AppOverlayHost } from './app_overlay_host';
import { AppSnackbar } from './app_snackbar';
import { SNACK_BAR_DURATION_MS, clearOverlays, loaderSlot } from './overlay_store';
import { showDialog } from './show_dialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => clearOverlays());
  jest.useRealTimers();
});

const tick = () => act(() => jest.advanceTimersByTime(0));

function page(onTap = () => {}) {
  return render(
    <AppOverlayHost>
      <AppButton label="Underneath" onTap={onTap} />
    </AppOverlayHost>,
  );
}

describe('full-screen loader', () => {
  it('shows a tick after show, and blocks the page below', () => {
    page();
    act(() => AppCircularLoader.showFullScreenLoader());
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    tick();
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    // The page is hidden from touch and from screen readers while the veil is up.
    expect(screen.queryByRole('button', { name: 'Underneath' })).toBeNull();
  });

  it.each([
    ['show, tick, show, tick, hide', ['show', 'tick', 'show', 'tick', 'hide']],
    ['hide before the pending show runs', ['show', 'hide', 'tick']],
    ['show, show, hide, all before the tick', ['show', 'show', 'hide', 'tick']],
    ['show, tick, show, hide, tick', ['show', 'tick', 'show', 'hide', 'tick']],
    ['hide with nothing shown', ['hide', 'tick']],
  ])('%s leaves no loader', (_name, steps) => {
    page();
    for (const step of steps) {
      if (step === 'show') act(() => AppCircularLoader.showFullScreenLoader());
      else if (step === 'hide') act(() => AppCircularLoader.hideFullScreenLoader());
      else tick();
    }
    act(() => jest.runAllTimers());
    expect(loaderSlot.get()).toBeNull();
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Underneath' })).toBeTruthy();
  });

  it('a show after a hide still shows, and many shows make one loader', () => {
    page();
    act(() => {
      AppCircularLoader.showFullScreenLoader();
      AppCircularLoader.hideFullScreenLoader();
      AppCircularLoader.showFullScreenLoader();
      AppCircularLoader.showFullScreenLoader();
    });
    tick();
    expect(screen.getAllByTestId('full_screen_loader')).toHaveLength(1);
  });
});

describe('AppSnackbar', () => {
  it('shows one bar at a time for 4 s, queueing the others', () => {
    page();
    act(() => {
      AppSnackbar.show('Saved');
      AppSnackbar.show('Copied to clipboard');
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByTestId('app_snackbar')).toBeNull();
  });

  it.each([
    ['en', 'Error'],
    ['it', 'Errore'],
  ])('showError says the error word in %s on red', (languageCode, text) => {
    S.loadNow({ languageCode });
    page();
    act(() => AppSnackbar.showError());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('app_snackbar')).toHaveStyle({ backgroundColor: '#F44336' });
    S.loadNow({ languageCode: 'en' });
  });
});

describe('dialogs', () => {
  it('AppDialog closes on its button without a value', async () => {
    page();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showDialog(<AppDialog title="Team removed" message="The team left the league" buttonText="Ok, thanks" />);
    });
    expect(screen.getByText('Team removed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok, thanks' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Team removed')).toBeNull();
  });

  it('AppErrorDialog closes itself without a handler; with one it only calls the handler', () => {
    page();
    const handler = jest.fn();
    act(() => void showDialog(<AppErrorDialog title="Error" message="Try again" buttonText="ok" onButtonPressed={handler} />));
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try again')).toBeTruthy();
    act(() => clearOverlays());
    act(() => void showDialog(<AppErrorDialog title="Error" message="Try again" buttonText="ok" />));
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('a backdrop tap dismisses a dialog unless told otherwise', async () => {
    page();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showDialog<string>(<Text>sticky</Text>, { barrierDismissible: false });
    });
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.getByText('sticky')).toBeTruthy();
    act(() => void showDialog(<Text>loose</Text>));
    fireEvent.press(screen.getAllByTestId('dialog_barrier')[1]);
    expect(screen.queryByText('loose')).toBeNull();
    act(() => clearOverlays());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('AppLoadingBar', () => {
  it('animates to a new width in one second, then calls onEnd once; the same width starts nothing', () => {
    const onEnd = jest.fn();
    const { rerender } = render(<AppLoadingBar width={0} onEnd={onEnd} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    rerender(<AppLoadingBar width={224} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app_loading_bar_fill')).toHaveStyle({ width: 224 });
    rerender(<AppLoadingBar width={224} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
