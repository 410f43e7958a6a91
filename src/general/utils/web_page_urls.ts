import { settings } from '../../core/settings';
import { deviceLanguageTags } from '../../generated/device_locales';

let italian: boolean | undefined;

/** Whether the platform's locale name contains "it"; read once per run. */
export function isItalian(): boolean {
  if (italian === undefined) italian = (deviceLanguageTags()[0] ?? '').includes('it');
  return italian;
}

/** Tests only: reads the platform locale again on next use. */
export function resetIsItalianForTesting(): void {
  italian = undefined;
}

const rulesSiteHost = settings.rulesSiteHost;

export function getAllNewsUrl(): string {
  return settings.webSiteHost + (isItalian() ? '/it/serie-a/notizie?iframe=yes' : '/en/serie-a/news?iframe=yes');
}

export function getRulesUrl(): string {
  return rulesSiteHost + (isItalian() ? '/vantelo/?iframe=yes' : '/vantelo/v/eng?iframe=yes');
}

export function getAllStatsUrl(): string {
  return settings.webSiteHost + (isItalian() ? '/it/serie-a/statistiche?iframe=yes' : '/en/serie-a/stats?iframe=yes');
}

/** The season's players list with the prices, as the web site publishes it. */
export function getPlayersListUrl(): string {
  if (settings.playersListUrl) return settings.playersListUrl;
  return settings.webSiteHost + (isItalian() ? '/it/serie-a/listone?iframe=yes' : '/en/serie-a/players-list?iframe=yes');
}
