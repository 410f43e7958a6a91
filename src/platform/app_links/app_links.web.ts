import type { AppLinks } from './app_links';

// Taken when the bundle loads, before the navigator rewrites the address bar.
const launchUrl = typeof window !== 'undefined' && window.location ? window.location.href : null;

/** The web: the page's own address is the launching link; a later link is a new page load. */
export class WebAppLinks implements AppLinks {
  getInitialLink(): Promise<string | null> {
    return Promise.resolve(launchUrl);
  }

  addLinkListener(): () => void {
    return () => {};
  }
}

export function createPlatformAppLinks(): AppLinks {
  return new WebAppLinks();
}
