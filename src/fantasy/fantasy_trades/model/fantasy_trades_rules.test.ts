/*
 * Covers two rules of the trades tab: when the wildcard control is shown, and what the counter bar
 * charges for a matchday's trades.
 */
import { STATUS, appConfig, leagueConfig } from '../../../testing/fantasy/configs';
import { TeamInfo } from '../../../team_info/model/team_info';
import { FantasyTradesCounterBar } from './fantasy_trades_counter_bar';
import { isWildcardControlShown } from './wildcard_control_rule';

/**
 * Only the matchday the team was created on varies, because the control depends on it.
 */
const info = (createdOnMatchdayId = 5001) => new TeamInfo(250, 0, 2, 0, false, 0, 0, 3, 1, false, createdOnMatchdayId, 3);

describe('the wildcard control of the trades tab', () => {
  it.each([
    ['open trades, a team of an earlier matchday', STATUS.openTrades, 5001, true],
    ['a team created on the current matchday', STATUS.openTrades, 5017, false],
    ['a match in progress', STATUS.matchInProgress, 5001, false],
    ['open substitutions', 3, 5001, false],
    ['the end of the matchday', STATUS.endMatch, 5001, false],
    ['ranking calculation', 5, 5001, false],
    ['a status the configuration lacks', STATUS.unknown, 5001, false],
  ])('%s: shown %s', (_case, statusId, created, shown) => {
    // Matchday number 17 has the id 5017 here, so a team created on 5017 is new this matchday and
    // gets no control, even with trades open.
    expect(isWildcardControlShown(info(created), leagueConfig({ statusId, current: 17 }), appConfig())).toBe(shown);
  });

  // Each call leaves out exactly one of the three inputs.
  it('is hidden until the team info and both configurations are loaded', () => {
    const league = leagueConfig({ statusId: STATUS.openTrades, current: 17 });
    expect(isWildcardControlShown(undefined, league, appConfig())).toBe(false);
    expect(isWildcardControlShown(info(), undefined, appConfig())).toBe(false);
    expect(isWildcardControlShown(info(), league, undefined)).toBe(false);
  });
});

describe('the trades counter bar', () => {
  it.each([
    ['three trades at 2', 3, false, 2, 6],
    ['with the wildcard on', 3, true, 2, 0],
    ['no trades', 0, false, 2, 0],
    ['a cost written negative', 2, false, -5, 10],
  ])('%s cost %s', (_case, trades, wildcardUsed, cost, expected) => {
    // Two trades at -5 give -10, kept as the size 10, because the bar prints the minus itself.
    expect(FantasyTradesCounterBar.of(trades, wildcardUsed, cost)).toEqual(new FantasyTradesCounterBar(trades, expected));
  });
});
