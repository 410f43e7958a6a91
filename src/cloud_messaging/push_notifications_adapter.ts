import { crashReporter } from '../platform/crash_reporter';
import { CloudConnector, PUSH_PAYLOAD_REASON } from './cloud_connector';
import { NotificationBody, type JsonMap } from './model/notification_body';

export interface PushNotificationsAdapterOptions {
  /** Opens the payload page on the root navigator; returns false when there is no navigator yet. */
  showPayload: (data: JsonMap) => boolean;
  connector?: () => Promise<CloudConnector>;
}

/** The app's push notifications: one per run, created by the dependency provider. */
export class PushNotificationsAdapter {
  private _connector: CloudConnector | null = null;

  constructor(private readonly options: PushNotificationsAdapterOptions) {}

  async init(): Promise<void> {
    const connector = await (this.options.connector ?? (() => CloudConnector.getInstance()))();
    this._connector = connector;
    await connector.configure(
      (data) => this.onLaunch(data),
      (data) => this.onResume(data),
    );
  }

  /** The device's push token; null before init has chosen the connector. */
  async getToken(): Promise<string | null> {
    return this._connector ? this._connector.push.getToken() : null;
  }

  /** Tokens issued after a refresh; nothing arrives before init. */
  getTokenStream(listener: (token: string) => void): () => void {
    return this._connector ? this._connector.push.onTokenRefresh(listener) : () => {};
  }

  onLaunch(data: JsonMap): void {
    this._handlePayload(data);
  }

  onResume(data: JsonMap): void {
    this._handlePayload(data);
  }

  private _handlePayload(data: JsonMap): void {
    try {
      NotificationBody.fromJson(data);
    } catch (error) {
      // Senders may push data without a "body" map; it opens nothing and must not count as a crash.
      void crashReporter().recordError(error, { fatal: false, reason: PUSH_PAYLOAD_REASON });
      return;
    }
    this.options.showPayload(data);
  }
}
