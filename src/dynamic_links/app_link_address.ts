/** A link as the app understands it: its path and its query parameters (first value of each). */
export interface AppLinkAddress {
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
}

/** Where links may come from: the app's own scheme, and web origins it trusts. */
export interface AppLinkSources {
  /** The app's own URL scheme, without ":" (links like "brisola://fantasy-league?code=..."). */
  readonly scheme: string;
  /** Trusted web origins, e.g. "https://www.example.com" (scheme, host and port). */
  readonly origins: readonly string[];
}

const JOIN_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const URL_SHAPE = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function normaliseOrigin(origin: string): string | null {
  const m = URL_SHAPE.exec(origin.trim());
  if (!m || m[2] === undefined || m[2] === '') return null;
  return `${m[1]!.toLowerCase()}://${m[2].toLowerCase()}`;
}

function decodeQuery(query: string): Record<string, string> | null {
  const out: Record<string, string> = {};
  if (!query) return out;
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      if (!(key in out)) out[key] = value;
    } catch {
      return null; // a broken percent escape: the whole link is suspect
    }
  }
  return out;
}

/**
 * Reads a link strictly: anything but the app's scheme or a trusted origin gives null, and so does
 * an address that does not parse. A "code" that is not a plausible join code is dropped.
 */
export function parseAppLink(url: string, sources: AppLinkSources): AppLinkAddress | null {
  if (typeof url !== 'string' || url.length > 2048) return null;
  const m = URL_SHAPE.exec(url.trim());
  if (!m) return null;
  const scheme = m[1]!.toLowerCase();
  const authority = m[2];
  if (authority !== undefined && authority.includes('@')) return null;
  let path = m[3] ?? '';
  if (scheme === sources.scheme.toLowerCase()) {
    // "brisola://fantasy-league?..." names the page where a web link has its host.
    if (authority) path = `/${authority}${path}`;
  } else {
    if (!authority) return null;
    const origin = `${scheme}://${authority.toLowerCase()}`;
    const trusted = sources.origins.map(normaliseOrigin).filter((o): o is string => o !== null);
    if (!trusted.includes(origin)) return null;
  }
  const queryParameters = decodeQuery(m[4] ?? '');
  if (!queryParameters) return null;
  if ('code' in queryParameters && !JOIN_CODE.test(queryParameters.code!)) delete queryParameters.code;
  return { path: path || '/', queryParameters };
}
