import { GameStatusType } from '../../football/game_status_type';
import { PlayerRole } from '../../football/player_role';
import { S } from '../../generated/l10n';
import { CounterBarType } from '../../team/model/counter_bar';
import { Player } from '../../team/model/player';
import { PlayerLabelType } from '../../team/model/player_label_type';
import { draftCounterBarColumns } from '../view/section/draft_counter_bar_widget';
import { DraftCounterBar, getCorrectCounterBarElements, getPoints } from './draft_counter_bar';
import { draftPlaceholderLineup } from './draft_placeholder_lineup';
import { DraftTeamInfo } from './draft_team_info';

const p = (sort: number, pts: number | undefined, extra: { isCaptain?: boolean; label?: PlayerLabelType; role?: PlayerRole } = {}) =>
  new Player({ id: 100 + sort, lastName: `P${sort}`, role: extra.role ?? PlayerRole.midfielder, sort, pts, isCaptain: extra.isCaptain, label: extra.label });

describe('the placeholder lineup', () => {
  it('is an empty 4-4-2 with one empty bench and one empty stand slot per role, in the table order', () => {
    const R = PlayerRole;
    expect(draftPlaceholderLineup.map((x) => [x.sort, x.role])).toEqual([
      [11, R.goalkeeper], [10, R.defender], [9, R.defender], [8, R.defender], [7, R.defender],
      [6, R.midfielder], [5, R.midfielder], [4, R.midfielder], [3, R.midfielder], [2, R.forward], [1, R.forward],
      [12, R.goalkeeper], [13, R.defender], [14, R.midfielder], [15, R.forward],
      [16, R.goalkeeper], [17, R.defender], [18, R.midfielder], [19, R.forward],
    ]);
    for (const slot of draftPlaceholderLineup) {
      expect(slot.isEmpty).toBe(true);
      expect([slot.isOnTrade, slot.isInjured, slot.isCaptain, slot.matchPlayed]).toEqual([false, false, false, false]);
      expect(slot.pts).toBeUndefined();
    }
  });
});

describe('live points', () => {
  it.each([
    ['a captain with 6 and starters with 5 and none', [p(1, 6, { isCaptain: true }), p(2, 5), p(3, undefined)], 14],
    ['a resting captain counts once', [p(1, 6, { isCaptain: true, label: PlayerLabelType.resting }), p(2, 5), p(3, undefined)], 11],
    ['bench and stand never count', [p(1, 4), p(12, 9), p(15, 9), p(16, 9), p(19, 9)], 4],
    ['a coach off the pitch counts', [p(1, 4), p(16, 3, { role: PlayerRole.coach })], 7],
    ['two decimals', [p(1, 1.005), p(2, 2.333)], 3.34],
  ])('%s', (_name, players, expected) => {
    expect(getPoints(players)).toBe(expected);
  });
});

describe('the counter bar', () => {
  const info = new DraftTeamInfo(99.999, 42.456, 3, 5015);
  const lineup = [p(1, 6, { isCaptain: true }), p(2, 5), p(12, 9)];
  it.each([
    ['trades open, team made earlier: credits rounded and trades', GameStatusType.openTrades, 5015 + 2, new DraftCounterBar(CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket, 100, 3)],
    ['trades open, team made on this matchday: no trades value', GameStatusType.openTrades, 5015, new DraftCounterBar(CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket, 100, undefined)],
    ['match in progress: live points of the lineup', GameStatusType.matchInProgress, 5017, new DraftCounterBar(CounterBarType.duringMatchReplacementsOpened, undefined, 3, 14)],
    ['substitutions: live points', GameStatusType.openSubstitutionSession, 5017, new DraftCounterBar(CounterBarType.duringMatchReplacementsOpened, undefined, 3, 14)],
    ['after the matchday: the summary points', GameStatusType.endMatch, 5017, new DraftCounterBar(CounterBarType.afterMatch, undefined, 3, 42.46)],
    ['final checks: the summary points', GameStatusType.rankingCalculation, 5017, new DraftCounterBar(CounterBarType.afterMatch, undefined, 3, 42.46)],
  ])('%s', (_name, status, currentMatchdayId, expected) => {
    expect(getCorrectCounterBarElements(currentMatchdayId, status, lineup, 5015, info)).toEqual(expected);
  });

  it('shows 100.0 credits and INFINITE trades, or the points with one decimal', () => {
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
    const s = S.current;
    const creation = draftCounterBarColumns(getCorrectCounterBarElements(5015, GameStatusType.openTrades, lineup, 5015, info), s);
    expect(creation).toEqual({ left: { value: '100.0', label: 'CREDITS' }, right: { value: 'INFINITE', label: 'TRADES' } });
    const live = draftCounterBarColumns(new DraftCounterBar(CounterBarType.duringMatchReplacementsOpened, undefined, 2, 12.5), s);
    expect(live.left).toEqual({ value: '12.5', label: s.pointsG.toUpperCase() });
    expect(live.right.value).toBe('2');
  });
});
