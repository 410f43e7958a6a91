import type { LocalNotification, Push, PushMessage, PushPermission } from './push';

type Listener<T> = (value: T) => void;

class Listeners<T> {
  private readonly set = new Set<Listener<T>>();
  add(listener: Listener<T>): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }
  emit(value: T): void {
    for (const l of [...this.set]) l(value);
  }
  get size(): number {
    return this.set.size;
  }
}

/**
 * Push in memory: the web build (no push there: permission is never granted) and tests, which
 * grant the permission and inject messages, openings and taps.
 */
export class MemoryPush implements Push {
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;
  foregroundPresentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly taps = new Listeners<string | null>();
  private readonly tokens = new Listeners<string>();

  constructor(
    private permission: PushPermission = 'denied',
    private token: string | null = null,
    private launchMessage: PushMessage | null = null,
  ) {}

  setPermission(permission: PushPermission): void {
    this.permission = permission;
  }

  setLaunchMessage(message: PushMessage | null): void {
    this.launchMessage = message;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokens.add(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  async presentForegroundMessages(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.foregroundPresentation = options;
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  onLocalNotificationTapped(listener: (payload: string | null) => void): () => void {
    return this.taps.add(listener);
  }

  // What the system would do:

  receiveInForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  openFromBackground(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** Taps the app's own notification: the last one shown, or a raw payload. */
  tapLocalNotification(payload: string | null = this.shown.at(-1)?.payload ?? null): void {
    this.taps.emit(payload);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size + this.taps.size;
  }
}
