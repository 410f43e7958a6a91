import type { NotificationChannel } from '../../platform/push';

/** The one channel the app shows its own notifications on (Android). */
export const LOCAL_NOTIFICATIONS_CHANNEL: NotificationChannel = Object.freeze({
  id: '0',
  name: 'local_notifications_channel',
  description: null,
  importance: 'max',
  sound: true,
  vibration: true,
  badge: true,
});

/** The notification's default icon, from the Android app resources. */
export const LOCAL_NOTIFICATIONS_ICON = '@mipmap/ic_launcher';
