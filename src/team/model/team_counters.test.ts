import { creditsForAppBar, creditsLeft, decimalText, tradesCost, tradesCount } from './team_counters';
import { PlayerRole } from '../../football/player_role';
import { Player, type PlayerFields } from './player';

const slot = (sort: number, fields: Partial<PlayerFields> = {}) => new Player({ role: PlayerRole.midfielder, sort, ...fields });

describe('credits left', () => {
  it.each([
    [100, [40.25, 59.75], '0.0/100 cr'],
    [100, [7.5], '92.5/100 cr'],
    [250, [200, 12.5], '37.5/250 cr'],
    [100, [0.1, 0.2], '99.7/100 cr'],
    [100, [33.33, 33.33, 33.34], '0.0/100 cr'],
  ])('budget %d with prices %j reads %s', (budget, prices, text) => {
    const formation = prices.map((q, i) => slot(i + 1, { id: i + 1, quotation: q }));
    expect(creditsForAppBar(budget, formation)).toBe(text);
  });

  it('skips empty slots and counts a slot that has only a club', () => {
    const formation = [slot(1), slot(2, { teamId: 4, quotation: 10 }), slot(3, { id: 9, quotation: 5 })];
    expect(creditsLeft(100, formation)).toBe(85);
  });

  it('never shows a negative zero', () => {
    expect(decimalText(-0)).toBe('0.0');
    expect(Object.is(creditsLeft(10, [slot(1, { id: 1, quotation: 10 })]), -0)).toBe(false);
  });
});

describe('trades', () => {
  it('counts new players and empty slots against the snapshot', () => {
    const formation = [...Array.from({ length: 14 }, (_, i) => slot(i + 1, { id: i + 1 })), slot(15, { id: 99 }), slot(16)];
    expect(tradesCount(Array.from({ length: 16 }, (_, i) => i + 1), formation)).toBe(2);
    expect(tradesCount([], formation)).toBe(16);
  });

  it.each([
    [2, 3, false, -6],
    [2, 3, true, 0],
    [2, 0, false, 0],
  ])('cost %d per trade, %d trades, wildcard %s: %d', (cost, trades, wildcard, expected) => {
    expect(Object.is(tradesCost(cost, trades, wildcard), expected)).toBe(true);
  });
});
