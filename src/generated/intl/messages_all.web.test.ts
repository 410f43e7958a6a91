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
});
