/*
 * Checks which two values a standings row shows, how numbers and locale names become text, and
 * that preparing the formats early leaves later rows no Intl work. The row and format cases pass
 * their locale in, so the app's own does not affect them. The last case reloads the modules and
 * watches Intl through spies.
 */
import { FantasyRankingChampionshipType as T } from '../../../app_config/model/fantasy_ranking_types';
import { FantasyRankedTeam, FantasyTeamOwner } from './fantasy_ranked_team';
import { numberLocale } from './number_locale';
import { formatOwnPoints, formatPoints, formatPosition, rankingRowValues, RankingToggleValues as V } from './ranking_row_values';

const team = (matchdayPts: number | null, totalPts: number | null, standingsPts: number | null) =>
  new FantasyRankedTeam(1, 'Dream Team', new FantasyTeamOwner(1, 'Mario', 'Rossi'), 1, matchdayPts, totalPts, standingsPts);

describe('rankingRowValues', () => {
  // In a list league the toggle only swaps matchday and season points. In a versus league the 12
  // table points sit below 71.50 by matchday, but above 1,043.50 by total.
  it.each([
    [T.list, V.byMatchday, team(71.5, 1043.5, null), '71.50', '1,043.50'],
    [T.list, V.total, team(71.5, 1043.5, null), '1,043.50', '71.50'],
    [T.versus, V.byMatchday, team(71.5, 1043.5, 12), '71.50', '12'],
    [T.versus, V.total, team(71.5, 1043.5, 12), '12', '1,043.50'],
    [T.list, V.byMatchday, team(64, null, null), '64.00', '-'],
    [T.versus, V.total, team(null, null, null), '-', '-'],
  ])('%s on %s shows the primary over the secondary value', (type, toggle, row, primary, secondary) => {
    expect(rankingRowValues(row, type, toggle, 'en-GB')).toEqual({ primary, secondary });
  });

  it('formats by the locale: grouped positions, two decimals for points, up to two for the own points', () => {
    expect(formatPosition(1234, 'en-GB')).toBe('1,234');
    expect(formatPosition(12345, 'it-IT')).toBe('12.345');
    expect(formatPoints(1043.5, 'it-IT')).toBe('1.043,50');
    expect(formatPoints(null, 'en-GB')).toBe('-');
    expect(formatOwnPoints(1043.5, 'en-GB')).toBe('1,043.5');
    expect(formatOwnPoints(72, 'en-GB')).toBe('72');
  });
});

describe('numberLocale', () => {
  // The name is cut at its first hyphen or underscore, so the spaced name leaves "en". "x!" is no
  // well-formed tag: Intl throws a RangeError, and the catch falls back to English.
  it.each([
    ['it_IT', 'it'],
    ['en-United Kingdom_GB', 'en'],
    ['', 'en'],
    ['x!', 'en'],
  ])('reads %p as %p', (name, tag) => expect(numberLocale(name)).toBe(tag));
});

describe('prepareRankingFormats', () => {
  it('leaves the standings rows nothing to build: no locale lookup and no new number format', () => {
    // Fresh modules start with empty caches; otherwise formats built by earlier tests could hide a
    // missing preparation.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./ranking_row_values') as typeof import('./ranking_row_values');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const locale = (require('./number_locale') as typeof import('./number_locale')).numberLocale;
      fresh.prepareRankingFormats();
      // Spying starts after the preparation, so only the rows' own work counts. Own points need no
      // format of their own: they share the zero-to-two-decimals one with positions.
      const lookups = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
      const built = jest.spyOn(Intl, 'NumberFormat');
      try {
        const values = fresh.rankingRowValues(team(71.5, 1043.5, null), T.list, V.byMatchday, locale());
        fresh.formatPosition(12, locale());
        fresh.formatOwnPoints(72, locale());
        expect(values.primary).toMatch(/^71[.,]50$/);
        expect(lookups).not.toHaveBeenCalled();
        expect(built).not.toHaveBeenCalled();
      } finally {
        // Isolated modules still share the global Intl, so the spies must come off even when an
        // expectation fails.
        lookups.mockRestore();
        built.mockRestore();
      }
    });
  });
});
