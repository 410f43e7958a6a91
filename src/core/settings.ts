/**
 * Backend hosts and the request timeout are build settings (EXPO_PUBLIC_*), the hosts defaulting
 * to the local stand-ins. On the web a page may also carry them at run time
 * (window.__BRISOLA_SETTINGS__), so one export can be pointed at backends on any port.
 */
export interface Settings {
  gameApiHost: string;
  newsApiHost: string;
  nftApiHost: string;
  evmNodeUrl: string;
  webSiteHost: string;
  /** The game's rules pages; the web site's host unless set. */
  rulesSiteHost: string;
  /** The season's published players list with its prices; the web site's page of it unless set. */
  playersListUrl: string;
  /** How long a backend call may wait for its reply before it ends in an error, in milliseconds. */
  requestTimeoutMs: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

type HostKey = Exclude<keyof Settings, 'requestTimeoutMs'>;

/** A whole positive number of milliseconds, from a number or its text; anything else is none. */
export function timeoutMs(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

type RuntimeSettings = Partial<Settings> | undefined;

function runtime(): RuntimeSettings {
  const g = globalThis as { __BRISOLA_SETTINGS__?: unknown };
  const value = g.__BRISOLA_SETTINGS__;
  if (!value || typeof value !== 'object') return undefined;
  const out: Partial<Settings> = {};
  for (const [k, v] of Object.entries(value)) {
    if (k === 'requestTimeoutMs') {
      const ms = timeoutMs(v);
      if (ms !== undefined) out.requestTimeoutMs = ms;
    } else if (typeof v === 'string' && /^https?:\/\//.test(v)) out[k as HostKey] = v.replace(/\/+$/, '');
  }
  return out;
}

const built: Settings = {
  gameApiHost: process.env.EXPO_PUBLIC_GAME_API_HOST ?? 'http://localhost:8787',
  newsApiHost: process.env.EXPO_PUBLIC_NEWS_API_HOST ?? 'http://localhost:8788',
  nftApiHost: process.env.EXPO_PUBLIC_NFT_API_HOST ?? 'http://localhost:8789',
  evmNodeUrl: process.env.EXPO_PUBLIC_EVM_NODE_URL ?? 'http://localhost:8790',
  webSiteHost: process.env.EXPO_PUBLIC_WEB_SITE_HOST ?? 'http://localhost:8788',
  rulesSiteHost: process.env.EXPO_PUBLIC_RULES_SITE_HOST ?? '',
  playersListUrl: process.env.EXPO_PUBLIC_PLAYERS_LIST_URL ?? '',
  requestTimeoutMs: timeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) ?? DEFAULT_REQUEST_TIMEOUT_MS,
};

const merged: Settings = { ...built, ...runtime() };
export const settings: Settings = { ...merged, rulesSiteHost: (merged.rulesSiteHost || merged.webSiteHost).replace(/\/+$/, '') };
