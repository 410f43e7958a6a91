/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from '../../../testing/fantasy/fixture_server';
import { UserFantasyTeam } from '../model/user_fantasy_team';
import { FantasyLeagueDeleteRequest } from '../request/fantasy_league_delete_request';
import { FantasyUpdateTeamNameRequest } from '../request/fantasy_update_team_name_request';
import { TeamDeleteRequest } from '../request/team_delete_request';
import { UserFantasyTeamsGetRequest } from '../request/user_fantasy_teams_get_request';
import { UserFantasyTeamsService } from './user_fantasy_teams_service';

let server: FixtureServer;
let service: UserFantasyTeamsService;

beforeAll(async () => {
  server = await startFixtureServer();
  service = new UserFantasyTeamsService(server.client());
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const team = { id: 7001, name: 'Dream', pts: 72, total_pts: 310.5, created_on_matchday_id: 5001, join_code: null, is_user_admin: true, fantasy_league: { id: 40, name: 'Friends' } };

describe('UserFantasyTeamsService.fetchUserFantasyTeams', () => {
  const fetch = () => service.fetchUserFantasyTeams(new UserFantasyTeamsGetRequest(1, 2));

  it('asks for one league and game mode and reads the teams in the server order', async () => {
    const bare = { id: 7002, name: 'Bare', pts: 0, total_pts: 0, created_on_matchday_id: 5002 };
    server.answer('GET', '/user/fantasy-teams', { status: 200, body: { data: [team, bare] } });
    const result = await fetch();
    expect(server.calls.map((c) => [c.method, c.path, c.query])).toEqual([['GET', '/user/fantasy-teams', { league: '1', game_mode: '2' }]]);
    const teams = result.value!.data.map(UserFantasyTeam.fromDTO);
    expect(teams.map((t) => ({ ...t }))).toEqual([
      { id: 7001, name: 'Dream', pts: 72, totalPts: 310.5, createdOnMatchdayId: 5001, isPlaceholder: false, isUserAdmin: true, league: { id: 40, name: 'Friends' } },
      { id: 7002, name: 'Bare', pts: 0, totalPts: 0, createdOnMatchdayId: 5002, isPlaceholder: false, isUserAdmin: null, league: null },
    ]);
  });

  it('accepts an empty list', async () => {
    server.answer('GET', '/user/fantasy-teams', { status: 200, body: { data: [] } });
    expect((await fetch()).value).toEqual({ data: [] });
  });

  it.each([
    ['a missing name', { ...team, name: undefined }],
    ['a text for points', { ...team, pts: '72' }],
    ['a league without its name', { ...team, fantasy_league: { id: 40 } }],
    ['a text admin flag', { ...team, is_user_admin: 'yes' }],
  ])('fails the whole reply on %s', async (_case, entry) => {
    server.answer('GET', '/user/fantasy-teams', { status: 200, body: { data: [team, entry] } });
    const result = await fetch();
    expect(result.value).toBeUndefined();
    expect(result.error?.message).toMatch(/^Malformed reply/);
  });

  it('passes a refusal on as the message alone', async () => {
    server.answer('GET', '/user/fantasy-teams', { status: 500, body: { message: 'boom' } });
    const { error } = await fetch();
    expect([error?.message, error?.details]).toEqual(['Http status error [500]', undefined]);
  });
});

describe('UserFantasyTeamsService changes', () => {
  const rename = () => service.updateTeamName(new FantasyUpdateTeamNameRequest(7001, 'New name'));
  const remove = () => service.deleteTeam(new TeamDeleteRequest(7001));
  const removeLeague = () => service.removeFantasyLeague(new FantasyLeagueDeleteRequest(40));

  it('sends each change to its resource', async () => {
    await rename();
    await remove();
    await removeLeague();
    expect(server.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['PUT', '/fantasy-teams/7001', { name: 'New name' }],
      ['DELETE', '/fantasy-teams/7001', undefined],
      ['DELETE', '/tournaments/40', undefined],
    ]);
  });

  it.each([
    ['rename', 'PUT', '/fantasy-teams/7001', rename, 200, true],
    ['rename', 'PUT', '/fantasy-teams/7001', rename, 204, false],
    ['deletion', 'DELETE', '/fantasy-teams/7001', remove, 204, true],
    ['deletion', 'DELETE', '/fantasy-teams/7001', remove, 200, false],
    ['league removal', 'DELETE', '/tournaments/40', removeLeague, 204, true],
    ['league removal', 'DELETE', '/tournaments/40', removeLeague, 200, false],
  ])('a %s answered %i gives %s', async (_name, method, path, call, status, expected) => {
    server.answer(method, path, { status, body: status === 204 ? undefined : { data: { id: 1 } } });
    const result = await call();
    expect(result.error).toBeUndefined();
    expect(result.value?.value).toBe(expected);
  });

  it('keeps the refused reply only for the league removal', async () => {
    const refusal = { status: 422, body: { message: 'CALCULATION_IN_PROGRESS' } };
    server.answer('DELETE', '/tournaments/40', refusal);
    server.answer('DELETE', '/fantasy-teams/7001', refusal);
    const league = (await removeLeague()).error!;
    const teamError = (await remove()).error!;
    expect([league.message, league.serverMessage]).toEqual(['Http status error [422]', 'CALCULATION_IN_PROGRESS']);
    expect([teamError.message, teamError.details]).toEqual(['Http status error [422]', undefined]);
  });
});
