import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from '../../core/bloc';
import { AppOverlayHost } from '../../general/view/app_overlay_host';
import { clearOverlays } from '../../general/view/overlay_store';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { MemoryPush } from '../../platform/push';
import { CloudConnector } from '../cloud_connector';
import { PushNotificationsAdapter } from '../push_notifications_adapter';
import { TestFirebaseNotification } from './test_firebase_notification';

describe('TestFirebaseNotification', () => {
  afterEach(() => act(() => clearOverlays()));

  it('shows the token and the refreshed one; a tap copies a token, a "-" line does nothing', async () => {
    const board = new MemoryClipboard();
    setClipboard(board);
    const service = new MemoryPush('granted', 'device-token');
    CloudConnector.reset();
    const adapter = new PushNotificationsAdapter({ showPayload: () => true, connector: () => CloudConnector.getInstance('android', service) });
    await adapter.init();
    render(
      <AppOverlayHost>
        <Provider value={adapter}>
          <TestFirebaseNotification />
        </Provider>
      </AppOverlayHost>,
    );
    expect(await screen.findByText('Token: device-token')).toBeTruthy();
    expect(screen.getByText('Refreshed Token: -')).toBeTruthy();
    fireEvent.press(screen.getByTestId('push_refreshed_token'));
    expect(await board.getString()).toBe('');
    act(() => service.refreshToken('fresh-token'));
    expect(screen.getByText('Refreshed Token: fresh-token')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('push_token')));
    expect(await board.getString()).toBe('device-token');
    expect(screen.getByText('Token copied to clipboard')).toBeTruthy();
  });
});
