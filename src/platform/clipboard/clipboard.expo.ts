import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard';

/** Phones and the web build (the browser's clipboard) through expo-clipboard. */
export class ExpoClipboard implements Clipboard {
  async setString(text: string): Promise<void> {
    await setStringAsync(text);
  }

  async getString(): Promise<string> {
    return (await getStringAsync()) ?? '';
  }
}
