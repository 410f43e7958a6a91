import { appLinks, type AppLinks } from '../platform/app_links';
import { crashReporter } from '../platform/crash_reporter';
import { parseAppLink, type AppLinkAddress, type AppLinkSources } from './app_link_address';

export type AppLinkHandler = (address: AppLinkAddress | null) => void;

/** Delivers the launching link, then every later link, to one handler; links from unknown places never reach it. */
export class DynamicLinksService {
  constructor(
    private readonly sources: AppLinkSources,
    private readonly links: AppLinks = appLinks(),
  ) {}

  /** Completes once later links are listened to. The subscription lasts for the run. */
  async read(handler: AppLinkHandler): Promise<void> {
    // Listen first so no link is lost while the launch link is read; hold them until it is delivered.
    let held: (AppLinkAddress | null)[] | null = [];
    const deliver = (address: AppLinkAddress | null) => {
      if (held) held.push(address);
      else handler(address);
    };
    this.links.addLinkListener(
      (url) => {
        const address = parseAppLink(url, this.sources);
        if (address) deliver(address);
      },
      () => deliver(null),
    );
    let launch: AppLinkAddress | null = null;
    try {
      const initial = await this.links.getInitialLink();
      launch = initial ? parseAppLink(initial, this.sources) : null;
    } catch (error) {
      // A launch link that cannot be read is lost, but later links must still be heard.
      void crashReporter().recordError(error, { fatal: false, reason: 'App link error' });
    }
    const pending = held;
    held = null;
    if (launch) handler(launch);
    for (const address of pending) handler(address);
  }
}
