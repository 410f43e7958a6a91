/** @jest-environment node */
import { issueToken } from '../auth';
import { featureTestWorld, httpJson } from '../testing';
import { crowdLeagueId } from './leagues/crowd';
import { seededFantasyTeams } from './team';

// One world of points: every route that shows a team's or a player's points tells the same figures,
// computed from the same lineups, so the screens can be checked against each other.

const { withRoster: dreamTeam, otherUsers: rivalXi } = seededFantasyTeams;
const BAR_SPORT = 8001;
const DERBY = 8002; // head to head, from matchday 10
/**
 * Matchday ids here are 5000 plus the matchday number, so 5016 is matchday 16.
 */
const [MD16, MD17, MD18] = [5016, 5017, 5018];

const world = featureTestWorld(seededFantasyTeams.ownerId);
/**
 * Bearer tokens by user name, shared by the request helpers below. They are filled before each
 * test, so the helpers work only from inside a test or a later hook.
 */
const tokens: Record<string, string> = {};
beforeEach(() => {
  tokens.mario = world.token;
  tokens.giulia = issueToken(seededFantasyTeams.otherOwnerId);
  tokens.luca = issueToken(3);
});
/**
 * Throws on a status other than 200, with the path and reply text, so a refused request stops the
 * test at its cause instead of surfacing later as missing data.
 */
const get = async <T>(path: string, who = 'mario'): Promise<T> => {
  const res = await httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, { authorization: `Bearer ${tokens[who]}` });
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${res.text}`);
  return (res.body as { data: T }).data;
};
/**
 * Unlike get, this hands back the raw response, so the caller has to check the status itself.
 */
const send = (method: string, path: string, body: unknown, who = 'mario') =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${tokens[who]}` });
/**
 * Changes the state of league 1 that later requests in the test see. Keys in extra are spread last
 * and win over the defaults.
 */
const setStatus = (status: string, extra: Record<string, unknown> = {}) => world.backend.control('POST', '/__control/league', { league_id: 1, status, ...extra });

interface Row {
  id: number;
  position: number;
  /**
   * Null means the matchday does not count for this team in this league, which differs from 0, a
   * counted matchday without points.
   */
  matchday_pts: number | null;
  total_pts: number;
}
/** Every row of a league's standings, through its pages. */
async function standings(id: number, matchday: number | null, who = 'mario'): Promise<Row[]> {
  const rows: Row[] = [];
  let cursor: string | null = null;
  // The first request has no cursor, so the body must run once before the condition is tested; a
  // null next_cursor ends the walk.
  do {
    // With a null matchday the key is sent without a value, which the tests below use to read
    // season totals. With 5016 the query becomes matchday=5016.
    const query: string = `matchday${matchday === null ? '' : `=${matchday}`}${cursor ? `&cursor=${cursor}` : ''}`;
    const res = await httpJson('GET', `${world.backend.gameUrl}/api/v1/tournaments/${id}/standings?${query}`, undefined, { authorization: `Bearer ${tokens[who]}` });
    const page = res.body as { data: Row[]; meta: { next_cursor: string | null } };
    rows.push(...page.data);
    cursor = page.meta.next_cursor;
  } while (cursor);
  return rows;
}
/**
 * Gives undefined when the team is not in the standings. That fails both toMatchObject and
 * toBeNull, so a missing row cannot pass for one with null points.
 */
const rowOf = async (league: number, team: number, matchday: number | null, who = 'mario') => (await standings(league, matchday, who)).find((r) => r.id === team);

/**
 * Sums of decimals pick up floating point tails, 0.1 + 0.2 for instance, and rounding brings that
 * back to 0.3 so that toBe can compare totals exactly.
 */
const two = (n: number) => Math.round(n * 100) / 100;

interface RosterPlayer {
  /**
   * Positions up to 11 are the field; higher ones are the bench and the coach, told apart by
   * position.name.
   */
  court_position: number;
  is_captain: boolean;
  pts: number | null;
  position: { name: string };
  round: unknown;
}
/** The team page's live points: the field, the captain × 1.5, the coach; the bench adds nothing. */
const teamPagePoints = (players: RosterPlayer[]) =>
  two(players.reduce((sum, p) => sum + (p.court_position <= 11 ? (p.pts ?? 0) * (p.is_captain ? 1.5 : 1) : p.position.name === 'COACH' ? (p.pts ?? 0) : 0), 0));

