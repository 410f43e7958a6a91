import { setDeviceLanguageTagsForTesting } from './device_locales';
import { getDefaultLocale, resetMessageLibraryForTests } from './intl/intl_messages';
import { _findExact, initializeMessages } from './intl/messages_all';
import catalogue from './intl/catalogue.json';
import writtenHere from './intl/it_written_here.json';
import { AppLocalizationDelegate, S, localeName, resolveLocale, supportedLocales } from './l10n';
import { localeFromTag } from './locale';

const english = () => _findExact('en')!;
const italian = () => _findExact('it')!;
const loadTag = (tag: string) => S.loadNow(resolveLocale([tag]));

const pluralKeys = ['yearsAgo', 'monthsAgo', 'weeksAgo', 'daysAgo', 'hoursAgo'] as const;

const accessors = Object.entries(catalogue as Record<string, { accessor: boolean; kind: string }>).filter(([, e]) => e.accessor);

/** Every accessor of S with a sample call, so functions and properties compare alike; a value of the wrong kind reads as such. */
function readAll(s: S): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, { kind }] of accessors) {
    const value = (s as unknown as Record<string, unknown>)[key];
    if (typeof value !== (kind === 'plain' ? 'string' : 'function')) out[key] = `not a ${kind} text: ${typeof value}`;
    else if (typeof value !== 'function') out[key] = value as string;
    else out[key] = value.call(s, (pluralKeys as readonly string[]).includes(key) ? 7 : 'ZBL');
  }
  return out;
}

beforeEach(() => {
  resetMessageLibraryForTests();
  S.resetForTests();
  setDeviceLanguageTagsForTesting(null);
});

describe('language choice', () => {
  it.each([
    ['it', 'LEGHE'],
    ['it-CH', 'LEGHE'],
    ['it_IT', 'LEGHE'],
    ['en-US', 'DRAFT'],
    ['de', 'DRAFT'],
    ['iw', 'DRAFT'],
    ['', 'DRAFT'],
  ])('device language %j shows %s', (tag, text) => {
    expect(loadTag(tag).leagues).toBe(text);
    expect(S.current.leagues).toBe(text);
  });

  it.each([
    ['it', true],
    ['it-CH', true],
    ['it_IT', true],
    ['en-US', true],
    ['en', true],
    ['de-DE', false],
    ['iw', false],
    ['he', false],
    ['', false],
  ])('isSupported(%j) is %s', (tag, supported) => {
    const delegate = new AppLocalizationDelegate();
    expect(delegate.isSupported(tag)).toBe(supported);
    expect(delegate.isSupported(localeFromTag(tag))).toBe(supported);
  });

  it.each([
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'mo' }, 'ro'],
    [{ languageCode: 'aam' }, 'aas'],
    [{ languageCode: 'it', countryCode: 'DD' }, 'it_DE'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'it', scriptCode: 'Italy', countryCode: 'IT' }, 'it_Italy_IT'],
  ])('reads %j under the name %s, deprecated codes replaced', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  it('takes the first supported language of the device list, else English', () => {
    expect(resolveLocale(['de-DE', 'it-IT', 'en-US'])).toBe(supportedLocales[1]);
    expect(resolveLocale(['fr-FR', 'de'])).toBe(supportedLocales[0]);
    expect(resolveLocale([])).toBe(supportedLocales[0]);
  });

  it('loads under the full locale name and reaches the table through its short form', async () => {
    const en = await S.load(supportedLocales[0]);
    expect(getDefaultLocale()).toBe('en_United Kingdom_GB');
    expect(en.cancel).toBe('Cancel');
    const it = await new AppLocalizationDelegate().load(supportedLocales[1]);
    expect(getDefaultLocale()).toBe('it_Italy_IT');
    expect(it.cancel).toBe('Annulla');
    expect(S.current).toBe(it);
  });

  it('reads the device languages when S.current is used before any load', () => {
    setDeviceLanguageTagsForTesting(['it-IT']);
    expect(S.current.cancel).toBe('Annulla');
  });

  it('gives English defaults for a locale without a table, and before the first load', async () => {
    expect(new S().ok).toBe('ok');
    expect(new S().hoursAgo(5)).toBe('5 hours ago');
    await expect(initializeMessages('de_DE')).resolves.toBe(false);
    const s = S.loadNow({ languageCode: 'de', countryCode: 'DE' });
    expect(getDefaultLocale()).toBe('de_DE');
    expect(s.cancel).toBe('Cancel');
    expect(s.daysAgo(2)).toBe('2 days ago');
  });
});

