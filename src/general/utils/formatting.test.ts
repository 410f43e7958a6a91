/*
 * Checks the text helpers and web addresses against tables of inputs and exact results. The
 * address cases depend on module state, the remembered Italian flag, so each one sets the device
 * language tags, then clears the flag, and only then reads an address.
 */
import { setDeviceLanguageTagsForTesting } from '../../generated/device_locales';
import { CleanOutput } from './clean_output';
import { compareUrl } from '../../core/api/compare_url';
import { stringCapitalization } from './string_capitalization';
import { getAllNewsUrl, getAllStatsUrl, getRulesUrl, isItalian, resetIsItalianForTesting } from './web_page_urls';

describe('CleanOutput', () => {
  it.each([
    [2, '2.00', '0.02'],
    [0.125, '0.13', '0.00'],
    [-1.5, '-1.50', '-0.01'],
    [150, '150.00', '1.50'],
    [5, '5.00', '0.05'],
    [1234567.891, '1234567.89', '12345.68'],
    [1e21, '1e+21', '10000000000000000000.00'],
  ])('%p gives twoDigits %p and inEur %p', (value, two, eur) => {
    // Two decimals are kept: 0.125 gives 0.13. At 1e21 JavaScript's fixed notation turns into an
    // exponent, which is why that row expects '1e+21'.
    expect(CleanOutput.twoDigits(value)).toBe(two);
    // The euro text is a hundredth of the value: 150 gives 1.50, and 1e21 becomes 1e19, still
    // small enough to be written out in plain digits.
    expect(CleanOutput.inEur(value)).toBe(eur);
  });
});

describe('stringCapitalization and compareUrl', () => {
  it.each([
    ['FANTASY', 'Fantasy'],
    ['draft league', 'Draft league'],
    ['a', 'A'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(stringCapitalization(text)).toBe(expected);
  });

  it('matches anywhere, so anchored patterns match only at the start', () => {
    expect(compareUrl('/login', '^/login')).toBe(true);
    expect(compareUrl('/user/login', '^/login')).toBe(false);
    expect(compareUrl('/user/login', '/login')).toBe(true);
  });
});

describe('web page addresses', () => {
  // Both the tags and the remembered flag outlive a test, so both are put back.
  afterEach(() => {
    setDeviceLanguageTagsForTesting(null);
    resetIsItalianForTesting();
  });

  it.each([
    [['it-IT'], true, '/it/serie-a/notizie?iframe=yes', '/vantelo/?iframe=yes', '/it/serie-a/statistiche?iframe=yes'],
    [['en-GB'], false, '/en/serie-a/news?iframe=yes', '/vantelo/v/eng?iframe=yes', '/en/serie-a/stats?iframe=yes'],
  ])('for %p (Italian: %s)', (tags, italian, news, rules, stats) => {
    setDeviceLanguageTagsForTesting(tags);
    resetIsItalianForTesting();
    expect(isItalian()).toBe(italian);
    // The question mark is escaped because it would otherwise act as a regex quantifier; any host
    // is accepted.
    expect(getAllNewsUrl()).toMatch(new RegExp(`^https?://[^/]+${news.replace(/[?]/g, '\\?')}$`));
    expect(getRulesUrl().endsWith(rules)).toBe(true);
    expect(getAllStatsUrl().endsWith(stats)).toBe(true);
  });

  it('reads the locale once per run', () => {
    setDeviceLanguageTagsForTesting(['it-IT']);
    resetIsItalianForTesting();
    expect(isItalian()).toBe(true);
    // No reset follows this change, so the answer remembered from it-IT must still stand.
    setDeviceLanguageTagsForTesting(['en-US']);
    expect(isItalian()).toBe(true);
  });
});
