import * as Notifications from 'expo-notifications';

import type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './push';

// Marks the app's own notifications, so a tap on one is told apart from an opened push message.
const LOCAL_PAYLOAD = '__localPayload';

function toMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return { title: content.title, body: content.body, data: (content.data ?? {}) as Record<string, unknown> };
}

function localPayload(notification: Notifications.Notification): string | null | undefined {
  const data = notification.request.content.data as Record<string, unknown> | undefined;
  if (!data || !(LOCAL_PAYLOAD in data)) return undefined;
  const payload = data[LOCAL_PAYLOAD];
  return typeof payload === 'string' ? payload : null;
}

/** Phones: push messaging and local notifications through expo-notifications. */
export class NativePush implements Push {
  private presentRemote = { alert: false, badge: false, sound: false };
  private readonly channels = new Set<string>();

  constructor() {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // The app's own notifications are always shown; push messages only where the system presents them (iOS).
        const own = localPayload(notification) !== undefined;
        const p = own ? { alert: true, badge: true, sound: true } : this.presentRemote;
        return { shouldShowBanner: p.alert, shouldShowList: p.alert, shouldPlaySound: p.sound, shouldSetBadge: p.badge };
      },
    });
  }

  async requestPermission(): Promise<PushPermission> {
    const result = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false, allowCriticalAlerts: false },
    });
    return result.granted ? 'granted' : result.canAskAgain ? 'undetermined' : 'denied';
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => sub.remove();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const sub = Notifications.addNotificationReceivedListener((notification) => {
      if (localPayload(notification) === undefined) listener(toMessage(notification));
    });
    return () => sub.remove();
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (localPayload(response.notification) === undefined) listener(toMessage(response.notification));
    });
    return () => sub.remove();
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || localPayload(response.notification) !== undefined) return null;
    return toMessage(response.notification);
  }

  async presentForegroundMessages(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentRemote = options;
  }

  async showLocalNotification(n: LocalNotification): Promise<void> {
    await this.ensureChannel(n.channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { [LOCAL_PAYLOAD]: n.payload },
        sound: n.channel.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: n.autoCancel,
      },
      trigger: { channelId: n.channel.id },
    });
  }

  onLocalNotificationTapped(listener: (payload: string | null) => void): () => void {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = localPayload(response.notification);
      if (payload !== undefined) listener(payload);
    });
    return () => sub.remove();
  }

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (!existing) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.MAX,
        enableVibrate: channel.vibration,
        showBadge: channel.badge,
        sound: channel.sound ? 'default' : null,
      });
    }
    this.channels.add(channel.id);
  }
}
