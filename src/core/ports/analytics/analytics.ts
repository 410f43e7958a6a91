/** What the app records for analytics: events by name, user properties, screen views. */
export interface Analytics {
  logEvent(name: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'screenView'; name: string };
