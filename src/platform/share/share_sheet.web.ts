import { clipboard, type Clipboard } from '../clipboard';
import type { ShareResult, ShareSheet } from './share_sheet';

interface WebShareNavigator {
  share?: (data: { text?: string }) => Promise<void>;
}

/** The web: the Web Share API where the browser has it, else the text is copied to the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly nav: WebShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator),
    private readonly board: () => Clipboard = clipboard,
  ) {}

  async shareText(text: string): Promise<ShareResult> {
    const share = this.nav?.share;
    if (typeof share === 'function') {
      try {
        await share.call(this.nav, { text });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with AbortError; any other refusal falls back to the clipboard.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await this.board().setString(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}
