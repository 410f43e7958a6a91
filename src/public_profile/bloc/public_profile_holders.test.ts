/** @jest-environment node */
import { httpJson, startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { FakeSession } from '../../testing/test_echo_server';
import { isA, sendAndWait } from '../../testing/holder_waits';
import type { BlocBase } from '../../core/bloc';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { UserFantasyTeamPreviewGetRequest } from '../request/user_fantasy_team_preview_get_request';
import { UserPublicTeamsInfoGetRequest } from '../request/user_public_teams_info_get_request';
import { UserFantasyTeamPreviewService } from '../service/user_fantasy_team_preview_service';
import { UserPublicProfileService } from '../service/user_public_profile_service';
import { UserPublicTeamsInfoService } from '../service/user_public_teams_info_service';
import { UserFantasyTeamPreviewBloc } from './user_fantasy_team_preview_bloc';
import { FetchUserFantasyTeamPreview } from './user_fantasy_team_preview_event';
import { UserFantasyTeamPreviewError, UserFantasyTeamPreviewLoaded, UserFantasyTeamPreviewLoading } from './user_fantasy_team_preview_state';
import { UserPublicProfileBloc } from './user_public_profile_bloc';
import { FetchUserPublicProfile } from './user_public_profile_event';
import { UserPublicProfileError, UserPublicProfileLoaded, UserPublicProfileLoading } from './user_public_profile_state';
import { UserPublicTeamsInfoBloc } from './user_public_teams_info_bloc';
import { FetchUserPublicTeamsInfo } from './user_public_teams_info_event';
import { UserPublicTeamsInfoError, UserPublicTeamsInfoLoaded, UserPublicTeamsInfoLoading } from './user_public_teams_info_state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

// Seeded: user 1 (Mario Rossi) owns teams 7001 and 7002 in league 1.
const MARIO = 1;

async function client() {
  const { data } = (await backend.control('POST', '/__control/user/users', { email: 'viewer@example.com' })) as { data: { token: string } };
  return { token: data.token, client: BrisolaApiClient.gameApi(new FakeSession(data.token), `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }) };
}

async function settle<S>(bloc: BlocBase<S>, send: () => void, loading: abstract new (...a: never[]) => S): Promise<S[]> {
  const states: S[] = [];
  await new Promise<void>((resolve) => {
    const stop = bloc.subscribe((s) => {
      states.push(s);
      if (!(s instanceof loading)) {
        stop();
        resolve();
      }
    });
    send();
  });
  return states;
}

describe('public endpoints', () => {
  it('show another user only public fields, never the e-mail or consents', async () => {
    const { token } = await client();
    const reply = await httpJson('GET', `${backend.gameUrl}/api/v1/users/${MARIO}`, undefined, { authorization: `Bearer ${token}` });
    expect(reply.status).toBe(200);
    expect(reply.text).not.toContain('@');
    expect(Object.keys((reply.body as { data: object }).data).sort()).toEqual(
      ['facebook_url', 'first_name', 'id', 'instagram_url', 'last_name', 'profile_picture_url', 'tiktok_url', 'twitch_url', 'twitter_url'].sort(),
    );
  });

  it.each([
    ['/users/1'],
    ['/users/1/fantasy-teams/overview?league=1'],
    ['/fantasy-teams/7001/preview'],
  ])('refuse %s without a session', async (path) => {
    expect((await httpJson('GET', `${backend.gameUrl}/api/v1${path}`)).status).toBe(401);
  });
});

describe('UserPublicProfileBloc', () => {
  it('loads the profile, without a picture when it has none', async () => {
    const bloc = new UserPublicProfileBloc(new UserPublicProfileService((await client()).client));
    const states = await settle(bloc, () => bloc.add(new FetchUserPublicProfile(MARIO)), UserPublicProfileLoading);
    expect(states[0]).toBeInstanceOf(UserPublicProfileLoading);
    const loaded = states[1] as UserPublicProfileLoaded;
    expect(loaded).toBeInstanceOf(UserPublicProfileLoaded);
    expect(loaded.profile).toMatchObject({ name: 'Mario', surname: 'Rossi', profilePictureUrl: undefined });
  });

  it('ends in an error for an unknown user', async () => {
    const bloc = new UserPublicProfileBloc(new UserPublicProfileService((await client()).client));
    const states = await settle(bloc, () => bloc.add(new FetchUserPublicProfile(999)), UserPublicProfileLoading);
    expect(states.at(-1)).toBeInstanceOf(UserPublicProfileError);
  });
});

describe('UserPublicTeamsInfoBloc', () => {
  it('sends "game_mode" only with a game mode', () => {
    expect(new UserPublicTeamsInfoGetRequest(7, 1).queryParameters).toEqual({ league: 1 });
    expect(new UserPublicTeamsInfoGetRequest(7, 1, 2).queryParameters).toEqual({ league: 1, game_mode: 2 });
    expect(new UserPublicTeamsInfoGetRequest(7, 1).endpoint).toBe('/users/7/fantasy-teams/overview');
  });

  it('lists the user teams of the league in the reply order, with their score lines', async () => {
    const bloc = new UserPublicTeamsInfoBloc(new UserPublicTeamsInfoService((await client()).client));
    const states = await settle(bloc, () => bloc.add(new FetchUserPublicTeamsInfo(MARIO, 1)), UserPublicTeamsInfoLoading);
    const loaded = states.at(-1) as UserPublicTeamsInfoLoaded;
    expect(loaded.teams.map((t) => t.id)).toEqual([7001, 7002]);
    // The season's points are those Dream Team's own fantasy card gives Mario.
    const login = await httpJson('POST', `${backend.gameUrl}/api/v1/login`, { email: 'mario.rossi@example.com', password: 'forza-brisola-1', game_id: 3 });
    const token = (login.body as { data: { token: string } }).data.token;
    const cards = await httpJson('GET', `${backend.gameUrl}/api/v1/user/fantasy-teams?league=1&game_mode=1`, undefined, { authorization: `Bearer ${token}` });
    const dream = (cards.body as { data: { id: number; total_pts: number }[] }).data.find((t) => t.id === 7001)!;
    expect(loaded.teams[0]).toMatchObject({ name: 'Dream Team', pts: dream.total_pts, plus: 12.5 });
    expect(loaded.teams[0]!.position).toEqual(expect.any(Number));
    expect(loaded.teams[0]!.position! >= 1).toBe(true);
  });

  it('yields an empty list for a league without teams, and fails on a malformed element', async () => {
    const { client: c } = await client();
    const bloc = new UserPublicTeamsInfoBloc(new UserPublicTeamsInfoService(c));
    const empty = await settle(bloc, () => bloc.add(new FetchUserPublicTeamsInfo(MARIO, 12)), UserPublicTeamsInfoLoading);
    expect(empty.at(-1)).toEqual(new UserPublicTeamsInfoLoaded([]));
    await backend.fail({ path: `/api/v1/users/${MARIO}/fantasy-teams/overview`, status: 200, body: { data: [{ id: 1, name: 'x', pts: 1, trades: 0, plus: 0, position: null }] } });
    const broken = await settle(bloc, () => bloc.add(new FetchUserPublicTeamsInfo(MARIO, 1)), UserPublicTeamsInfoLoading);
    expect(broken.at(-1)).toBeInstanceOf(UserPublicTeamsInfoError);
    expect((broken.at(-1) as UserPublicTeamsInfoError).message).toContain('game_mode_id');
  });
});

describe('UserFantasyTeamPreviewBloc', () => {
  it('loads the lineup of another user team', async () => {
    const bloc = new UserFantasyTeamPreviewBloc(new UserFantasyTeamPreviewService((await client()).client));
    const states = await settle(bloc, () => bloc.add(new FetchUserFantasyTeamPreview(7001)), UserFantasyTeamPreviewLoading);
    const loaded = states.at(-1) as UserFantasyTeamPreviewLoaded;
    expect(loaded.preview.formationId).toBe(1);
    expect(loaded.preview.players).toHaveLength(16);
    expect(loaded.preview.players.find((p) => p.sort === 9)?.isCaptain).toBe(true);
  });

  it('yields no players for a team without a roster, and an error for an unknown team', async () => {
    const { client: c } = await client();
    const bloc = new UserFantasyTeamPreviewBloc(new UserFantasyTeamPreviewService(c));
    const empty = await settle(bloc, () => bloc.add(new FetchUserFantasyTeamPreview(7002)), UserFantasyTeamPreviewLoading);
    expect((empty.at(-1) as UserFantasyTeamPreviewLoaded).preview.players).toEqual([]);
    const missing = await settle(bloc, () => bloc.add(new FetchUserFantasyTeamPreview(1)), UserFantasyTeamPreviewLoading);
    expect(missing.at(-1)).toBeInstanceOf(UserFantasyTeamPreviewError);
  });

  it('ends in the state of the call that finishes last', async () => {
    const { client: c } = await client();
    const service = new UserFantasyTeamPreviewService(c);
    const real = service.fetchUserFantasyTeamPreview.bind(service);
    // Team 7001's call waits until the later call for 7002 has landed.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(service, 'fetchUserFantasyTeamPreview').mockImplementation(async (request: UserFantasyTeamPreviewGetRequest) => {
      if (request.endpoint.includes('7001')) await held;
      return real(request);
    });
    const bloc = new UserFantasyTeamPreviewBloc(service);
    const settled = isA(UserFantasyTeamPreviewLoaded, UserFantasyTeamPreviewError);
    bloc.add(new FetchUserFantasyTeamPreview(7001));
    await sendAndWait(bloc, () => bloc.add(new FetchUserFantasyTeamPreview(7002)), settled);
    expect((bloc.state as UserFantasyTeamPreviewLoaded).preview.players).toEqual([]);
    await sendAndWait(bloc, release, settled);
    expect((bloc.state as UserFantasyTeamPreviewLoaded).preview.players).toHaveLength(16);
  });
});
