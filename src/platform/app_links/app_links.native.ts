import * as Linking from 'expo-linking';

import type { AppLinks } from './app_links';

/** Phones: the system's launch link and link events, through expo-linking. */
export class NativeAppLinks implements AppLinks {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  addLinkListener(onLink: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  }
}

export function createPlatformAppLinks(): AppLinks {
  return new NativeAppLinks();
}