interface H2HPlayer {
  court_position: number;
  is_captain: boolean;
  pts: number | null;
  position: { name: string };
  /**
   * A captain without a round loses the multiplier and falls through to the plain rule: on the
   * field his 8 points stay 8, while with a round they become 12.
   */
  round: { number: number } | null;
}
/** The head-to-head detail's rule per player: × 1.5 for a captain with a round, 0 on the bench but the coach. */
const h2hPoints = (p: H2HPlayer) => (p.pts === null ? 0 : p.is_captain && p.round ? p.pts * 1.5 : p.court_position > 11 && p.position.name !== 'COACH' ? 0 : p.pts);

describe("a team's points", () => {
  it('agree on the fantasy card, the matchday statistics, the team page and every league, during the matchday and after it', async () => {
    // Both statuses run in order on the same world, so the second pass sees the lineups of the
    // first after the matchday has closed.
    for (const status of ['matches_in_progress', 'matchday_ended']) {
      await setStatus(status);
      const card = (await get<{ id: number; pts: number; total_pts: number }[]>('/user/fantasy-teams?league=1&game_mode=1')).find((t) => t.id === dreamTeam)!;
      const stats = await get<{ pts: number; total_pts: number; trades: number }>(`/fantasy-teams/${dreamTeam}/matchdays/${MD17}`);
      const roster = await get<{ players: RosterPlayer[] }>(`/fantasy-teams/${dreamTeam}/matchdays/${MD17}/roster`);
      expect(stats.trades).toBe(0);
      // Guards the equalities below, which would also hold if every screen showed 0.
      expect(card.pts).toBeGreaterThan(0);
      // The statistics give their own sum, while the roster's is worked out here from the single
      // players; both must equal the card.
      expect([stats.pts, teamPagePoints(roster.players)]).toEqual([card.pts, card.pts]);
      expect(stats.total_pts).toBe(card.total_pts);
      for (const league of [BAR_SPORT, crowdLeagueId()!]) {
        // A row asked for with a matchday is checked on matchday_pts, and one asked for without on
        // total_pts.
        expect(await rowOf(league, dreamTeam, MD17)).toMatchObject({ matchday_pts: card.pts });
        expect(await rowOf(league, dreamTeam, null)).toMatchObject({ total_pts: card.total_pts });
        // The bare matchday key asks for the overall position, so pts is compared with the season
        // total and not with the points of matchday 17.
        const position = await get<{ pts: number }>(`/tournaments/${league}/fantasy-teams/${dreamTeam}/position?matchday`);
        expect(position.pts).toBe(card.total_pts);
      }
    }
  });

  it('in a head-to-head match are the sum of the listed players, on both sides of a finished matchday', async () => {
    const [match] = await get<{ id: number; home_team: { id: number; pts: number } }[]>(`/tournaments/${DERBY}/matchdays/${MD16}/fantasy-matches`);
    const detail = await get<Record<'home_team' | 'away_team', { id: number; pts: number; trades: number; players: { starters: H2HPlayer[]; bench: H2HPlayer[]; coach: H2HPlayer | null } | null }>>(`/fantasy-matches/${match!.id}`);
    for (const side of [detail.home_team, detail.away_team]) {
      expect(side.players?.starters).toHaveLength(11);
      // The coach may be null and is then left out, since h2hPoints reads fields of each listed
      // player.
      const listed = [...side.players!.starters, ...side.players!.bench, ...(side.players!.coach ? [side.players!.coach] : [])];
      expect(two(listed.reduce((sum, p) => sum + h2hPoints(p), 0))).toBe(side.pts);
      // Each side is read with its own owner's token: mario for dreamTeam, giulia for the other
      // team.
      const row = await rowOf(DERBY, side.id, MD16, side.id === dreamTeam ? 'mario' : 'giulia');
      expect(row?.matchday_pts).toBe(side.pts);
      const summary = await get<{ pts: number }>(`/fantasy-teams/${side.id}/matchdays/${MD16}`, side.id === dreamTeam ? 'mario' : 'giulia');
      expect(summary.pts).toBe(side.pts);
    }
    // Which team plays at home does not matter here: both pairs are sorted the same way before
    // they are compared.
    expect([detail.home_team.id, detail.away_team.id].sort()).toEqual([dreamTeam, rivalXi].sort());
  });
});

