// Registration of the generated tables by locale name, on the web. Each language comes in two
// chunks: the texts the start-up's modules name, fetched before the first text (start-up awaits
// the device language's), and the rest, fetched once a chunk loaded on demand asks for it (at the
// first quiet moment after the first page, or when a page behind it opens first). The language not
// in use is never downloaded.
import { importChunkAtOnce, waitBeforeChunks } from '../../core/lazy_page';
import {
  initializeRegistry,
  registerLocale,
  setFallbackTable,
  textsArrived,
  verifiedLocale,
  type MessageLookup,
} from './intl_messages';

type LibraryLoader = () => Promise<void>;
type TableModule = { buildMessages: () => MessageLookup };

const startBuilders: Record<string, () => MessageLookup> = {};
const restBuilders: Record<string, () => MessageLookup> = {};
const has = (builders: Record<string, unknown>, name: string) => Object.prototype.hasOwnProperty.call(builders, name);

/** Fetches a table once (again after a failed download), then keeps its builder in `into`. */
function loader(name: string, into: Record<string, () => MessageLookup>, load: () => Promise<TableModule>): LibraryLoader {
  let loading: Promise<void> | null = null;
  return () =>
    (loading ??= load().then(
      (table) => {
        into[name] = table.buildMessages;
        // A table already built for the start-up takes in the rest at once.
        if (tables.has(name)) _findExact(name);
        textsArrived();
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
}

export const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = Object.freeze({
  en: loader('en', startBuilders, () => importChunkAtOnce(() => import('./messages_en'))),
  it: loader('it', startBuilders, () => importChunkAtOnce(() => import('./messages_it'))),
});

const restLibraries: Readonly<Record<string, LibraryLoader>> = Object.freeze({
  en: loader('en', restBuilders, () => importChunkAtOnce(() => import('./messages_en_rest'))),
  it: loader('it', restBuilders, () => importChunkAtOnce(() => import('./messages_it_rest'))),
});

// Each table is built on its first use and kept for the life of the page; the rest of its texts
// join it when they are in.
const tables = new Map<string, MessageLookup>();

export function _findExact(localeName: string): MessageLookup | null {
  if (!has(startBuilders, localeName)) return null;
  let table = tables.get(localeName);
  if (!table) {
    table = startBuilders[localeName]();
    tables.set(localeName, table);
  }
  if (!table.complete && has(restBuilders, localeName)) table.extend(restBuilders[localeName]());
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

const hasLoader = (name: string): boolean => has(_deferredLibraries, name);

// The language last initialised: the one whose rest the chunks behind the start-up wait for.
let inUse: string | null = null;

/** Registers the table of a locale at once when it is here (else it is fetched and the English defaults show meanwhile). */
export function initializeMessagesNow(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  if (availableLocale === null) return false;
  inUse = availableLocale;
  _deferredLibraries[availableLocale]().catch(() => {});
  initializeRegistry();
  registerLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}

/** Fetches both tables of a language; true when one of them had to be. */
async function loadWhole(availableLocale: string): Promise<boolean> {
  const missing = !has(startBuilders, availableLocale) || !has(restBuilders, availableLocale);
  await Promise.all([_deferredLibraries[availableLocale](), restLibraries[availableLocale]()]);
  return missing;
}

/** Fetches the whole table of a locale, then registers it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  if (availableLocale === null) return false;
  await loadWhole(availableLocale);
  return initializeMessagesNow(localeName);
}

/** Fetches the whole table of a locale when it is not here yet; true when it had to. */
export async function loadMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  return availableLocale === null ? false : loadWhole(availableLocale);
}

/** Fetches the texts the start-up names of a locale when they are not here yet; true when it had to. */
export async function loadStartMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, hasLoader);
  if (availableLocale === null || has(startBuilders, availableLocale)) return false;
  await _deferredLibraries[availableLocale]();
  return true;
}

// A chunk behind the start-up runs once the language in use is whole: its modules may read any text.
waitBeforeChunks(() => (inUse === null ? Promise.resolve() : restLibraries[inUse]()));
