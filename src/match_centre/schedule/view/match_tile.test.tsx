import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { S } from '../../../generated/l10n';
import { MatchStatusType } from '../model/match_status_type';
import { MatchTime } from '../model/match_time';
import { ScheduledTeam } from '../model/scheduled_team';
import { MatchTile } from './match_tile';

beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

const club = (score: number | null, isValid: boolean | null = true, code = 'ATA') => new ScheduledTeam(`Club ${code}`, code, score, isValid);
const at = new MatchTime('13/12', '17:00');

function tile(status: MatchStatusType, home: ScheduledTeam, away: ScheduledTeam, extra: { ot?: boolean; matchTime?: MatchTime | null } = {}) {
  render(<MatchTile homeTeam={home} awayTeam={away} status={status} ot={extra.ot ?? false} matchTime={extra.matchTime === undefined ? at : extra.matchTime} />);
}

const middle = () => ({
  score: screen.queryByTestId('score') !== null,
  date: screen.queryByTestId('match_date') !== null,
  postponed: screen.queryByText('POSTPONED') !== null,
  resting: screen.queryByText('RESTING') !== null,
});

describe('MatchTile, between the clubs', () => {
  it.each([
    ['a scheduled match with a start', MatchStatusType.scheduled, null, at, { date: true }],
    ['a scheduled match without a start', MatchStatusType.scheduled, null, null, {}],
    ['a scheduled match that somehow has scores', MatchStatusType.scheduled, 1, at, { date: true }],
    ['a played match', MatchStatusType.played, 2, at, { score: true }],
    ['a playing match with scores', MatchStatusType.playing, 0, at, { score: true }],
    ['a playing match without scores yet', MatchStatusType.playing, null, at, {}],
    ['a postponed match, even with scores', MatchStatusType.postponed, 1, at, { postponed: true }],
    ['a resting club', MatchStatusType.resting, null, null, { resting: true }],
  ])('%s', (_name, status, score, matchTime, shown: Partial<ReturnType<typeof middle>>) => {
    tile(status, club(score), club(score, true, 'BOL'), { matchTime });
    expect(middle()).toEqual({ score: false, date: false, postponed: false, resting: false, ...shown });
    if (shown.date) expect(screen.getByTestId('match_date')).toHaveTextContent('13/1217:00');
  });
});

describe('Score', () => {
  const family = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;
  const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

  it('draws the higher score heavier, both light when level, and "OT" only with overtime', () => {
    tile(MatchStatusType.played, club(2), club(1, true, 'BOL'), { ot: true });
    expect([screen.getByTestId('score_home'), screen.getByTestId('score_away')].map((n) => n.props.children)).toEqual([2, 1]);
    expect([family('score_home'), family('score_away')]).toEqual(['OpenSans_600SemiBold', 'OpenSans_300Light']);
    expect(screen.getByTestId('score_ot')).toHaveTextContent('OT');
    expect(colour('score_home')).toBe(AppColors.white);
    screen.unmount();
    tile(MatchStatusType.played, club(1), club(1, true, 'BOL'));
    expect([family('score_home'), family('score_away')]).toEqual(['OpenSans_300Light', 'OpenSans_300Light']);
    expect(screen.queryByTestId('score_ot')).toBeNull();
  });

  it('is green while the match is played', () => {
    tile(MatchStatusType.playing, club(0), club(3, true, 'BOL'), { ot: true });
    expect([colour('score_home'), colour('score_away'), colour('score_ot')]).toEqual(Array(3).fill(AppTheme.themeData.colors.primary));
    expect(family('score_away')).toBe('OpenSans_600SemiBold');
  });
});

describe('MatchTile, the clubs', () => {
  it.each([
    [true, 1, AppColors.white],
    [null, 0.3, AppColors.white],
    [false, 0.3, AppTheme.themeData.colors.disabled],
  ])('a club with isValid %s has logo opacity %s and its name in %s', (isValid, opacity, color) => {
    tile(MatchStatusType.scheduled, club(null, isValid), club(null, isValid, 'BOL'));
    for (const side of ['home', 'away']) {
      expect(screen.getByTestId(`match_tile_logo_${side}`)).toHaveStyle({ opacity });
      expect(screen.getByTestId(`match_tile_name_${side}`)).toHaveStyle({ color });
    }
    expect(screen.getByTestId('team_logo_ATA')).toBeTruthy();
  });
});
