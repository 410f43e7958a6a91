import type { Analytics } from './analytics';
import { MemoryAnalytics } from './analytics.memory';

export type { Analytics, AnalyticsRecord } from './analytics';
export { MemoryAnalytics } from './analytics.memory';

let current: Analytics = new MemoryAnalytics();

/** The process-wide analytics service (in memory until a real one plugs in). */
export function analytics(): Analytics {
  return current;
}

export function setAnalytics(service: Analytics): void {
  current = service;
}