describe("a team's position", () => {
  it("is the same on the LEAGUES tab and on each league's page, and the general ranking counts the teams that outscore it", async () => {
    const leagues = await get<{ id: number; name: string; position: number | null; num_fantasy_teams: number; category: { name: string } }[]>(`/fantasy-teams/${dreamTeam}/tournaments`);
    // Without a minimum length, an empty list would skip the loop and its checks.
    expect(leagues.length).toBeGreaterThan(3);
    for (const league of leagues) {
      const page = await get<{ position: number; num_fantasy_teams: number }>(`/tournaments/${league.id}/fantasy-teams/${dreamTeam}/position?matchday`);
      // The league name stands on both sides so that a failure shows which league disagrees.
      expect([league.name, league.position, league.num_fantasy_teams]).toEqual([league.name, page.position, page.num_fantasy_teams]);
    }
    const crowd = await standings(crowdLeagueId()!, null);
    const own = crowd.find((r) => r.id === dreamTeam)!;
    // The comparison is strict, so ties share a place: with totals 90, 80 and 80, one team is
    // ahead of either 80 and both expect position 2.
    const ahead = crowd.filter((r) => r.total_pts > own.total_pts).length;
    expect(own.position).toBe(ahead + 1);
    const general = leagues.find((l) => l.category.name === 'main')!;
    // Every team of that league plays in the general ranking too.
    expect(general.position).toBeGreaterThan(ahead);
  });
});

describe('a new team and a later league', () => {
  it('a team created today has no points from before it, and 0 without a lineup', async () => {
    const created = await send('POST', '/fantasy-teams', { name: 'Nuova', competition_id: 21, game_mode_id: 1, favourite_team_id: null }, 'luca');
    expect(created.status).toBe(201);
    const team = (created.body as { data: { id: number } }).data.id;
    // The league starts at matchday 1, long before the team existed, so a total of 0 shows that
    // earlier matchdays are not credited to it.
    await world.backend.control('POST', '/__control/tournaments', { admin_id: 3, starting_matchday_id: 5001, fantasy_team_ids: [team, dreamTeam] });
    // The new league is taken as the last one listed for the team.
    const [league] = (await get<{ id: number }[]>(`/fantasy-teams/${team}/tournaments`, 'luca')).filter((l) => l !== undefined).slice(-1);
    expect(await rowOf(league!.id, team, null, 'luca')).toMatchObject({ total_pts: 0 });
    expect(await rowOf(league!.id, team, MD16, 'luca')).toMatchObject({ matchday_pts: null });
    // Matchday 16 was over before the team was created, so it has null, while the current matchday
    // 17 counts and gives 0 for the absent lineup.
    expect(await rowOf(league!.id, team, MD17, 'luca')).toMatchObject({ matchday_pts: 0 });
    const card = (await get<{ id: number; pts: number; total_pts: number }[]>('/user/fantasy-teams?league=1&game_mode=1', 'luca')).find((t) => t.id === team)!;
    expect([card.pts, card.total_pts]).toEqual([0, 0]);
  });

  it('a league that starts at matchday 18 shows no points and no position before it', async () => {
    // Matchday 18 comes after the current one, 17, so nothing has been scored in this league yet.
    const res = (await world.backend.control('POST', '/__control/tournaments', { admin_id: 1, starting_matchday_id: MD18, fantasy_team_ids: [dreamTeam, rivalXi] })) as { data: { id: number } };
    const rows = await standings(res.data.id, null);
    expect(rows.map((r) => [r.total_pts, r.matchday_pts])).toEqual([
      [0, null],
      [0, null],
    ]);
    expect((await rowOf(res.data.id, dreamTeam, MD17))?.matchday_pts).toBeNull();
    const listed = (await get<{ id: number; position: number | null }[]>(`/fantasy-teams/${dreamTeam}/tournaments`)).find((l) => l.id === res.data.id);
    // If the league were missing from the list, the value would be undefined and toBeNull would
    // fail, so this also proves that it is listed.
    expect(listed?.position).toBeNull();
  });
});
