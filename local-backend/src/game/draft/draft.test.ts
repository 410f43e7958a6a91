/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { catalogue } from '../team/state';
import { draftTeam, seededDraft } from './store';

/**
 * The world is opened for user 1, whose token it provides; the hook below issues those of users 2
 * and 3.
 */
const world = featureTestWorld(1);
const tokens = { mario: '', giulia: '', luca: '' };
type Who = keyof typeof tokens;
beforeEach(() => {
  tokens.mario = world.token;
  tokens.giulia = issueToken(2);
  tokens.luca = issueToken(3);
});

/**
 * Calls the public API as the chosen user, user 1 unless told otherwise; control calls go through
 * world.backend.control instead.
 */
const api = (method: string, path: string, body?: unknown, who: Who = 'mario') =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${tokens[who]}` });
/**
 * The cast is unchecked: T is only what the test expects, and the assertions do the verifying.
 */
const data = <T>(res: { body: unknown }) => (res.body as { data: T }).data;
/**
 * Reduces a refusal to its status, message and refused field names, so a test can check which
 * fields failed without repeating the error texts. A reply without errors gives an empty list.
 */
const refusal = (res: { status: number; body: unknown }) => {
  const { message, errors } = (res.body ?? {}) as { message?: string; errors?: Record<string, unknown> };
  return { status: res.status, message, keys: Object.keys(errors ?? {}) };
};
/**
 * Puts a league in any step without going through setup. The promise rejects on a refusal, which
 * the unknown-step test relies on.
 */
const setStatus = (id: number, status: string) => world.backend.control('POST', `/__control/draft-leagues/${id}/status`, { status });
/**
 * Game mode 2 is the draft mode, so classic teams do not appear in this list.
 */
const draftTeams = async (who: Who) =>
  data<{ id: number; name: string; is_user_admin: boolean; fantasy_league: { id: number; name: string } | null }[]>(
    await api('GET', '/user/fantasy-teams?league=1&game_mode=2', undefined, who),
  );
/** Status ids of the game configuration, in setup order. */
const STATUS = { participants: 1, features: 2, rosters: 3, started: 7 };

describe('creating and joining a draft league', () => {
  it('creates a league in its first step, run by its creator, whose team is its first member', async () => {
    const res = await api('POST', '/fantasy-leagues', { name: 'Lega Nuova', fantasy_team_name: 'Mario Nuovo', league_id: 1 });
    expect(res.status).toBe(201);
    const league = data<{ id: number; join_code: string }>(res);
    // toEqual also rejects extra keys. The code is eight characters from the capitals and the
    // digits 2 to 9. The request names no type, so type_id 1 comes from the auction default.
    expect(league).toEqual({ id: expect.any(Number), join_code: expect.stringMatching(/^[A-Z2-9]{8}$/), name: 'Lega Nuova', admin_id: 1, status_id: STATUS.participants, type_id: 1 });
    expect(await draftTeams('mario')).toContainEqual(expect.objectContaining({ name: 'Mario Nuovo', is_user_admin: true, fantasy_league: { id: league.id, name: 'Lega Nuova' } }));

    const joined = await api('POST', '/fantasy-leagues/join', { join_code: league.join_code, fantasy_team_name: 'Luca Nuovo' }, 'luca');
    expect(joined.status).toBe(200);
    expect(data<{ id: number }>(joined).id).toBe(league.id);
    // The same league now reads is_user_admin false, because the flag compares the league's admin
    // with the caller.
    expect(await draftTeams('luca')).toContainEqual(expect.objectContaining({ name: 'Luca Nuovo', is_user_admin: false, fantasy_league: { id: league.id, name: 'Lega Nuova' } }));
    // The same code twice is refused: one team per member.
    expect(refusal(await api('POST', '/fantasy-leagues/join', { join_code: league.join_code, fantasy_team_name: 'Again' }, 'luca'))).toMatchObject({ status: 422, keys: ['join_code'] });
  });

  // The last column lists the expected fields, compared in order and in full. The blank name fails
  // because names are trimmed before their length is checked, and the case with both empty shows
  // that one reply names all the failing fields. League 99 passes the body schema and is refused
  // by the handler's own lookup.
  it.each([
    ['an empty name', { name: '  ', fantasy_team_name: 'T', league_id: 1 }, ['name']],
    ['an empty team name', { name: 'L', fantasy_team_name: '', league_id: 1 }, ['fantasy_team_name']],
    ['both empty', { name: '', fantasy_team_name: '', league_id: 1 }, ['name', 'fantasy_team_name']],
    ['an unknown real league', { name: 'L', fantasy_team_name: 'T', league_id: 99 }, ['league_id']],
  ])('refuses a creation with %s, naming the fields', async (_case, body, keys) => {
    expect(refusal(await api('POST', '/fantasy-leagues', body))).toMatchObject({ status: 422, keys });
  });

  it('takes new members only while participants are gathered, by the code exactly as sent', async () => {
    // The seeded code is GIOVEDI9; in lower case it matches no league, so this is an invalid code
    // (422) and not a refused member.
    expect((await api('POST', '/fantasy-leagues/join', { join_code: 'giovedi9', fantasy_team_name: 'X' }, 'mario')).status).toBe(422);
    // Here the code is right but the league is past gathering participants, hence 403. The same
    // request succeeds below once the step is moved back, which shows that the step was the only
    // obstacle.
    expect((await api('POST', '/fantasy-leagues/join', { join_code: 'NATALE26', fantasy_team_name: 'X' }, 'luca')).status).toBe(403);
    await setStatus(seededDraft.rosters, 'participants');
    expect((await api('POST', '/fantasy-leagues/join', { join_code: 'NATALE26', fantasy_team_name: 'X' }, 'luca')).status).toBe(200);
  });
});

describe('a league detail, its rename and removal', () => {
  it('shows the detail to the admin and the members only', async () => {
    // Read by a member who is not the admin: admin_id is 2 and the caller is user 1.
    const detail = await api('GET', `/fantasy-leagues/${seededDraft.participants}`, undefined, 'mario');
    expect(data(detail)).toEqual({ id: 9102, join_code: 'GIOVEDI9', name: 'Lega del Giovedì', admin_id: 2, status_id: STATUS.participants, type_id: 2 });
    // An existing league answers 403 to an outsider, an unknown id answers 404.
    expect((await api('GET', `/fantasy-leagues/${seededDraft.rosters}`, undefined, 'luca')).status).toBe(403);
    expect((await api('GET', '/fantasy-leagues/123456', undefined, 'luca')).status).toBe(404);
  });

  it('lets the admin alone rename and delete, answering 204', async () => {
    const path = `/fantasy-leagues/${seededDraft.started}`;
    // Both callers own a team in this league, so it is the admin role that counts here, not
    // membership.
    expect((await api('PUT', path, { name: 'Amici Rinominati' }, 'giulia')).status).toBe(403);
    expect((await api('DELETE', path, undefined, 'luca')).status).toBe(403);
    const renamed = await api('PUT', path, { name: 'Amici Rinominati' });
    expect(renamed.status).toBe(204);
    expect(data<{ name: string }>(await api('GET', path, undefined, 'giulia')).name).toBe('Amici Rinominati');
    // Team lists take the league name from the league record when the reply is built, so the
    // rename shows here without touching the team.
    expect((await draftTeams('giulia')).find((t) => t.id === seededDraft.startedTeams.giulia)?.fantasy_league?.name).toBe('Amici Rinominati');

    expect((await api('DELETE', path)).status).toBe(204);
    expect((await api('GET', path)).status).toBe(404);
    // Its teams go with it.
    expect((await draftTeams('giulia')).map((t) => t.id)).not.toContain(seededDraft.startedTeams.giulia);
    // The removed team itself is unknown now, so even its former owner gets 404 rather than 403.
    expect((await api('GET', `/fantasy-teams/${seededDraft.startedTeams.giulia}/tournaments`, undefined, 'giulia')).status).toBe(404);
  });

  it.each([
    ['matchday_ended', 'MATCHDAY_ENDED'],
    ['calculation_in_progress', 'CALCULATION_IN_PROGRESS'],
  ])('refuses a removal while the matchday is %s', async (status, message) => {
    // This sets the status of the real league, not of the draft league; the removal rule receives
    // that status.
    await world.backend.control('POST', '/__control/league', { league_id: 1, status });
    expect(refusal(await api('DELETE', `/fantasy-leagues/${seededDraft.rosters}`))).toMatchObject({ status: 422, message });
  });
});

describe('draft teams among the user teams', () => {
  it('lists the draft teams under the draft game mode only, and in the user configuration', async () => {
    const mario = await draftTeams('mario');
    // Each row is team id, league id and whether the caller is the admin. The comparison also
    // fixes the order, which is the order the teams were made in.
    expect(mario.map((t) => [t.id, t.fantasy_league?.id, t.is_user_admin])).toEqual([
      [9201, 9101, true],
      [9205, 9102, false],
      [9207, 9103, true],
      [9210, 9104, false],
    ]);
    const classic = data<{ id: number }[]>(await api('GET', '/user/fantasy-teams?league=1&game_mode=1'));
    expect(classic.map((t) => t.id)).not.toContain(9201);
    const config = data<{ fantasy_teams: { id: number; game_mode_id: number; fantasy_league: unknown }[] }>(await api('GET', '/user/config?league=1&game=3'));
    expect(config.fantasy_teams).toContainEqual({ id: 9201, name: 'I Leoni di Mario', league_id: 1, game_mode_id: 2, fantasy_league: { id: 9101, name: 'Fantacalcio degli Amici' } });
  });

  it('renames a draft team for its owner only', async () => {
    const path = `/fantasy-teams/${seededDraft.startedTeams.luca}`;
    // User 1 runs this league, as the rename test shows, yet may not rename another member's team.
    expect((await api('PUT', path, { name: 'Stolen' }, 'mario')).status).toBe(403);
    expect((await api('PUT', path, { name: 'Verdi Rinnovati' }, 'luca')).status).toBe(200);
    expect((await draftTeams('luca')).find((t) => t.id === seededDraft.startedTeams.luca)?.name).toBe('Verdi Rinnovati');
  });

  it('ranks a draft team in its league by total points, with no place before the start', async () => {
    const rows = data<{ id: number; num_fantasy_teams: number; position: number | null; category: { name: string }; type: { name: string } }[]>(
      await api('GET', `/fantasy-teams/${seededDraft.startedTeams.luca}/tournaments`, undefined, 'luca'),
    );
    // The team is last of the league's three, so position 3 also equals num_fantasy_teams.
    expect(rows).toEqual([expect.objectContaining({ id: 85001, num_fantasy_teams: 3, position: 3, category: { id: expect.any(Number), name: 'personal' }, type: { id: 1, name: 'points' } })]);
    // Team 9210 plays in a league that has not started: the tournament is still listed, but with a
    // null position.
    const waiting = data<{ position: number | null; type: { name: string } }[]>(await api('GET', '/fantasy-teams/9210/tournaments'));
    expect(waiting).toEqual([expect.objectContaining({ position: null, type: { id: 2, name: 'head_to_head' } })]);
    expect((await api('GET', `/fantasy-teams/${seededDraft.startedTeams.luca}/tournaments`, undefined, 'mario')).status).toBe(403);
    // The same call reads a classic team's private leagues.
    const classic = data<{ id: number; num_fantasy_teams: number; position: number | null }[]>(await api('GET', '/fantasy-teams/7001/tournaments'));
    expect(classic.map((r) => r.id)).toContain(8001);
    // every() is true for an empty list; the check for 8001 above makes sure there is at least one
    // row to test.
    expect(classic.every((r) => r.position !== null && r.position >= 1 && r.position <= r.num_fantasy_teams)).toBe(true);
  });
});

describe('seeds and controls', () => {
  it('seeds a started league whose teams hold full, distinct rosters with credits left', async () => {
    const { players } = catalogue();
    // The control reply is used for its teams list, which the public league detail does not carry.
    const {
      data: { teams },
    } = (await world.backend.control('POST', `/__control/draft-leagues/${seededDraft.started}/status`, { status: 'started' })) as {
      data: { teams: { id: number; user_id: number }[] };
    };
    expect(teams.map((t) => t.user_id)).toEqual([1, 2, 3]);
    const seen = new Set<number>();
    for (const { id } of teams) {
      // Roster and credits are read directly from the store rather than through a route.
      const team = draftTeam(id)!;
      const roles = team.roster.map((e) => players.get(e.player_id)!.role);
      // 3 goalkeepers, 6 defenders, 6 midfielders and 4 attackers make 19 players per team.
      expect([roles.filter((r) => r === 'GOALKEEPER').length, roles.filter((r) => r === 'DEFENDER').length, roles.filter((r) => r === 'MIDFIELDER').length, roles.filter((r) => r === 'ATTACKER').length]).toEqual([3, 6, 6, 4]);
      team.roster.forEach((e) => seen.add(e.player_id));
      expect(team.credits).toBeGreaterThan(0);
    }
    // Three teams of 19 give 57, so a set of exactly that size proves that no player is on two
    // rosters.
    expect(seen.size).toBe(57);
  });

  it('moves a league to any step, refusing an unknown one', async () => {
    await setStatus(seededDraft.participants, 'features');
    expect(data<{ status_id: number }>(await api('GET', `/fantasy-leagues/${seededDraft.participants}`)).status_id).toBe(STATUS.features);
    // "finished" is not among the draft statuses, so the body schema refuses it.
    await expect(setStatus(seededDraft.participants, 'finished')).rejects.toThrow(/422/);
  });

  it('makes a league in any shape for tests', async () => {
    const made = (await world.backend.control('POST', '/__control/draft-leagues', {
      name: 'Prova',
      admin_id: 3,
      status: 'started',
      members: [{ user_id: 1, team_name: 'Ospite' }],
    })) as { data: { id: number; status_id: number; teams: { user_id: number }[] } };
    // The admin's team comes first although only members were listed; type, join code and the
    // admin's team name are left to the defaults.
    expect(made.data).toMatchObject({ status_id: STATUS.started, teams: [{ user_id: 3 }, { user_id: 1 }] });
    expect((await draftTeams('mario')).some((t) => t.fantasy_league?.id === made.data.id)).toBe(true);
  });
});
