import { Team } from '../model/team';
import { TeamInfoResponseDTO } from './team_info_response_dto';
import { TeamCreationResponseDTO } from './team_creation_response_dto';
import { TeamResponseDTO } from './team_response_dto';

const player = { court_position: 3, position: { id: 3, name: 'MIDFIELDER' } };
const snapshot = { formation_id: 2, players: [{ id: 4, court_position: 3, is_captain: false }] };

describe('team reply', () => {
  it.each([
    ['absent', {}],
    ['null', { latest_snapshot: null }],
  ])('a snapshot that is %s gives a team without one', (_name, extra) => {
    const team = Team.fromDTO(TeamResponseDTO.parse({ players: [player], formation_id: 1, ...extra }));
    expect(team.latestSnapshot).toBeUndefined();
    expect(team.players[0].sort).toBe(3);
  });

  it('keeps the reply order of the players and the snapshot ids', () => {
    const team = Team.fromDTO(
      TeamResponseDTO.parse({ players: [{ ...player, court_position: 16 }, { ...player, court_position: 1 }], formation_id: 1, latest_snapshot: snapshot }),
    );
    expect(team.players.map((p) => p.sort)).toEqual([16, 1]);
    expect(team.latestSnapshot!.players.map((p) => p.id)).toEqual([4]);
  });

  it.each([
    ['"players" missing', { formation_id: 1 }],
    ['"formation_id" null', { players: [], formation_id: null }],
    ['a snapshot player without "is_captain"', { players: [], formation_id: 1, latest_snapshot: { formation_id: 1, players: [{ id: 1, court_position: 1 }] } }],
    ['a snapshot without "formation_id"', { players: [], formation_id: 1, latest_snapshot: { players: [] } }],
    ['a team without "abbreviation"', { players: [{ ...player, team: { id: 1, name: 'X' } }], formation_id: 1 }],
    ['a round without "id"', { players: [{ ...player, round: { number: 2 } }], formation_id: 1 }],
    ['a text quotation', { players: [{ ...player, quotation: '5' }], formation_id: 1 }],
    ['a real formation id', { players: [], formation_id: 1.5 }],
  ])('rejects %s', (_name, json) => expect(TeamResponseDTO.safeParse(json).success).toBe(false));

  it('accepts null for every optional key of a player', () => {
    const nulls = Object.fromEntries(
      ['id', 'first_name', 'last_name', 'quotation', 'active', 'is_captain', 'jersey', 'match_played', 'pts', 'team', 'opponent', 'round', 'probability_of_playing', 'is_injured', 'is_on_trade', 'started_from_bench', 'label'].map((k) => [k, null]),
    );
    const p = Team.fromDTO(TeamResponseDTO.parse({ players: [{ ...player, ...nulls }], formation_id: 1 })).players[0];
    expect(p.isEmpty).toBe(true);
    expect(p.isCaptain).toBeUndefined();
  });
});

describe('team info and creation replies', () => {
  const info = {
    name: 'T', credits: 250, total_pts: 10.5, wildcards: 1, extra_credits: 0, is_mvp: false, pts: 3, plus: 0.5, trades: 2,
    wildcards_used: 0, wildcard_used: false, created_on_matchday_id: 5001, max_num_same_team_players: 3,
  };

  it.each([[250], [250.5]])('accepts credits %s unchanged; "total_plus" may be absent', (credits) => {
    expect(TeamInfoResponseDTO.parse({ ...info, credits }).credits).toBe(credits);
    expect(TeamInfoResponseDTO.parse(info).total_plus).toBeUndefined();
  });

  it.each([['absent', undefined], ['null', null]])('rejects "trades" %s', (_name, trades) => {
    expect(TeamInfoResponseDTO.safeParse({ ...info, trades }).success).toBe(false);
  });

  it('requires "user_id" in a creation reply', () => {
    expect(TeamCreationResponseDTO.safeParse({ id: 1, name: 'x', competition_id: 21, game_mode_id: 1 }).success).toBe(false);
  });
});
