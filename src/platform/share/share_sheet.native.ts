import { Share } from 'react-native';

import type { ShareResult, ShareSheet } from './share_sheet';

/** Phones: React Native's share sheet. Only iOS tells a dismissal apart; Android always answers shared. */
export class NativeShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareResult> {
    try {
      const { action } = await Share.share({ message: text });
      if (action === Share.dismissedAction) return 'dismissed';
      return action === Share.sharedAction ? 'shared' : 'unavailable';
    } catch {
      return 'unavailable';
    }
  }
}
