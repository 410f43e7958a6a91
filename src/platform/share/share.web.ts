import { clipboard } from '../clipboard';
import type { ShareResult, ShareSheet } from './share';

interface WebNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
}

/** The browser's share sheet where it has one (mostly phones); elsewhere the text is copied. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly navigator: WebNavigator | undefined = typeof globalThis.navigator === 'undefined' ? undefined : (globalThis.navigator as WebNavigator)) {}

  async shareText(text: string): Promise<ShareResult> {
    const share = this.navigator?.share;
    if (share) {
      try {
        await share.call(this.navigator, { text });
        return 'shared';
      } catch (error) {
        // The user closing the sheet rejects with AbortError; anything else falls back to copying.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await clipboard().setString(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
