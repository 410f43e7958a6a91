import { AnalyticsHelper } from '../core/analytics_helper';

/** The app's one AnalyticsHelper (`BrisolaApp.analytics`); made when the bundle loads, kept for the process. */
export const appAnalytics = new AnalyticsHelper();
