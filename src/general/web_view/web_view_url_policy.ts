import { settings } from '../../core/settings';
import { getAllNewsUrl, getAllStatsUrl, getPlayersListUrl, getRulesUrl } from '../utils/web_page_urls';

/**
 * The origins whose pages the in-app web view shows: the hosts of the pages the app builds (the web
 * site's news, statistics, players list, legal and scoring pages, the rules site) and of the news backend.
 */
export function allowedWebViewOrigins(): string[] {
  const origins = new Set<string>();
  for (const host of [settings.webSiteHost, settings.newsApiHost, getAllNewsUrl(), getAllStatsUrl(), getRulesUrl(), getPlayersListUrl()]) {
    const origin = originOf(host);
    if (origin) origins.add(origin);
  }
  return [...origins];
}

/** The origin of an http(s) address; null for anything else or for a malformed text. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

export type WebViewUrlDecision = 'inside' | 'browser' | 'refuse';

/**
 * Where an address opens: inside the app on an allowed host, in the system browser on any other
 * http(s) host, nowhere for any other kind of address (javascript:, file:, intent:, ...).
 */
export function decideWebViewUrl(url: string, allowed: readonly string[] = allowedWebViewOrigins()): WebViewUrlDecision {
  const origin = originOf(url);
  if (!origin) return 'refuse';
  return allowed.includes(origin) ? 'inside' : 'browser';
}
