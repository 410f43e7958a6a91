// The device's preferred languages, most preferred first, as BCP 47 tags ("it-IT").
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

let override: readonly string[] | null = null;

export function deviceLanguageTags(): readonly string[] {
  if (override) return override;
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (nav && Array.isArray(nav.languages) && nav.languages.length > 0) return nav.languages;
  if (nav && typeof nav.language === 'string' && nav.language) return [nav.language];
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    // No native localisation module (tests, or an unusual host): the app falls back to English.
    return [];
  }
}

/** Tests set the device languages here; null goes back to the device. */
export function setDeviceLanguageTagsForTesting(tags: readonly string[] | null): void {
  override = tags;
}

type Listener = () => void;

/** Calls the listener when the device languages may have changed; returns the unsubscribe function. */
export function subscribeDeviceLanguageTags(listener: Listener): () => void {
  const target = globalThis as {
    addEventListener?: (type: string, listener: Listener) => void;
    removeEventListener?: (type: string, listener: Listener) => void;
  };
  if (typeof target.addEventListener === 'function' && typeof target.removeEventListener === 'function') {
    target.addEventListener('languagechange', listener);
    return () => target.removeEventListener?.('languagechange', listener);
  }
  return appStateSubscription(listener);
}

// On phones a language change reaches the app when it comes back to the foreground.
function appStateSubscription(listener: Listener): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription.remove();
}
