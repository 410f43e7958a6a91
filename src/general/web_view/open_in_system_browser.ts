import * as WebBrowser from 'expo-web-browser';

/** Opens an http(s) address in the system's browser, apart from the app. */
export async function openInSystemBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    // No browser to show it: the link stays unopened, the app goes on.
  }
}
