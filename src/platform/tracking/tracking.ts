export type TrackingStatus = 'notDetermined' | 'denied' | 'authorized' | 'restricted' | 'notSupported';

/** App Tracking Transparency: only its two calls. */
export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; resolves with the answer. */
  requestAuthorization(): Promise<TrackingStatus>;
}
