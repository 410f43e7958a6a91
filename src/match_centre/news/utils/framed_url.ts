/**
 * The address with "iframe=yes" added to its query: after "?" when it has none, after "&" when it has
 * one, and always before a "#" fragment, so the site still reads it.
 */
export function framedUrl(url: string): string {
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}iframe=yes${fragment}`;
}
