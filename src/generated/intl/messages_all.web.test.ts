import { getDefaultLocale, lookupEntry, resetMessageLibraryForTests, setDefaultLocale } from './intl_messages';
import { _findExact, initializeMessages, initializeMessagesNow, loadMessages } from './messages_all.web';

// The web build's registration: a table is fetched on first need, and only then found.
describe('messages_all on the web', () => {
  const before = getDefaultLocale();
  afterEach(() => {
    resetMessageLibraryForTests();
    setDefaultLocale(before);
  });

  it('has no table before it is fetched, and the fetched one serves its texts', async () => {
    expect(_findExact('it')).toBeNull();
    await expect(initializeMessages('it')).resolves.toBe(true);
    setDefaultLocale('it');
    expect(lookupEntry('continueWithEmail', [])).toBe('Continua con Email');
  });

  it('fetches a table once: loadMessages answers whether it had to', async () => {
    await expect(loadMessages('en')).resolves.toBe(true);
    await expect(loadMessages('en')).resolves.toBe(false);
    expect(initializeMessagesNow('en')).toBe(true);
    await expect(loadMessages('xx')).resolves.toBe(false);
  });

  it('shows the texts of the table at hand while another is on its way, and English where Italian has none', async () => {
    // Modules of their own: no table fetched yet.
    let library!: typeof import('./intl_messages');
    let registration!: typeof import('./messages_all.web');
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module, which an import cannot give */
      library = require('./intl_messages');
      registration = require('./messages_all.web');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await registration.initializeMessages('it');
    library.setDefaultLocale('it');
    expect([library.message('cancel'), library.message('daysAgo', [2]), library.message('tryDifferentLeagueName')]).toEqual(['Annulla', '2 giorni fa', 'Try a different draft name!']);
    // A switch to English: until its table is in, the Italian one still answers (no mix of both).
    expect(registration.initializeMessagesNow('en')).toBe(true);
    library.setDefaultLocale('en');
    expect(library.message('cancel')).toBe('Annulla');
    await registration.loadMessages('en');
    registration.initializeMessagesNow('en');
    expect([library.message('cancel'), library.message('daysAgo', [2])]).toEqual(['Cancel', '2 days ago']);
  });

  it("serves the start-up's texts first; a chunk behind them runs once the rest is in, and a text asked for meanwhile is pending, never blank", async () => {
    let library!: typeof import('./intl_messages');
    let registration!: typeof import('./messages_all.web');
    let chunks!: typeof import('../../core/lazy_page');
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module, which an import cannot give */
      library = require('./intl_messages');
      registration = require('./messages_all.web');
      chunks = require('../../core/lazy_page');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const arrived = jest.fn();
    library.onPendingTextsArrived(arrived);
    await expect(registration.loadStartMessages('en')).resolves.toBe(true);
    registration.initializeMessagesNow('en');
    library.setDefaultLocale('en');
    expect(library.message('cancel')).toBe('Cancel');
    expect([library.message('yearbook'), library.message('daysAgo', [2])]).toEqual([library.PENDING_TEXT, library.PENDING_TEXT]);
    expect(arrived).not.toHaveBeenCalled();
    // What a chunk behind the start-up reads as its modules run.
    const read = await chunks.importChunk(() => Promise.resolve([library.message('yearbook'), library.message('daysAgo', [2])]));
    expect(read).toEqual(['Yearbook', '2 days ago']);
    expect(arrived).toHaveBeenCalledTimes(1);
    // Once the table is whole, a name that is no key is empty as before.
    expect([library.message('noSuchKey'), library.accessorText('then')]).toEqual(['', undefined]);
  });
});
