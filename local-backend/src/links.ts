/**
 * Where the stand-ins' links send the browser: the served app (verification), the web site
 * (articles, images, password reset) and the game API the site's reset form calls. The servers set them as they start, so every link names the
 * origin the app is really served from; the environment still overrides both.
 */
const links = { appLinkBase: 'http://127.0.0.1:8080/', webSiteHost: 'http://127.0.0.1:8788', gameApiHost: 'http://127.0.0.1:8787' };

export function setLinks(next: Partial<typeof links>): void {
  Object.assign(links, next);
}

export function appLinkBase(): string {
  return process.env.APP_LINK_BASE ?? links.appLinkBase;
}

export function webSiteHost(): string {
  return (process.env.WEB_SITE_HOST ?? links.webSiteHost).replace(/\/+$/, '');
}

/** The game API's origin, for the web site's pages that call it (the password reset form). */
export function gameApiHost(): string {
  return links.gameApiHost.replace(/\/+$/, '');
}
