// Registration of the generated tables by locale name. The tables ship with the app, so every
// loader is already complete and initialisation never waits.
import {
  initializeRegistry,
  registerLocale,
  setFallbackTable,
  verifiedLocale,
  type MessageLookup,
} from './intl_messages';
import * as messagesEn from './messages_en';
import * as messagesEnRest from './messages_en_rest';
import * as messagesIt from './messages_it';
import * as messagesItRest from './messages_it_rest';

type LibraryLoader = () => Promise<void>;

const loaded = (): Promise<void> => Promise.resolve();

export const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = Object.freeze({
  en: loaded,
  it: loaded,
});

// Each language's two tables (the start-up's texts and the rest) make one.
const builders: Readonly<Record<string, readonly [() => MessageLookup, () => MessageLookup]>> = {
  en: [messagesEn.buildMessages, messagesEnRest.buildMessages],
  it: [messagesIt.buildMessages, messagesItRest.buildMessages],
};

// Each table is built on its first use and kept for the life of the process.
const tables = new Map<string, MessageLookup>();

export function _findExact(localeName: string): MessageLookup | null {
  if (!Object.prototype.hasOwnProperty.call(builders, localeName)) return null;
  let table = tables.get(localeName);
  if (!table) {
    const [start, rest] = builders[localeName];
    table = start();
    table.extend(rest());
    tables.set(localeName, table);
  }
  return table;
}

// Texts of a locale without a table are the English ones (its table is in the bundle).
setFallbackTable(() => _findExact('en'));

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(locale: string): MessageLookup | null {
  const actualLocale = verifiedLocale(locale, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

const hasLoader = (name: string): boolean => Object.prototype.hasOwnProperty.call(_deferredLibraries, name);

/** Registers the table of a locale at once; true when a table was registered. */
export function initializeMessagesNow(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  if (availableLocale === null) return false;
  void _deferredLibraries[availableLocale]();
  initializeRegistry();
  registerLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}

/** The same, as a future that is already complete when returned. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}

/** The tables ship in the bundle: nothing is ever fetched (the web build's tables are; see messages_all.web.ts). */
export function loadMessages(_localeName: string): Promise<boolean> {
  return Promise.resolve(false);
}

/** As `loadMessages`, for the texts the start-up names. */
export function loadStartMessages(_localeName: string): Promise<boolean> {
  return Promise.resolve(false);
}
