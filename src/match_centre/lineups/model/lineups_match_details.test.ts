import { PlayerRole } from '../../../football/player_role';
import { MatchStatusType } from '../../schedule/model/match_status_type';
import { LineupsMatchDetailsResponseDTO, lineupsMatchDetailsResponseToJson } from '../response/lineups_match_details_response_dto';
import { LineupsMatchDetails } from './lineups_match_details';
import { PlayerLineupsStatus, statusFromName } from './player_lineups_status';

const player = (id: number, position: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: 'First',
  last_name: `Last${id}`,
  position,
  status,
  probability_of_playing: 0.8,
  pts: 6.5,
  ...extra,
});
const team = (name: string, lineups: unknown[], extra: Record<string, unknown> = {}) => ({ id: 1, name, abbreviation: 'ATA', lineups, score: 2, ...extra });
const reply = (extra: Record<string, unknown> = {}) => ({
  id: 90160,
  home_team: team('Atalanta', []),
  away_team: team('Bologna', [], { score: null }),
  status: 'played',
  started_at: '2026-12-13T16:00:00Z',
  ot: true,
  ...extra,
});

describe('reading a match report', () => {
  it('splits each club into starters, bench and out, each by role, keeping the reply order within a role', () => {
    const dto = LineupsMatchDetailsResponseDTO.parse(
      reply({
        home_team: team('Atalanta', [
          player(1, 'ATTACKER', 'starter'),
          player(2, 'COACH', 'STARTER'),
          player(3, 'DEFENDER', 'Starter'),
          player(4, 'GOALKEEPER', 'starter'),
          player(5, 'DEFENDER', 'starter'),
          player(6, 'MIDFIELDER', 'bench'),
          player(7, 'GOALKEEPER', 'Bench'),
          player(8, 'ATTACKER', 'suspended'),
          player(9, 'DEFENDER', 'out'),
          player(10, 'MIDFIELDER', 'doubtful'),
          player(11, 'GOALKEEPER', 'INJURED'),
        ]),
      }),
    );
    const { homeLineups, awayLineups } = LineupsMatchDetails.fromDTO(dto);
    expect(homeLineups.starters.map((p) => p.id)).toEqual([4, 3, 5, 1, 2]);
    expect(homeLineups.bench.map((p) => p.id)).toEqual([7, 6]);
    expect(homeLineups.out.map((p) => [p.id, p.status])).toEqual([
      [11, PlayerLineupsStatus.injured],
      [9, PlayerLineupsStatus.out],
      [10, PlayerLineupsStatus.injured],
      [8, PlayerLineupsStatus.suspended],
    ]);
    expect(homeLineups.starters.map((p) => p.role)).toEqual([PlayerRole.goalkeeper, PlayerRole.defender, PlayerRole.defender, PlayerRole.forward, PlayerRole.coach]);
    expect([awayLineups.name, awayLineups.starters, awayLineups.bench, awayLineups.out, awayLineups.score]).toEqual(['Bologna', [], [], [], null]);
  });

  it('keeps the match, the clubs and the players with their optional figures', () => {
    const dto = LineupsMatchDetailsResponseDTO.parse(
      reply({ home_team: team('Atalanta', [player(1, 'DEFENDER', 'starter', { probability_of_playing: null, pts: null }), player(2, 'DEFENDER', 'starter', { pts: 7 })]) }),
    );
    const details = LineupsMatchDetails.fromDTO(dto);
    expect([details.status, details.startedAt?.toISOString(), details.ot, details.homeLineups.score]).toEqual([MatchStatusType.played, '2026-12-13T16:00:00.000Z', true, 2]);
    expect(details.homeLineups.starters.map((p) => [p.lastName, p.probabilityOfPlaying, p.points])).toEqual([
      ['Last1', null, null],
      ['Last2', 0.8, 7],
    ]);
  });

  it('takes the optional keys as absent or null', () => {
    const dto = LineupsMatchDetailsResponseDTO.parse(reply({ started_at: null, ot: undefined, status: 'cancelled', home_team: team('A', [], { score: undefined }) }));
    const details = LineupsMatchDetails.fromDTO(dto);
    expect([details.startedAt, details.ot, details.status, details.homeLineups.score]).toEqual([null, null, MatchStatusType.postponed, null]);
  });

  it('writes a reply back with the same keys, absent optional values as null', () => {
    const full = reply({ home_team: team('Atalanta', [player(1, 'DEFENDER', 'starter', { pts: null })]) });
    expect(lineupsMatchDetailsResponseToJson(LineupsMatchDetailsResponseDTO.parse(full))).toEqual(full);
    const sparse = reply({ ot: undefined, away_team: team('Bologna', [player(2, 'COACH', 'bench', { probability_of_playing: undefined })], { score: undefined }) });
    const written = lineupsMatchDetailsResponseToJson(LineupsMatchDetailsResponseDTO.parse(sparse));
    expect([written.ot, written.away_team.score, written.away_team.lineups[0]!.probability_of_playing]).toEqual([null, null, null]);
  });

  it.each([
    ['a missing "away_team"', reply({ away_team: undefined })],
    ['a club without "lineups"', reply({ home_team: { id: 1, name: 'A', abbreviation: 'ATA', score: null } })],
    ['a player without "last_name"', reply({ home_team: team('A', [{ ...player(1, 'DEFENDER', 'starter'), last_name: undefined }]) })],
    ['a text probability', reply({ home_team: team('A', [player(1, 'DEFENDER', 'starter', { probability_of_playing: '0.5' })]) })],
    ['a status that is not a text', reply({ status: 3 })],
    ['a start that is not a date-time', reply({ started_at: 'tomorrow' })],
    ['a fractional score', reply({ home_team: team('A', [], { score: 1.5 }) })],
  ])('refuses %s', (_name, body) => {
    expect(LineupsMatchDetailsResponseDTO.safeParse(body).success).toBe(false);
  });
});

describe('statusFromName', () => {
  it.each([
    ['starter', PlayerLineupsStatus.starter],
    ['STARTER', PlayerLineupsStatus.starter],
    ['sTaRtEr', PlayerLineupsStatus.starter],
    ['bench', PlayerLineupsStatus.bench],
    ['Out', PlayerLineupsStatus.out],
    ['injured', PlayerLineupsStatus.injured],
    ['suspended', PlayerLineupsStatus.suspended],
    ['unknown', PlayerLineupsStatus.injured],
    ['', PlayerLineupsStatus.injured],
  ])('"%s" reads as %s', (name, status) => {
    expect(statusFromName(name)).toBe(status);
  });
});
