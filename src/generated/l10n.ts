// Localised texts. `S.current.someKey` reads a text in the device language (English or Italian);
// views call `useS()` so they re-render when the language is loaded or changes.
import { createContext, createElement, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { deviceLanguageTags, subscribeDeviceLanguageTags } from './device_locales';
import { canonicalizedLocale, onPendingTextsArrived, setDefaultLocale } from './intl/intl_messages';
import { initializeMessages, initializeMessagesNow, loadMessages, loadStartMessages } from './intl/messages_all';
import { countryCodeOf, languageCodeOf, localeFromTag, type AppLocale } from './locale';
import { MessageAccessors } from './messages';

import type { Messages } from './messages';

export type { Messages };
/** The name of every text `S` can give; a key no table has is a type error at the call site. */
export type MessageKey = keyof Messages;
export type { AppLocale } from './locale';
export { initializeMessages };

/** English first: it is the language of any device language the app does not support. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  { languageCode: 'en', scriptCode: 'United Kingdom', countryCode: 'GB' },
  { languageCode: 'it', scriptCode: 'Italy', countryCode: 'IT' },
]);

const LocalizationContext = createContext<S | null>(null);

export class S extends MessageAccessors {
  private static loaded: S | null = null;
  private static readonly listeners = new Set<() => void>();

  /**
   * The texts of the last completed load. Code that runs before the root view has loaded a
   * language (a test, a holder built early) gets the device language loaded on first use.
   */
  static get current(): S {
    return S.loaded ?? S.loadNow(resolveLocale(deviceLanguageTags()));
  }

  /** The last loaded instance, or null before the first load. */
  static get currentOrNull(): S | null {
    return S.loaded;
  }

  /** Loads a locale; the returned future is already complete. */
  static load(locale: AppLocale): Promise<S> {
    return Promise.resolve(S.loadNow(locale));
  }

  /** Loads a locale at once: registers its table, sets the default locale and `S.current`. */
  static loadNow(locale: AppLocale): S {
    const name = canonicalizedLocale(localeName(locale));
    // A locale without a table still loads; its texts are then the English defaults.
    initializeMessagesNow(name);
    setDefaultLocale(name);
    const instance = new S();
    S.loaded = instance;
    for (const listener of [...S.listeners]) listener();
    return instance;
  }

  /** A new instance of the loaded texts, so that the views which showed a text still on its way draw again. */
  static refreshPendingTexts(): void {
    if (!S.loaded) return;
    S.loaded = new S();
    for (const listener of [...S.listeners]) listener();
  }

  /** Called after every completed load; returns the unsubscribe function. */
  static subscribe(listener: () => void): () => void {
    S.listeners.add(listener);
    return () => {
      S.listeners.delete(listener);
    };
  }

  /** The `S` of the nearest `LocalizationScope`, or null. Call it while rendering, as a hook. */
  static readonly maybeOf: () => S | null = useMaybeS;

  /** The `S` of the nearest `LocalizationScope`; a tree without one is a programming error. */
  static readonly of: () => S = useScopedS;

  /** Forgets the loaded instance; for tests only. */
  static resetForTests(): void {
    S.loaded = null;
  }
}

onPendingTextsArrived(() => S.refreshPendingTexts());

/**
 * Fetches the device language's texts the start-up names where they are not in the bundle (the web
 * build), so that start-up can wait for them before the first text; `S` stays synchronous from then
 * on, and the rest of the table is in before any chunk behind the start-up runs.
 */
export async function loadDeviceLanguage(): Promise<void> {
  await loadStartMessages(canonicalizedLocale(localeName(resolveLocale(deviceLanguageTags()))));
}

/** The name of a locale as loaded: "it" for an empty country, else language_script_country. */
export function localeName(locale: AppLocale): string {
  const language = languageCodeOf(locale);
  const country = countryCodeOf(locale);
  if (country === '') return language;
  return [language, locale.scriptCode, country].filter((part): part is string => !!part).join('_').trim();
}

/** The app's localisation delegate: English and Italian, by language code alone. */
export class AppLocalizationDelegate {
  static readonly supportedLanguages: readonly string[] = ['en', 'it'];

  isSupported(locale: AppLocale | string): boolean {
    const language = languageCodeOf(typeof locale === 'string' ? localeFromTag(locale) : locale);
    return AppLocalizationDelegate.supportedLanguages.some((code) => languageCodeOf({ languageCode: code }) === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/**
 * The supported locale for the device's preferred languages (most preferred first): the first
 * language the app supports wins, whatever its country; otherwise English.
 */
export function resolveLocale(preferredTags: readonly string[]): AppLocale {
  for (const tag of preferredTags) {
    const language = languageCodeOf(localeFromTag(tag));
    const match = supportedLocales.find((locale) => locale.languageCode === language);
    if (match) return match;
  }
  return supportedLocales[0];
}

function useMaybeS(): S | null {
  return useContext(LocalizationContext);
}

function useScopedS(): S {
  const scoped = useContext(LocalizationContext);
  if (!scoped) throw new globalThis.Error('S.of() was called outside a LocalizationScope');
  return scoped;
}

/**
 * The texts for a view: those of the nearest `LocalizationScope`, else `S.current`. The view
 * re-renders when a language is loaded.
 */
export function useS(): S {
  const scoped = useContext(LocalizationContext);
  const loaded = useSyncExternalStore(S.subscribe, () => S.currentOrNull);
  return scoped ?? loaded ?? S.current;
}

/**
 * Loads the device language before its children render and loads again when the device
 * language changes; views below it read their texts through `useS()`.
 */
export function LocalizationScope({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(() => {
    const locale = resolveLocale(deviceLanguageTags());
    return { locale, s: S.loadNow(locale) };
  });
  useEffect(
    () =>
      subscribeDeviceLanguageTags(() => {
        const locale = resolveLocale(deviceLanguageTags());
        // Like the delegate's shouldReload: a new load only when the resolved locale changes.
        setState((previous) => (previous.locale === locale ? previous : { locale, s: S.loadNow(locale) }));
        // On the web the new language's table may still be on its way: its texts show once it is in.
        void loadMessages(canonicalizedLocale(localeName(locale))).then(
          (fetched) => {
            if (fetched) setState((previous) => (previous.locale === locale ? { locale, s: S.loadNow(locale) } : previous));
          },
          () => {},
        );
      }),
    [],
  );
  return createElement(LocalizationContext.Provider, { value: state.s }, children);
}
