import { Share } from 'react-native';

import type { ShareResult, ShareSheet } from './share';

/** Phones: the platform's own share sheet. */
export class NativeShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareResult> {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  }
}
