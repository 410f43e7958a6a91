// Registration of the generated tables by locale name, on the web: each table is a chunk of its own,
// fetched when its locale is first initialised (start-up awaits the device language's before the
// first text), so the language not in use is never downloaded.
import { importChunk } from '../../core/lazy_page';
import {
  initializeRegistry,
  registerLocale,
  setFallbackTable,
  verifiedLocale,
  type MessageLookup,
} from './intl_messages';

type LibraryLoader = () => Promise<void>;

const builders: Record<string, () => MessageLookup> = {};
const loading = new Map<string, Promise<void>>();

function loader(name: string, load: () => Promise<{ buildMessages: () => MessageLookup }>): LibraryLoader {
  return () => {
    let done = loading.get(name);
    if (!done) {
      done = load().then(
        (table) => {
          builders[name] = table.buildMessages;
        },
        (error: unknown) => {
          // A failed download is tried again at the next initialisation.
          loading.delete(name);
          throw error;
        },
      );
      loading.set(name, done);
    }
    return done;
  };
}

export const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = Object.freeze({
  en: loader('en', () => importChunk(() => import('./messages_en'))),
  it: loader('it', () => importChunk(() => import('./messages_it'))),
});

// Each table is built on its first use and kept for the life of the page.
const tables = new Map<string, MessageLookup>();

export function _findExact(localeName: string): MessageLookup | null {
  if (!Object.prototype.hasOwnProperty.call(builders, localeName)) return null;
  let table = tables.get(localeName);
  if (!table) {
    table = builders[localeName]();
    tables.set(localeName, table);
  }
  return table;
}

// Texts of a locale without a table here (one being fetched) are those of a table that is: the
// English one, else the language shown so far, so a switch of language shows no mix of both.
setFallbackTable(() => _findExact('en') ?? tables.values().next().value ?? null);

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

/** Registers the table of a locale at once when it is here (else it is fetched and the English defaults show meanwhile). */
export function initializeMessagesNow(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  if (availableLocale === null) return false;
  _deferredLibraries[availableLocale]().catch(() => {});
  initializeRegistry();
  registerLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}

/** Fetches the table of a locale, then registers it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  if (availableLocale === null) return false;
  await _deferredLibraries[availableLocale]();
  return initializeMessagesNow(localeName);
}

/** Fetches the table of a locale when it is not here yet; true when it had to. */
export async function loadMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  if (availableLocale === null || Object.prototype.hasOwnProperty.call(builders, availableLocale)) return false;
  await _deferredLibraries[availableLocale]();
  return true;
}
