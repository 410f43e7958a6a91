import { redactSecrets } from '../crash_reporter/redact';
import type { Analytics, AnalyticsRecord } from './analytics';

/** Keeps what would be sent (tests, and the web build until a real service plugs in). */
export class MemoryAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];

  async logEvent(name: string): Promise<void> {
    this.records.push({ kind: 'event', name: redactSecrets(name) });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.records.push({ kind: 'userProperty', name: redactSecrets(name), value: redactSecrets(value) });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.records.push({ kind: 'screenView', name: redactSecrets(screenName) });
  }

  clear(): void {
    this.records.length = 0;
  }
}
