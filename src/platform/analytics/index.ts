// The port (its interface, the in-memory part and the process-wide slot) is the ground's own.
export { analytics, setAnalytics, MemoryAnalytics } from '../../core/ports/analytics';
export type { Analytics, AnalyticsRecord } from '../../core/ports/analytics';
