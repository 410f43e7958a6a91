// The small part of a message library that the generated tables rely on: tables by locale name,
// one process-wide default locale, canonical and short locale names, lookup with a default text,
// and plural selection by the CLDR rules of the language.

/** A plain text, or a function of exactly one argument that builds the text from it. */
export type MessageEntry = string | ((arg: never) => string);

/** The message table of one language: at first, on the web, only the texts the start-up names. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<string, MessageEntry>>,
    /** The English entries of the keys this language has no text for. */
    readonly english: Readonly<Record<string, MessageEntry>> = {},
    /** Whether the table has every key of the language. */
    public complete = true,
  ) {}

  /** Takes in the rest of the language's texts: the table is then complete. */
  extend(rest: MessageLookup): void {
    Object.assign(this.messages, rest.messages);
    Object.assign(this.english, rest.english);
    this.complete = true;
  }

  /** The entry's text (the English one where the language has none), or undefined when the table has no entry for the key. */
  evaluate(key: string, args: readonly unknown[]): string | undefined {
    const has = (table: Readonly<Record<string, MessageEntry>>) => Object.prototype.hasOwnProperty.call(table, key);
    const entry = has(this.messages) ? this.messages[key] : has(this.english) ? this.english[key] : undefined;
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') return entry;
    return (entry as (...a: unknown[]) => string)(...args);
  }
}

const FALLBACK = 'fallback';
const SYSTEM_DEFAULT_LOCALE = 'en_US';

/** Library form of a locale name: "it-it" becomes "it_IT", "C" becomes "en_ISO". */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const separator = separatorIndex(name);
  if (separator === -1) return name;
  const language = name.substring(0, separator);
  let region = name.substring(separator + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a locale name, lower-cased: "it_IT" gives "it". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const separator = separatorIndex(name);
  if (separator === -1) return name.length <= 3 ? name.toLowerCase() : name;
  return name.substring(0, separator).toLowerCase();
}

function separatorIndex(name: string): number {
  for (const index of [2, 3]) {
    const ch = name[index];
    if (ch === '-' || ch === '_') return index;
  }
  return -1;
}

/** The first of the name, its canonical form, its short form and "fallback" that passes the test. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), FALLBACK]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

let defaultLocaleName: string | null = null;

export function getDefaultLocale(): string {
  return defaultLocaleName ?? SYSTEM_DEFAULT_LOCALE;
}

export function setDefaultLocale(name: string | null): void {
  defaultLocaleName = name;
}

/** Tables registered by locale name, remembering the last locale looked up. */
class MessageRegistry {
  private readonly tables = new Map<string, MessageLookup>();
  private lastLocale: string | null = null;
  private lastTable: MessageLookup | null = null;

  has(name: string): boolean {
    return this.tables.has(name);
  }

  addLocale(name: string, finder: (canonicalName: string) => MessageLookup | null): void {
    if (this.tables.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = finder(canonical);
    if (table) {
      this.tables.set(name, table);
      this.tables.set(canonical, table);
      // A table that arrives later may be the one the remembered locale was missing.
      this.lastLocale = null;
    }
  }

  currentTable(): MessageLookup | null {
    const locale = getDefaultLocale();
    if (locale !== this.lastLocale) {
      const found = verifiedLocale(locale, (candidate) => this.tables.has(candidate));
      this.lastTable = this.tables.get(found ?? locale) ?? null;
      this.lastLocale = locale;
    }
    return this.lastTable;
  }
}

// Until the first initialisation the registry is absent and every lookup gives its default text.
let registry: MessageRegistry | null = null;

export function isRegistryInitialized(): boolean {
  return registry !== null;
}

export function initializeRegistry(): void {
  if (!registry) registry = new MessageRegistry();
}

export function registerLocale(name: string, finder: (canonicalName: string) => MessageLookup | null): void {
  initializeRegistry();
  registry!.addLocale(name, finder);
}

/** The current table's text for a key, or undefined without a table or entry. */
export function lookupEntry(key: string, args: readonly unknown[]): string | undefined {
  return registry?.currentTable()?.evaluate(key, args);
}

// Where a text comes from when the current locale has no table (one the app does not support, or
// one still being fetched): the registration names it, the English table where it is at hand.
let fallbackTable: () => MessageLookup | null = () => null;

export function setFallbackTable(find: () => MessageLookup | null): void {
  fallbackTable = find;
}

/** What a text shows while the rest of its table is on its way: never a blank, and never for long. */
export const PENDING_TEXT = '…';

// Whether a text was asked for before its table was in: the views that showed it draw again once it is.
let pendingShown = false;
const arrivalListeners = new Set<() => void>();

/**
 * The current table's text for a key, else the fallback table's; while the table in use still
 * lacks the rest of its texts, a key it does not have gives PENDING_TEXT; undefined for a key no
 * complete table has.
 */
function textOf(key: string, args: readonly unknown[]): string | undefined {
  const table = registry?.currentTable() ?? null;
  const text = table?.evaluate(key, args);
  if (text !== undefined) return text;
  const fallback = fallbackTable();
  const fallen = fallback?.evaluate(key, args);
  if (fallen !== undefined) return fallen;
  if ((table ?? fallback)?.complete) return undefined;
  pendingShown = true;
  return PENDING_TEXT;
}

/** A message (a text, or a function's text for `args`): the current table's, else the fallback table's, else empty. */
export function message(key: string, args: readonly unknown[] = []): string {
  return textOf(key, args) ?? '';
}

/** An accessor's text: as `message`, but undefined for a name that is no key of a complete table. */
export function accessorText(key: string): string | undefined {
  return textOf(key, []);
}

/** Tells that more texts are in; the listeners hear of it when a text was shown pending before. */
export function textsArrived(): void {
  if (!pendingShown) return;
  pendingShown = false;
  for (const listener of [...arrivalListeners]) listener();
}

/** Called when texts shown pending can now be read; returns the unsubscribe function. */
export function onPendingTextsArrived(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

export interface PluralForms {
  zero: string;
  one: string;
  other: string;
}

/** 0 takes the zero form and 1 the one form; any other count the form of its CLDR category. */
export function plural(count: number, localeName: string, forms: PluralForms): string {
  if (count === 0) return forms.zero;
  if (count === 1) return forms.one;
  return pluralCategory(count, shortLocale(localeName)) === 'one' ? forms.one : forms.other;
}

const pluralRules = new Map<string, Intl.PluralRules | null>();

function pluralCategory(count: number, language: string): Intl.LDMLPluralRule {
  if (!pluralRules.has(language)) {
    let rules: Intl.PluralRules | null = null;
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = null;
    }
    pluralRules.set(language, rules);
  }
  const rules = pluralRules.get(language);
  if (rules) return rules.select(count);
  return count === 1 ? 'one' : 'other';
}

/** Back to the state before the first load; for tests only. */
export function resetMessageLibraryForTests(): void {
  registry = null;
  defaultLocaleName = null;
  pendingShown = false;
}