describe('texts', () => {
  it('falls back to English for the keys the Italian table lacks', () => {
    const s = loadTag('it');
    expect(s.tryDifferentLeagueName).toBe('Try a different draft name!');
    expect(s.cancel).toBe('Annulla');
  });

  it.each([
    ['en', 'yearsAgo', ['0 years ago', '1 year ago', '2 years ago', '21 years ago']],
    ['en', 'monthsAgo', ['0 months ago', '1 month ago', '2 months ago', '21 months ago']],
    ['en', 'weeksAgo', ['0 weeks ago', '1 week ago', '2 weeks ago', '21 weeks ago']],
    ['en', 'daysAgo', ['0 days ago', '1 day ago', '2 days ago', '21 days ago']],
    ['en', 'hoursAgo', ['0 hours ago', '1 hour ago', '2 hours ago', '21 hours ago']],
    ['it', 'yearsAgo', ['0 anni fa', '1 anno fa', '2 anni fa', '21 anni fa']],
    ['it', 'monthsAgo', ['0 mesi fa', '1 mese fa', '2 mesi fa', '21 mesi fa']],
    ['it', 'weeksAgo', ['0 settimane fa', '1 settimana fa', '2 settimane fa', '21 settimane fa']],
    ['it', 'daysAgo', ['0 giorni fa', '1 giorno fa', '2 giorni fa', '21 giorni fa']],
    ['it', 'hoursAgo', ['0 ore fa', '1 ora fa', '2 ore fa', '21 ore fa']],
  ] as const)('%s %s for 0, 1, 2 and 21', (language, key, forms) => {
    const s = loadTag(language);
    expect([0, 1, 2, 21].map((n) => s[key](n))).toEqual(forms);
  });

  it('keeps a million in the other form, whatever extra CLDR categories the language has', () => {
    expect(loadTag('it').daysAgo(1000000)).toBe('1000000 giorni fa');
  });

  it.each([
    ['en', 'Buy ', 'Buy ZBL with Credit card', 'Wyre lets you use a credit card to buy ZBL token directly to your Brisola account.'],
    ['it', 'Compra ', 'Compra ZBL con la Carta di Credito', 'Puoi usare una Carta di Credito per acquistare ZBL token direttamente dal tuo Brisola account.'],
  ])('one-value messages in %s', (language, emptyBuy, withCard, wyre) => {
    const s = loadTag(language);
    expect(s.buyZBL('')).toBe(emptyBuy);
    expect(s.buyZLBWithCreditCard('ZBL')).toBe(withCard);
    expect(s.wyreDescription('ZBL')).toBe(wyre);
  });

  it('builds the table-only message functions in both languages', () => {
    expect(english().evaluate('exchangeRate', ['ZBL'])).toBe('exc. rate: 100 ZBL = 1€');
    expect(italian().evaluate('exchangeRate', ['ZBL'])).toBe('exc. rate: 100 ZBL = 1,00€');
    expect(italian().evaluate('sendZbl', ['ZBL'])).toBe('Invia ZBL');
    expect(italian().evaluate('notificationTestTitleString', ['x'])).toBe('Notification test x');
  });

  it('keeps blanks, line breaks and odd key names as they are', () => {
    const en = loadTag('en');
    expect([en.ownedBy, en.youAre, en.goHome, en.thisPageDoesNotExist]).toEqual([
      'Owned by ',
      'You are ',
      ' go back Home',
      'Oooops!\nThis page does not exist',
    ]);
    expect(en.didiYouNotReceiveIt).toBe('Did you not receive it?');
    const it = loadTag('it');
    expect([it.ownedBy, it.youAre]).toEqual(['Questa carta è ', 'Sei tu ']);
    expect(english().evaluate('_marvolt', [])).toBe("THE FOLLOWING PART ARE STORED MARVOLT'S TEXTS");
  });
});

describe('tables', () => {
  it('hold every key of the catalogue in English, and in Italian all but two', () => {
    const en = Object.keys(english().messages);
    const it = Object.keys(italian().messages);
    expect(en.sort()).toEqual(Object.keys(catalogue).sort());
    expect(en.filter((key) => !it.includes(key)).sort()).toEqual(['changePicture', 'tryDifferentLeagueName']);
    expect(it.every((key) => en.includes(key))).toBe(true);
  });

  it('give every accessor an English entry equal to its English default', () => {
    const defaults = readAll(new S()); // before any load: the accessors' own defaults
    const keys = Object.keys(defaults);
    expect(Object.entries(defaults).filter(([, text]) => text.startsWith('not a '))).toEqual([]);
    const missing = keys.filter((key) => !Object.prototype.hasOwnProperty.call(english().messages, key));
    expect(missing).toEqual([]);
    const fromTable = readAll(loadTag('en'));
    const different = keys.filter((key) => fromTable[key] !== defaults[key]);
    expect(different).toEqual([]);
  });

  it('give an Italian text for every accessor the Italian table has', () => {
    const it = readAll(loadTag('it'));
    const blank = Object.entries(it).filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(blank).toEqual([]);
  });

  it('list only Italian keys as written here', () => {
    expect(Array.isArray(writtenHere)).toBe(true);
    expect((writtenHere as string[]).filter((key) => !(key in italian().messages))).toEqual([]);
  });
});
