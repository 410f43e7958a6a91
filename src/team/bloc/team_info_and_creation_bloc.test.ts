/** @jest-environment node */
import { issueToken } from '../../../local-backend/src/auth';
import { seededFantasyTeams } from '../../../local-backend/src/game/team';
import { httpJson, startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { FakeSession } from '../../testing/test_echo_server';
import { sendAndWait } from '../../testing/holder_waits';
import type { BlocBase } from '../../core/bloc';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { TeamCreationService } from '../service/team_creation_service';
import { TeamInfoService } from '../service/team_info_service';
import { TeamCreationBloc } from './team_creation_bloc';
import { CreateTeam } from './team_creation_event';
import { TeamCreationError, TeamCreationLoading, TeamCreationSuccess, type TeamCreationState } from './team_creation_state';
import { TeamInfoBloc } from './team_info_bloc';
import { FetchTeamInfo } from './team_info_event';
import { TeamInfoError, TeamInfoLoaded, TeamInfoLoading, type TeamInfoState } from './team_info_state';

const { withRoster, otherUsers, ownerId } = seededFantasyTeams;
let backend: TestBackend;
let session: FakeSession;
let client: BrisolaApiClient;

beforeAll(async () => {
  backend = await startTestBackend();
  session = new FakeSession(null);
  client = BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(ownerId);
});

/** Collects states until `count` settled states (not loading) have been seen. */
function collect<S>(bloc: BlocBase<S>, isLoading: (s: S) => boolean, count = 1): { states: S[]; done: Promise<void> } {
  const states: S[] = [];
  let settled = 0;
  const done = new Promise<void>((resolve) =>
    bloc.subscribe((s) => {
      states.push(s);
      if (!isLoading(s) && ++settled === count) resolve();
    }),
  );
  return { states, done };
}

describe('TeamInfoBloc against the local backend', () => {
  const fetch = async (teamId: number, matchdayId = 5017, times = 1) => {
    const bloc = new TeamInfoBloc(new TeamInfoService(client));
    const { states } = collect<TeamInfoState>(bloc, (s) => s instanceof TeamInfoLoading, times);
    // Each fetch goes out once the one before has settled.
    for (let i = 0; i < times; i++) await sendAndWait(bloc, () => bloc.add(new FetchTeamInfo(teamId, matchdayId)), (s) => !(s instanceof TeamInfoLoading));
    return states;
  };

  it("loads the team's figures of the matchday", async () => {
    const states = await fetch(withRoster);
    expect(states.map((s) => s.constructor)).toEqual([TeamInfoLoading, TeamInfoLoaded]);
    expect((states[1] as TeamInfoLoaded).teamInfo).toMatchObject({ credits: 250, maxNumSameTeamPlayers: 3, createdOnMatchdayId: 5001, totalPlus: 12.5 });
  });

  it('emits a new loaded state for every fetch of the same figures', async () => {
    const states = await fetch(withRoster, 5017, 2);
    expect(states.filter((s) => s instanceof TeamInfoLoaded)).toHaveLength(2);
  });

  it.each([
    ["another user's team", otherUsers, undefined, 'Http status error [403]'],
    ['a reply without "trades"', withRoster, { trades: null }, /^Malformed reply: trades/],
  ])('ends in TeamInfoError for %s', async (_name, teamId, patch, message) => {
    if (patch) {
      await backend.fail({
        path: `/api/v1/fantasy-teams/${teamId}/matchdays/5017`,
        status: 200,
        body: { data: { name: 'x', credits: 1, total_pts: 0, wildcards: 0, extra_credits: 0, is_mvp: false, pts: 0, plus: 0, wildcards_used: 0, wildcard_used: false, created_on_matchday_id: 1, max_num_same_team_players: 3, ...patch } },
      });
    }
    const last = (await fetch(teamId)).at(-1) as TeamInfoError;
    expect(last).toBeInstanceOf(TeamInfoError);
    expect(last.message).toMatch(message);
  });
});

describe('TeamCreationBloc against the local backend', () => {
  const create = async (...events: CreateTeam[]) => {
    const bloc = new TeamCreationBloc(new TeamCreationService(client));
    const { states, done } = collect<TeamCreationState>(bloc, (s) => s instanceof TeamCreationLoading, events.length);
    for (const e of events) bloc.add(e);
    await done;
    return states;
  };

  it('creates a team, listed in the user configuration, without a roster yet', async () => {
    const states = await create(new CreateTeam('Brand New', 21, 1, 114));
    expect(states.map((s) => s.constructor)).toEqual([TeamCreationLoading, TeamCreationSuccess]);
    const created = (states[1] as TeamCreationSuccess).createdTeam;
    expect(created.name).toBe('Brand New');
    const config = await get('/user/config?league=1&game=3');
    expect(config.data.fantasy_teams.map((t: { id: number }) => t.id)).toContain(created.id);
    expect((await get(`/fantasy-teams/${created.id}/matchdays/5017/roster`)).data.players).toEqual([]);
  });

  it.each([
    ['a name already taken', new CreateTeam('dream team', 21, 1)],
    ['an unknown competition', new CreateTeam('Other', 99, 1)],
    ['the draft game mode', new CreateTeam('Other', 21, 2)],
    ['an unknown favourite club', new CreateTeam('Other', 21, 1, 999)],
  ])('refuses %s', async (_name, event) => {
    expect((await create(event)).at(-1)).toEqual(new TeamCreationError('Http status error [422]'));
  });

  it('refuses a sixth classic team of one user and a call without a session', async () => {
    const names = ['A', 'B', 'C'];
    await create(...names.map((n) => new CreateTeam(n, 21, 1)));
    expect((await create(new CreateTeam('D', 21, 1))).at(-1)).toEqual(new TeamCreationError('Http status error [422]'));
    session.token = null;
    expect((await create(new CreateTeam('E', 21, 1))).at(-1)).toEqual(new TeamCreationError('Unauthorized'));
  });

  it('treats a success without "data" as an error', async () => {
    await backend.fail({ method: 'POST', path: '/api/v1/fantasy-teams', status: 201, body: { id: 1 } });
    expect((await create(new CreateTeam('X', 21, 1))).at(-1)).toEqual(new TeamCreationError('BE data is not a valid json so you should define orElse method'));
  });

  it('compares CreateTeam without the favourite club', () => {
    expect(new CreateTeam('A', 21, 1, 5).equals(new CreateTeam('A', 21, 1))).toBe(true);
    expect(new CreateTeam('A', 21, 1).equals(new CreateTeam('B', 21, 1))).toBe(false);
  });
});

async function get(path: string) {
  return (await httpJson('GET', `${backend.gameUrl}/api/v1${path}`, undefined, { authorization: `Bearer ${session.token}` })).body as { data: any };
}
