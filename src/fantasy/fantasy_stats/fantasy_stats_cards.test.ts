/*
 * Checks the texts of the home tab's cards and the choice of the cost per trade. Each case builds
 * a team info, runs it through the card builder with the English strings and compares what would
 * be printed.
 */
import { S } from '../../generated/l10n';
import { leagueConfig } from '../../testing/fantasy/configs';
import { TeamInfo } from '../../team_info/model/team_info';
import { DEFAULT_COST_PER_TRADE, costPerTradeOf, fantasyStatsCards } from './fantasy_stats_cards';

// The labels come from the current strings, so these have to be loaded before the first case runs.
beforeAll(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

/**
 * The change is spread last, so an explicit undefined replaces the default too; the case without a
 * season total relies on this.
 */
function info(change: Partial<{ pts: number; totalPts: number; plus: number; totalPlus: number; trades: number; wildcardUsed: boolean }> = {}) {
  const v = { pts: 68.5, totalPts: 1043.5, plus: 1.5, totalPlus: 12.5 as number | undefined, trades: 0, wildcardUsed: false, ...change };
  return new TeamInfo(250, v.totalPts, 1, 0, false, v.pts, v.plus, v.trades, 0, v.wildcardUsed, 5001, 3, v.totalPlus);
}

const card = (id: string, i: TeamInfo, cost = 2) => fantasyStatsCards(i, cost, S.current).find((c) => c.id === id)!;

describe('the home tab stats cards', () => {
  it('label the three figures in order, numbers as received', () => {
    // One trade at a cost of 2 gives a malus of -2, although the cost is passed in positive.
    expect(fantasyStatsCards(info({ trades: 1 }), 2, S.current)).toEqual([
      { id: 'points', label: 'Fantasy Points', value: '68.5', secondaryLabel: 'FPT', secondaryValue: '1043.5' },
      { id: 'credits', label: 'Credits Gained', value: '+1.5', secondaryLabel: 'CR', secondaryValue: 'tot 12.5' },
      { id: 'trades', label: 'Trades', value: '1', secondaryLabel: 'Trades Cost', secondaryValue: '-2' },
    ]);
  });

  it.each([
    [0, '+0'],
    [-3.5, '-3.5'],
  ])('credits gained %s show as %s', (plus, shown) => {
    // Zero counts as a gain and gets a plus; a negative number already brings its own sign.
    expect(card('credits', info({ plus })).value).toBe(shown);
  });

  it('credits gained without a season total show tot 0', () => {
    expect(card('credits', info({ totalPlus: undefined })).secondaryValue).toBe('tot 0');
  });

  it.each([
    ['2 trades at a configured 5', 2, false, 5, '-10'],
    ['2 trades with the wildcard on', 2, true, 5, '0'],
    ['no trades', 0, false, 5, '0'],
    // The default is written negative: the malus stays a malus.
    ['2 trades at the default cost', 2, false, DEFAULT_COST_PER_TRADE, '-10'],
  ])('%s cost %s', (_case, trades, wildcardUsed, cost, shown) => {
    // With the default, 2 times -5 is -10; its size is 10, shown as -10, the same as for a
    // configured 5.
    expect(card('trades', info({ trades, wildcardUsed }), cost).secondaryValue).toBe(shown);
  });
});

describe('the cost per trade', () => {
  it("is the game mode's, else the default of -5 (no entry, or no configuration)", () => {
    const league = leagueConfig({ statusId: 1, current: 17 });
    // The test configuration has a cost of 3 for mode 1 and no entry for mode 2.
    expect(costPerTradeOf(league, 1)).toBe(3);
    expect(costPerTradeOf(league, 2)).toBe(-5);
    expect(costPerTradeOf(undefined, 1)).toBe(-5);
  });
});
