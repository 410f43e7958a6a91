// Replies of the player detail feeds for tests, changed field by field.
import type { LastStatsResponseDTO } from '../match_centre/player_detail/response/last_stats_response_dto';
import type { MatchdayStatsMatchResponseDTO, MatchdayStatsResponseDTO } from '../match_centre/player_detail/response/matchday_stats_response_dto';
import type { StatisticPlayerResponseDTO } from '../match_centre/player_detail/response/statistic_player_response_dto';

export function profileDTO(change: Partial<StatisticPlayerResponseDTO> = {}): StatisticPlayerResponseDTO {
  return {
    id: 4,
    first_name: 'Leonardo',
    last_name: 'Fontana',
    team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' },
    position: { id: 2, name: 'DEFENDER' },
    quotation: 13.1,
    jersey: '11',
    avg_fantasy_pts: 6.25,
    total_plus: 3,
    popularity: 14.5,
    ...change,
  };
}

export function matchDTO(change: Partial<MatchdayStatsMatchResponseDTO> = {}): MatchdayStatsMatchResponseDTO {
  return {
    id: 90150,
    status: 'played',
    ot: false,
    home_team: { id: 105, name: 'Fiorentina', abbreviation: 'FIO', is_valid: true, position: 'HOME', score: 4 },
    away_team: { id: 101, name: 'Atalanta', abbreviation: 'ATA', is_valid: true, position: 'AWAY', score: 2 },
    started_at: '2026-12-06T16:00:00Z',
    ...change,
  };
}

export function fantasyPtsDTO(change: Partial<MatchdayStatsResponseDTO> = {}): MatchdayStatsResponseDTO {
  return {
    stats_items: [
      { id: 1, name: 'STARTER', value: 1, fantasy_pts: 1 },
      { id: 3, name: 'goal_scored', value: 2, fantasy_pts: 6 },
      { id: 10, name: 'ACCURATE_PASS', value: 31, fantasy_pts: 0.62 },
    ],
    match: matchDTO(),
    fantasy_pts: 7.62,
    round: { id: 50172, number: 2 },
    matchday: { id: 5017, number: 17 },
    label: 'Matchday 17',
    ...change,
  };
}

export function matchLogDTO(change: Partial<LastStatsResponseDTO> = {}): LastStatsResponseDTO {
  return {
    columns: ['MD', 'Match', 'Min', 'FPT'],
    rows: [
      [16, 'FIO-ATA', 80, 1.02],
      [15, 'ATA-FRO', 10, null],
    ],
    ...change,
  };
}
