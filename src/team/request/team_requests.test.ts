import { Player } from '../model/player';
import { PlayerRole } from '../../football/player_role';
import { RandomTeamGetRequest } from './random_team_get_request';
import { ResetTeamPostRequest } from './reset_team_post_request';
import { SaveTeamPutRequest } from './save_team_put_request';
import { TeamCreationPostRequest } from './team_creation_post_request';
import { TeamGetRequest } from './team_get_request';
import { TeamInfoGetRequest } from './team_info_get_request';

describe('team requests', () => {
  it.each([
    [new TeamGetRequest(7, 5017), '/fantasy-teams/7/matchdays/5017/roster'],
    [new RandomTeamGetRequest(7, 5017), '/fantasy-teams/7/matchdays/5017/roster/random'],
    [new SaveTeamPutRequest(7, 5017, 1, []), '/fantasy-teams/7/matchdays/5017/roster'],
    [new ResetTeamPostRequest(7), '/fantasy-teams/7/reset'],
    [new TeamInfoGetRequest(7, 5017), '/fantasy-teams/7/matchdays/5017'],
    [new TeamCreationPostRequest('A', 21, 1), '/fantasy-teams'],
  ])('%p goes to %s with no query and no extra headers', (request, endpoint) => {
    expect(request.endpoint).toBe(endpoint);
    expect(request.queryParameters).toEqual({});
    expect(request.additionalOptions).toBeUndefined();
  });

  it('writes every slot of the save in order; an empty slot has "id" null and an absent flag is null', () => {
    const players = [
      new Player({ id: 3, lastName: 'X', role: PlayerRole.forward, sort: 1, isCaptain: true }),
      Player.empty(PlayerRole.midfielder, 14),
      new Player({ id: 9, lastName: 'Y', role: PlayerRole.coach, sort: 16 }),
    ];
    expect(new SaveTeamPutRequest(7, 5017, 3, players).body).toEqual({
      formation_id: 3,
      players: [
        { id: 3, court_position: 1, is_captain: true },
        { id: null, court_position: 14, is_captain: false },
        { id: 9, court_position: 16, is_captain: null },
      ],
    });
    expect(new TeamGetRequest(1, 2).body).toEqual({});
  });

  it('sends "favourite_team_id" null without a favourite club', () => {
    expect(new TeamCreationPostRequest('Mine', 21, 1).body).toEqual({ name: 'Mine', competition_id: 21, game_mode_id: 1, favourite_team_id: null });
    expect(new TeamCreationPostRequest('Mine', 21, 1, 114).body.favourite_team_id).toBe(114);
  });

  it('compares requests by endpoint, query, body and headers', () => {
    expect(new TeamGetRequest(1, 2).equals(new TeamGetRequest(1, 2))).toBe(true);
    expect(new TeamGetRequest(1, 2).equals(new RandomTeamGetRequest(1, 2))).toBe(false);
  });
});
