/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { seededDraft } from './store';

const world = featureTestWorld(1);
const tokens = { mario: '', giulia: '', luca: '' };
type Who = keyof typeof tokens;
// The tokens are set again before each test because world.token is read anew each time; api picks
// one by name when it is called.
beforeEach(() => {
  tokens.mario = world.token;
  tokens.giulia = issueToken(2);
  tokens.luca = issueToken(3);
});

const api = (method: string, path: string, body?: unknown, who: Who = 'mario') =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${tokens[who]}` });
const data = <T>(res: { body: unknown }) => (res.body as { data: T }).data;
/**
 * A reply without errors gives an empty list, so comparing the keys also fails when a save went
 * through by mistake.
 */
const errorKeys = (res: { body: unknown }) => Object.keys((res.body as { errors?: object }).errors ?? {});

interface Row {
  id: number;
  quotation: number;
  position: { name: string };
  fantasy_team?: { id: number; name: string } | null;
}

const LEAGUE = seededDraft.rosters; // Mario's auction, budget 500: teams 9207 (Mario), 9208 (Giulia)
/**
 * Must agree with ROSTER_QUOTAS in rosters.ts. The four numbers add up to 19, the roster length
 * the tests expect.
 */
const QUOTAS: [string, number][] = [['GOALKEEPER', 3], ['DEFENDER', 6], ['MIDFIELDER', 6], ['ATTACKER', 4]];

/**
 * The fantasy_league query is what makes each row carry its owner: null for a free player, and no
 * field at all when the caller may not view the league.
 */
async function players(league: number, who: Who = 'mario'): Promise<Row[]> {
  return data<Row[]>(await api('GET', `/players-lists/301/matchdays/5017/players?per_page=-1&fantasy_league=${league}`, undefined, who));
}

/** Two full rosters of free players, each player at one credit. */
async function twoRosters() {
  const free = (await players(LEAGUE)).filter((p) => !p.fantasy_team);
  // Each role is cut into blocks of its quota, so the two rosters never share a player: for
  // goalkeepers skip 0 takes positions 0 to 2 and skip 1 takes 3 to 5.
  const pick = (skip: number) => QUOTAS.flatMap(([role, n]) => free.filter((p) => p.position.name === role).slice(skip * n, skip * n + n).map((p) => ({ id: p.id, quotation: 1 })));
  return [
    { id: 9207, players: pick(0) },
    { id: 9208, players: pick(1) },
  ];
}

describe('the rosters of a draft league', () => {
  it('are empty until saved; a save for good stores them, sets credits, moves the league on and names the owners in the players list', async () => {
    expect(data(await api('GET', `/fantasy-leagues/${LEAGUE}/rosters`, undefined, 'giulia'))).toEqual([
      { id: 9207, players: [] },
      { id: 9208, players: [] },
    ]);
    const teams = await twoRosters();
    // A price with a fraction shows that quotations are stored unrounded. The team spends 12.5 +
    // 18 = 30.5, well under 500.
    teams[0]!.players[0]!.quotation = 12.5;
    expect((await api('PUT', `/fantasy-leagues/${LEAGUE}/rosters`, { fantasy_teams: teams })).status).toBe(204);

    const rosters = data<{ id: number; players: { id: number; quotation: number; first_name: string; position: { name: string } }[] }[]>(
      await api('GET', `/fantasy-leagues/${LEAGUE}/rosters`, undefined, 'giulia'),
    );
    expect(rosters.map((r) => r.players.length)).toEqual([19, 19]);
    expect(rosters[0]!.players[0]).toMatchObject({ id: teams[0]!.players[0]!.id, quotation: 12.5, first_name: expect.any(String) });
    const detail = data<{ status_id: number }>(await api('GET', `/fantasy-leagues/${LEAGUE}`));
    // The same league reads 3 in the refusal test below, so 4 here shows that the save moved it
    // one step on.
    expect(detail.status_id).toBe(4);
    // Looked up as Giulia, a member who is not the admin, because owners are told to every member.
    const owned = (await players(LEAGUE, 'giulia')).find((p) => p.id === teams[1]!.players[0]!.id);
    expect(owned?.fantasy_team).toEqual({ id: 9208, name: expect.any(String) });
    // Outside the league the owners are not told.
    expect((await players(LEAGUE, 'luca')).every((p) => p.fantasy_team === undefined)).toBe(true);
  });

  it('refuses a save over a budget, with a wrong number of players of a role, or from a member', async () => {
    const teams = await twoRosters();
    const over = structuredClone(teams);
    // The other 18 players cost one credit each, so the team spends 490 + 18 = 508 of its 500.
    over[1]!.players[0]!.quotation = 490;
    const overBudget = await api('PUT', `/fantasy-leagues/${LEAGUE}/rosters`, { fantasy_teams: over });
    expect(overBudget.status).toBe(422);
    expect((overBudget.body as { errors: { fantasy_teams: string[] } }).errors.fantasy_teams.join(' ')).toContain('Credits');

    const short = structuredClone(teams);
    // The players are picked role by role with attackers last, so this drops one attacker and
    // leaves 3 of the 4 required.
    short[1]!.players.pop();
    const incomplete = await api('PUT', `/fantasy-leagues/${LEAGUE}/rosters`, { fantasy_teams: short });
    expect(incomplete.status).toBe(422);
    // The second team's players, under its own position.
    expect(errorKeys(incomplete)).toEqual(['fantasy_teams.1.players']);

    const twice = structuredClone(teams);
    // Both are goalkeepers, so the roles still look right by number. The first team is read first
    // and keeps the player, which puts the error on the second; the repeated player is also left
    // out of the count there, but that message falls under the same key.
    twice[1]!.players[0] = twice[0]!.players[0]!;
    expect(errorKeys(await api('PUT', `/fantasy-leagues/${LEAGUE}/rosters`, { fantasy_teams: twice }))).toEqual(['fantasy_teams.1.players']);
    // The one roster sent is valid in itself, so the only complaint is about the missing team.
    expect(errorKeys(await api('PUT', `/fantasy-leagues/${LEAGUE}/rosters`, { fantasy_teams: teams.slice(0, 1) }))).toEqual(['fantasy_teams']);

    // Giulia belongs to the league but is not its admin, so she may read rosters and not save
    // them. Luca is outside it and may not even read.
    expect((await api('PUT', `/fantasy-leagues/${LEAGUE}/rosters`, { fantasy_teams: teams }, 'giulia')).status).toBe(403);
    expect((await api('GET', `/fantasy-leagues/${LEAGUE}/rosters`, undefined, 'luca')).status).toBe(403);
    // Nothing was stored, and the league is still in its rosters step.
    expect(data<{ players: unknown[] }[]>(await api('GET', `/fantasy-leagues/${LEAGUE}/rosters`)).map((r) => r.players.length)).toEqual([0, 0]);
    expect(data<{ status_id: number }>(await api('GET', `/fantasy-leagues/${LEAGUE}`)).status_id).toBe(3);
  });

  it('takes rosters only in the rosters step or once the league runs', async () => {
    // The rosters sent are valid, so the 422 can only come from the league's step.
    await world.backend.control('POST', `/__control/draft-leagues/${LEAGUE}/status`, { status: 'features' });
    expect((await api('PUT', `/fantasy-leagues/${LEAGUE}/rosters`, { fantasy_teams: await twoRosters() })).status).toBe(422);
  });
});

describe("the teams of a draft league and one team's roster", () => {
  it('lists the teams with owners and credits, and a roster with its prices, for members only', async () => {
    const teams = data<{ id: number; name: string; user: { first_name: string }; credits: number | null }[]>(await api('GET', `/fantasy-leagues/${seededDraft.started}/fantasy-teams`, undefined, 'giulia'));
    expect(teams.map((t) => t.user.first_name)).toEqual(['Mario', 'Giulia', 'Luca']);
    expect(teams[0]!.credits).toEqual(expect.any(Number));
    // Luca plays in the started league, unlike the auction league above, so here he reads another
    // member's roster.
    const roster = data<{ quotation: number; position: { name: string }; team: object }[]>(await api('GET', `/fantasy-leagues/${seededDraft.started}/fantasy-teams/${seededDraft.startedTeams.mario}`, undefined, 'luca'));
    expect(roster).toHaveLength(19);
    // The exact key list guards the route's trimming of the club to three fields.
    expect(Object.keys(roster[0]!.team)).toEqual(['id', 'name', 'abbreviation']);
    expect((await api('GET', `/fantasy-leagues/${LEAGUE}/fantasy-teams`, undefined, 'luca')).status).toBe(403);
    // Team 9207 exists but plays in the other league, so asking for it under this one finds
    // nothing.
    expect((await api('GET', `/fantasy-leagues/${seededDraft.started}/fantasy-teams/9207`, undefined, 'luca')).status).toBe(404);
  });
});
