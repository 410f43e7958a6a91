export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A push message as it reaches the app: the optional notification part and the data map. */
export interface PushMessage {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The one Android channel the app posts its own notifications on. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly importance: 'max';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly priority: 'high';
  readonly autoCancel: boolean;
  readonly showTimestamp: boolean;
  /** Handed back, unchanged, to the tap listener. */
  readonly payload: string;
}

/** Push messaging and local notifications, as the app uses them. */
export interface Push {
  /** Asks for alert, badge and sound (nothing provisional or critical). */
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Push notifications the user opened while the app was running in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The push notification whose opening launched the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Lets the system present foreground messages itself (iOS). */
  presentForegroundMessages(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Shows one of the app's own notifications; the channel is created on first use. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Taps on the app's own notifications, with their payload (null when it has none). */
  onLocalNotificationTapped(listener: (payload: string | null) => void): () => void;
}
