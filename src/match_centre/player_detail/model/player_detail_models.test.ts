import { S } from '../../../generated/l10n';
import { PlayerRole } from '../../../football/player_role';
import { MatchStatusType } from '../../schedule/model/match_status_type';
import { LastStatsResponseDTO } from '../response/last_stats_response_dto';
import { MatchdayStatsResponseDTO } from '../response/matchday_stats_response_dto';
import { StatisticPlayerResponseDTO } from '../response/statistic_player_response_dto';
import { PlayerDetailPageColorHelper } from '../view/player_detail_page_color_helper';
import { LastStats } from './last_stats';
import { MatchdayStatistics } from './matchday_statistics';
import { plainNumberText } from './plain_number_text';
import { StatisticPlayer } from './statistic_player';
import { statNameFormatter } from './stat_name_formatter';
import { fantasyPtsDTO, matchDTO, matchLogDTO, profileDTO } from '../../../testing/test_player_detail';

beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

describe('StatisticPlayer', () => {
  it('reads the profile, the role by its upper-cased name', () => {
    const player = StatisticPlayer.fromDTO(StatisticPlayerResponseDTO.parse(profileDTO({ position: { id: 4, name: 'attacker' } })));
    expect(player).toEqual(new StatisticPlayer('Leonardo', 'Fontana', PlayerRole.forward, player.team, '11', 13.1, 6.25, 3));
    expect([player.team.name, player.team.abbreviation]).toEqual(['Atalanta', 'ATA']);
  });

  it('keeps absent figures and shirt number as none', () => {
    const { jersey: _j, avg_fantasy_pts: _a, total_plus: _t, popularity: _p, ...bare } = profileDTO({ position: { id: 5, name: 'COACH' } });
    const player = StatisticPlayer.fromDTO(StatisticPlayerResponseDTO.parse(bare));
    expect([player.role, player.jersey, player.avgFantasyPts, player.totalPlus]).toEqual([PlayerRole.coach, null, null, null]);
    expect(StatisticPlayer.fromDTO(StatisticPlayerResponseDTO.parse(profileDTO({ jersey: null }))).jersey).toBeNull();
  });
});

describe('reply decoding', () => {
  const without = <T extends object>(value: T, key: string) => Object.fromEntries(Object.entries(value).filter(([k]) => k !== key));
  it.each([
    ['a profile without team', () => StatisticPlayerResponseDTO.parse(without(profileDTO(), 'team'))],
    ['a profile without position', () => StatisticPlayerResponseDTO.parse(without(profileDTO(), 'position'))],
    ['a profile whose quotation is text', () => StatisticPlayerResponseDTO.parse({ ...profileDTO(), quotation: '13.1' })],
    ['points without label', () => MatchdayStatsResponseDTO.parse(without(fantasyPtsDTO(), 'label'))],
    ['points without stats_items', () => MatchdayStatsResponseDTO.parse(without(fantasyPtsDTO(), 'stats_items'))],
    ['an item whose value is not whole', () => MatchdayStatsResponseDTO.parse(fantasyPtsDTO({ stats_items: [{ id: 1, name: 'SAVES', value: 1.5, fantasy_pts: 1 }] }))],
    ['a match without ot', () => MatchdayStatsResponseDTO.parse({ ...fantasyPtsDTO(), match: without(matchDTO(), 'ot') })],
    ['a match start that is no date', () => MatchdayStatsResponseDTO.parse(fantasyPtsDTO({ match: matchDTO({ started_at: 'tonight' }) }))],
    ['a log with a column that is no text', () => LastStatsResponseDTO.parse({ columns: ['MD', 3], rows: [] })],
    ['a log with a row that is no list', () => LastStatsResponseDTO.parse({ columns: null, rows: [[1, 2], 'x'] })],
  ])('fails on %s', (_name, decode) => {
    expect(decode).toThrow();
  });
});

describe('MatchdayStatistics', () => {
  it('reads items in reply order with their texts, the match, the total and the round', () => {
    const stats = MatchdayStatistics.fromDTO(MatchdayStatsResponseDTO.parse(fantasyPtsDTO()));
    expect(stats.items.map((i) => [i.name, i.value, i.fantasyPts])).toEqual([
      ['STARTER', 1, 1],
      ['GOAL SCORED (NO PENALTIES)', 2, 6],
      ['ACCURATE', 31, 0.62],
    ]);
    expect([stats.fantasyPts, stats.turn?.number, stats.match?.status, stats.match?.homeTeam.score]).toEqual([7.62, 2, MatchStatusType.played, 4]);
  });

  it('leaves out what the reply leaves out; a club without is_valid counts as valid', () => {
    const dto = MatchdayStatsResponseDTO.parse({ stats_items: [{ id: 9, name: 'SAVES' }], label: 'x' });
    const stats = MatchdayStatistics.fromDTO(dto);
    expect([stats.match, stats.fantasyPts, stats.turn, stats.items[0].value, stats.items[0].fantasyPts]).toEqual([null, null, null, null, null]);
    const match = MatchdayStatistics.fromDTO(
      MatchdayStatsResponseDTO.parse(fantasyPtsDTO({ match: matchDTO({ status: 'PLAYED', home_team: { id: 1, name: 'A', abbreviation: 'ATA' }, started_at: null }) })),
    ).match!;
    expect([match.status, match.homeTeam.isValid, match.homeTeam.score, match.matchTime]).toEqual([MatchStatusType.postponed, true, null, null]);
  });
});

describe('LastStats', () => {
  it('turns every cell into text, strings as sent, empty cells into "-"', () => {
    const log = LastStats.fromDTO(LastStatsResponseDTO.parse(matchLogDTO({ rows: [[16, 'FIO-ATA', 1.5, null, true]] })));
    expect(log.columns).toEqual(['MD', 'Match', 'Min', 'FPT']);
    expect(log.rows![0].cells).toEqual(['16', 'FIO-ATA', '1.5', '-', 'true']);
  });

  it('keeps absent columns and rows as none', () => {
    expect(LastStats.fromDTO(LastStatsResponseDTO.parse({ columns: null }))).toEqual(new LastStats(null, null));
  });
});

describe('statNameFormatter', () => {
  it.each([
    ['GOAL_SCORED', 'GOAL SCORED (NO PENALTIES)'],
    ['goal_scored', 'GOAL SCORED (NO PENALTIES)'],
    ['AWAY_LOSS', 'HOME LOSS'],
    ['OWN_GOAL', 'OWN GOAL'],
    ['OWN_GOAL_CAUSED', 'OWN GOAL CAUSED'],
    ['RED_CARD', 'RED CARD'],
    ['SOMETHING_NEW', 'POINT'],
    ['', 'POINT'],
  ])('%p gives %p', (code, text) => {
    expect(statNameFormatter(code)).toBe(text);
  });
});

describe('plainNumberText and the header colour', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [-0.4, '-0.4'],
    [null, '-'],
    [undefined, '-'],
  ])('%p prints %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });

  it.each([
    ['ATA', 'rgba(0, 82, 204, 0.898)'],
    ['FIO', 'rgba(101, 0, 229, 0.898)'],
    ['JUV', 'rgba(0, 0, 0, 0.898)'],
    ['UDI', 'rgba(0, 0, 0, 0.898)'],
    ['XYZ', 'rgba(0, 0, 0, 0.898)'],
    ['ata', 'rgba(0, 0, 0, 0.898)'],
    ['constructor', 'rgba(0, 0, 0, 0.898)'],
  ])('%p is painted %p', (code, colour) => {
    expect(PlayerDetailPageColorHelper.getColor(code)).toBe(colour);
  });
});
