import { GameStatusType } from '../../football/game_status_type';
import { CounterBarType } from './counter_bar';
import { getCorrectCounterBarElements, getCreationCounterBarElements, getPoints, type ExistingTeamCounterInputs } from './counter_bar_elements';
import { Player, type PlayerFields } from './player';
import { PlayerLabelType } from './player_label_type';
import { PlayerRole } from '../../football/player_role';
import { TeamInfo } from './team_info';
import { decimalText } from './team_counters';
import { fullClassicTeam } from '../../testing/test_squad';

const slot = (sort: number, fields: Partial<PlayerFields> = {}) => new Player({ role: PlayerRole.midfielder, sort, ...fields });
const info = (o: { credits?: number; pts?: number; plus?: number; trades?: number; wildcardUsed?: boolean; createdOn?: number } = {}) =>
  new TeamInfo(o.credits ?? 250, 0, 3, 0, false, o.pts ?? 0, o.plus ?? 0, o.trades ?? 0, 0, o.wildcardUsed ?? false, o.createdOn ?? 1, 3);

const CURRENT = 17;

function existing(change: Partial<ExistingTeamCounterInputs> = {}) {
  const teamInfo = change.teamInfo ?? info();
  return getCorrectCounterBarElements({
    costPerTrade: 2,
    currentMatchdayId: CURRENT,
    gameStatus: GameStatusType.openTrades,
    snapshotIds: Array.from({ length: 16 }, (_, i) => i + 1),
    wildcardUsed: teamInfo.wildcardUsed,
    budget: teamInfo.credits,
    formation: fullClassicTeam(),
    createdOnMatchdayId: teamInfo.createdOnMatchdayId,
    teamInfo,
    ...change,
  });
}

describe('getPoints', () => {
  it.each([
    ['a captain with 6 points', [slot(3, { pts: 6, isCaptain: true })], 0, 9],
    ['the same captain resting', [slot(3, { pts: 6, isCaptain: true, label: PlayerLabelType.resting })], 0, 6],
    ['a bench midfielder', [slot(14, { pts: 7 })], 0, 0],
    ['the coach in full', [slot(16, { pts: 3.5, role: PlayerRole.coach })], 0, 3.5],
    ['a starter without points', [slot(1)], 0, 0],
    ['the trades cost after rounding', [slot(1, { pts: 0.1 }), slot(2, { pts: 0.2 })], -4, -3.7],
  ])('%s', (_name, formation, cost, expected) => {
    expect(getPoints(formation, cost)).toBeCloseTo(expected, 10);
  });
});

describe('getCreationCounterBarElements', () => {
  it('counts picked players and coaches and spends their price', () => {
    const formation = [
      slot(1, { id: 1, firstName: 'A', lastName: 'B', quotation: 200, teamName: 'Napoli' }),
      slot(2, { id: 2, firstName: 'C', lastName: 'D', quotation: 12.5, teamName: 'Roma' }),
      slot(16, { id: 3, firstName: 'E', lastName: 'F', quotation: 0, teamName: 'Inter', role: PlayerRole.coach }),
      slot(3),
    ];
    const bar = getCreationCounterBarElements(1, 250, 16, formation);
    expect(bar).toMatchObject({ type: CounterBarType.teamCreation, creditsLeft: 37.5, budget: 250, playersPlaced: 2, coachesPlaced: 1, maxPlayers: 15, maxCoaches: 1 });
  });

  it.each([
    ['first name', { firstName: undefined }],
    ['quotation', { quotation: undefined }],
    ['club name', { teamName: undefined }],
  ])('skips a slot without a %s, price and all', (_name, missing) => {
    const formation = [slot(1, { id: 1, firstName: 'A', lastName: 'B', quotation: 10, teamName: 'Napoli', ...missing })];
    expect(getCreationCounterBarElements(1, 100, 16, formation)).toMatchObject({ creditsLeft: 100, playersPlaced: 0 });
  });

  it('shows credits spent to the last one as 0.0', () => {
    const formation = [slot(1, { id: 1, firstName: 'A', lastName: 'B', quotation: 100, teamName: 'Napoli' })];
    const left = getCreationCounterBarElements(1, 100, 16, formation).creditsLeft!;
    expect(decimalText(left)).toBe('0.0');
  });
});

describe('getCorrectCounterBarElements', () => {
  // Slots 4 and 5 hold players outside the snapshot, slot 6 is empty: three trades.
  const traded = () => fullClassicTeam().map((p) => (p.sort === 4 ? slot(4, { id: 90 }) : p.sort === 5 ? slot(5, { id: 91 }) : p.sort === 6 ? slot(6) : p));

  it.each([
    ['no wildcard', false, -6],
    ['the wildcard on', true, 0],
  ])('open trades, three trades at 2 each with %s cost %d', (_name, wildcardUsed, cost) => {
    const bar = existing({ formation: traded(), teamInfo: info({ wildcardUsed }) });
    expect(bar.type).toBe(CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket);
    expect(bar.tradesMade).toBe(3);
    expect(Object.is(bar.tradesCost, cost)).toBe(true);
  });

  it('open trades on the matchday the team was created: unlimited and free trades', () => {
    const bar = existing({ formation: traded(), teamInfo: info({ createdOn: CURRENT }) });
    expect(bar.tradesMade).toBeUndefined();
    expect(bar.tradesCost).toBe(0);
  });

  it('open trades: credits left of the budget, which is the team info credits', () => {
    // 15 priced slots of 10 (one emptied) out of 250.
    const bar = existing({ formation: traded().map((p) => (p.id === 90 || p.id === 91 ? slot(p.sort, { id: p.id, quotation: 10 }) : p)) });
    expect(bar).toMatchObject({ creditsLeft: 100, budget: 250 });
  });

  it.each([GameStatusType.matchInProgress, GameStatusType.openSubstitutionSession])('%s: live points with the trades of the team info', (gameStatus) => {
    const formation = fullClassicTeam((sort) => ({ pts: sort === 1 ? 6 : sort === 16 ? 2 : 1, isCaptain: sort === 1 }));
    const bar = existing({ gameStatus, formation, teamInfo: info({ trades: 2 }) });
    // 9 (captain) + 10 starters + 2 (coach) - 4 (two trades at 2).
    expect(bar).toMatchObject({ type: CounterBarType.duringMatchReplacementsOpened, tradesMade: 2, tradesCost: -4, matchdayPoints: 17 });
  });

  it.each([GameStatusType.endMatch, GameStatusType.rankingCalculation])('%s: the matchday result of the team info', (gameStatus) => {
    const bar = existing({ gameStatus, teamInfo: info({ pts: 71.456, plus: 1.5, trades: 3 }) });
    expect(bar).toMatchObject({ type: CounterBarType.afterMatch, matchdayPoints: 71.46, tradesCost: -6, creditsGained: 1.5 });
  });

  it('after the match with the wildcard on: no trades cost', () => {
    expect(existing({ gameStatus: GameStatusType.endMatch, teamInfo: info({ trades: 3, wildcardUsed: true }) }).tradesCost).toBe(0);
  });
});
