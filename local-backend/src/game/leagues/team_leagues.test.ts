/** @jest-environment node */
import { featureTestWorld, httpJson } from '../../testing';
import { seededFantasyTeams } from '../team';

const { withRoster, otherUsers, ownerId } = seededFantasyTeams;
/**
 * The session belongs to ownerId, so withRoster can be read here while otherUsers must be refused.
 */
const world = featureTestWorld(ownerId);

const api = (method: string, path: string, body?: unknown) =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${world.token}` });

interface Row {
  id: number;
  name: string;
  category: { name: string };
  type: { name: string };
  num_fantasy_teams: number;
  position: number | null;
  game_mode_id: number;
  join_code: string;
  jersey?: string | null;
}
/**
 * The status is not checked here; a refused call yields no data array, and the test then fails on
 * its first use of the rows.
 */
const rows = async (teamId = withRoster) => ((await api('GET', `/fantasy-teams/${teamId}/tournaments`)).body as { data: Row[] }).data;

describe("a team's leagues", () => {
  it("lists the game's leagues first, then the private ones, with the team's position among its members", async () => {
    const data = await rows();
    // The ranks for main, country and fav_team are 0, 1 and 2. The personal category is not in
    // that ranking and falls to 4, so the last three rows tie and keep the order the leagues were
    // made in. Comparing the whole array also pins the count at six.
    expect(data.map((r) => [r.name, r.category.name, r.type.name])).toEqual([
      ['Classifica Generale', 'main', 'points'],
      ['Classifica Italia', 'country', 'points'],
      [expect.stringMatching(/^Tifosi /), 'fav_team', 'points'],
      ['Amici del Bar Sport', 'personal', 'points'],
      ['Derby del Lunedì', 'personal', 'head_to_head'],
      ['Lega dei Sessanta', 'personal', 'points'],
    ]);
    const bar = data.find((r) => r.name === 'Amici del Bar Sport')!;
    expect(bar.num_fantasy_teams).toBe(2);
    // Dream Team has more points than Giulia's team.
    expect(bar.position).toBe(1);
    expect(data.every((r) => typeof r.join_code === 'string' && r.game_mode_id === 1)).toBe(true);
  });

  it("refuses another user's team and an unknown one", async () => {
    // The owner is compared only after the team is found, hence 403 for an existing team and 404
    // for an id that is well formed but unknown.
    expect((await api('GET', `/fantasy-teams/${otherUsers}/tournaments`)).status).toBe(403);
    expect((await api('GET', '/fantasy-teams/999999/tournaments')).status).toBe(404);
  });
});

describe("a team's trades of a matchday", () => {
  it('lists nothing while the roster is the locked one, then the players swapped in and out', async () => {
    // This reading must come before the control call, which changes the roster for every later
    // request.
    const before = await api('GET', `/fantasy-teams/${withRoster}/matchdays/5017/trades`);
    expect(before.body).toEqual({ data: { in: [], out: [] } });
    await world.backend.control('POST', `/__control/fantasy-teams/${withRoster}/matchdays/5017/trades`, { count: 2 });
    const after = (await api('GET', `/fantasy-teams/${withRoster}/matchdays/5017/trades`)).body as { data: { in: Row[]; out: Row[] } };
    // Each swap replaces one slot's player by one the roster did not hold, so two swaps give two
    // ids on either side.
    expect(after.data.in).toHaveLength(2);
    expect(after.data.out).toHaveLength(2);
    // Row serves here only to type jersey; the other fields have another shape, such as position
    // being an object. A matcher for strings rejects null, so the expected jersey follows the
    // reply: null stays null and anything else has to be a string.
    expect(after.data.in[0]).toEqual({
      id: expect.any(Number),
      first_name: expect.any(String),
      last_name: expect.any(String),
      position: { id: expect.any(Number), name: expect.any(String) },
      team: { id: expect.any(Number), name: expect.any(String), abbreviation: expect.any(String) },
      jersey: after.data.in[0]!.jersey === null ? null : expect.any(String),
    });
    // The team's figures count the same trades.
    const info = (await api('GET', `/fantasy-teams/${withRoster}/matchdays/5017`)).body as { data: { trades: number } };
    expect(info.data.trades).toBe(2);
  });
});
