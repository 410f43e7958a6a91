import { Platform } from 'react-native';

import { crashReporter } from '../platform/crash_reporter';
import { push as platformPush, type Push, type PushMessage } from '../platform/push';
import { LOCAL_NOTIFICATIONS_CHANNEL } from './model/local_notification_settings';
import type { JsonMap } from './model/notification_body';

/** Reason of the records of push payloads that open nothing. */
export const PUSH_PAYLOAD_REASON = 'Push payload error';

export type MessageHandler = (data: JsonMap) => void;

/** The platform's way of receiving push messages; one per process. */
export abstract class CloudConnector {
  private static instance: CloudConnector | null = null;

  constructor(readonly push: Push) {}

  /** Wires permission, foreground messages and opened notifications to the two handlers. */
  abstract configure(onLaunch: MessageHandler, onResume: MessageHandler): Promise<void>;

  static async getInstance(platform: string = Platform.OS, service: Push = platformPush()): Promise<CloudConnector> {
    CloudConnector.instance ??= CloudConnector.forPlatform(platform, service);
    return CloudConnector.instance;
  }

  /** Test hook: forget the cached connector. */
  static reset(): void {
    CloudConnector.instance = null;
  }

  private static forPlatform(platform: string, service: Push): CloudConnector {
    if (platform === 'ios') return new IosFirebaseConnector(service);
    // The web has no push of its own: it takes the Android road over the in-memory service,
    // whose permission is never granted, so nothing gets wired.
    if (platform === 'android' || platform === 'web') return new FirebaseConnector(service);
    throw new globalThis.Error('Unsupported platform');
  }

  protected async permitted(): Promise<boolean> {
    return (await this.push.requestPermission()) === 'granted';
  }

  protected async wireOpenedAndLaunch(onLaunch: MessageHandler, onResume: MessageHandler): Promise<void> {
    this.push.onMessageOpened((message) => onResume({ ...message.data }));
    const launch = await this.push.getLaunchMessage();
    if (launch) onLaunch({ ...launch.data });
  }
}

/** Android: foreground messages are shown as the app's own notifications on one channel. */
export class FirebaseConnector extends CloudConnector {
  async configure(onLaunch: MessageHandler, onResume: MessageHandler): Promise<void> {
    if (!(await this.permitted())) return;
    this.push.onLocalNotificationTapped((payload) => {
      let data: unknown;
      try {
        data = JSON.parse(payload ?? '{}');
        if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new globalThis.Error('Notification payload is not a map');
      } catch (error) {
        // A broken payload opens nothing; it is worth a record, not a crash.
        void crashReporter().recordError(error, { fatal: false, reason: PUSH_PAYLOAD_REASON });
        return;
      }
      onResume(data as JsonMap);
    });
    this.push.onForegroundMessage((message) => void this.show(message));
    await this.wireOpenedAndLaunch(onLaunch, onResume);
  }

  private show(message: PushMessage): Promise<void> {
    return this.push.showLocalNotification({
      id: Math.floor(Math.random() * 9999),
      title: message.title ?? '',
      body: message.body ?? '',
      channel: LOCAL_NOTIFICATIONS_CHANNEL,
      priority: 'high',
      autoCancel: true,
      showTimestamp: false,
      payload: JSON.stringify(message.data),
    });
  }
}

/** iOS: the system presents foreground messages itself. */
export class IosFirebaseConnector extends CloudConnector {
  async configure(onLaunch: MessageHandler, onResume: MessageHandler): Promise<void> {
    if (!(await this.permitted())) return;
    await this.push.presentForegroundMessages({ alert: true, badge: true, sound: true });
    await this.wireOpenedAndLaunch(onLaunch, onResume);
  }
}
