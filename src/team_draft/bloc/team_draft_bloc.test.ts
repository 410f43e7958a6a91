/** @jest-environment node */
import { seededDraft } from '../../../local-backend/src/game/draft/store';
import { draftBackendWorld } from '../../testing/draft/draft_backend_world';
import { draftPlaceholderLineup } from '../model/draft_placeholder_lineup';
import { DraftTeamInfo } from '../model/draft_team_info';
import { DraftTeamInfoService } from '../service/draft_team_info_service';
import { DraftTeamService } from '../service/draft_team_service';
import { DraftTeamInfoBloc } from './draft_team_info_bloc';
import { FetchDraftTeamInfo } from './draft_team_info_event';
import { DraftTeamInfoError, DraftTeamInfoLoaded, DraftTeamInfoLoading } from './draft_team_info_state';
import { TeamDraftBloc } from './team_draft_bloc';
import { SaveTeamDraft, TeamDraftInitialize, TeamDraftReset, type TeamDraftEvent } from './team_draft_event';
import {
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  type TeamDraftState,
} from './team_draft_state';

const world = draftBackendWorld();
const MARIO = seededDraft.startedTeams.mario;
const CURRENT = 5017;
const rosterPath = `/api/v1/fantasy-teams/${MARIO}/matchdays/${CURRENT}/roster`;

/** Sends one event to a fresh holder and collects its states until it settles. */
async function run(event: TeamDraftEvent): Promise<TeamDraftState[]> {
  const bloc = new TeamDraftBloc(new DraftTeamService(world.client));
  const states: TeamDraftState[] = [];
  const done = new Promise<void>((resolve) =>
    bloc.subscribe((s) => {
      states.push(s);
      if (!(s instanceof TeamDraftLoading)) resolve();
    }),
  );
  bloc.add(event);
  await done;
  await bloc.close();
  return states;
}
const kinds = (states: TeamDraftState[]) => states.map((s) => s.constructor.name);

async function load(matchdayId = CURRENT): Promise<TeamDraftLoaded> {
  const states = await run(new TeamDraftInitialize(MARIO, 'Leoni', matchdayId));
  expect(states.at(-1)).toBeInstanceOf(TeamDraftLoaded);
  return states.at(-1) as TeamDraftLoaded;
}

describe('TeamDraftBloc', () => {
  it('loads the 19 slots of the lineup, stand included', async () => {
    const team = await load();
    expect(team.players.map((p) => p.sort).sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(team.formationId).toBe(1);
  });

  it('gives the placeholder in 4-4-2 for a lineup with no players', async () => {
    await world.backend.fail({ path: rosterPath, status: 200, body: { data: { formation_id: 1, players: [], latest_snapshot: null } } });
    const states = await run(new TeamDraftInitialize(MARIO, 'Leoni', CURRENT));
    expect(kinds(states)).toEqual(['TeamDraftLoading', 'TeamDraftNotCreated']);
    const created = states[1] as TeamDraftNotCreated;
    expect(created.players).toBe(draftPlaceholderLineup);
    expect(created.module).toBe('Module.m442');
  });

  it('ends a lineup asked before the team existed in a loading error, not in loading', async () => {
    const states = await run(new TeamDraftInitialize(MARIO, 'Leoni', 5014));
    expect(kinds(states)).toEqual(['TeamDraftLoading', 'TeamDraftLoadingError']);
    expect((states[1] as TeamDraftLoadingError).message).toBe('Team not yet created');
  });

  it('saves a changed lineup, which then loads as saved', async () => {
    await world.backend.control('POST', '/__control/league', { status: 'trades_open' });
    const team = await load();
    const bench = team.players.find((p) => p.sort === 12)!;
    const stand = team.players.find((p) => p.sort === 16)!;
    const players = team.players.map((p) => (p === bench ? p.copyWith({ sort: 16 }) : p === stand ? p.copyWith({ sort: 12 }) : p));
    expect(kinds(await run(new SaveTeamDraft(MARIO, players, 1, CURRENT)))).toEqual(['TeamDraftLoading', 'TeamDraftSaved']);
    expect((await load()).players.find((p) => p.sort === 12)!.id).toBe(stand.id);
  });

  it.each([
    [200, 'TeamDraftSaved'],
    [201, 'TeamDraftSaved'],
    [204, 'TeamDraftSaved'],
    [202, 'TeamDraftSaveError'],
    [422, 'TeamDraftSaveError'],
  ])('a save answered %d ends in %s', async (status, outcome) => {
    await world.backend.fail({ method: 'PUT', path: rosterPath, status, body: status === 204 ? undefined : { message: 'x' } });
    const states = await run(new SaveTeamDraft(MARIO, draftPlaceholderLineup, 1, CURRENT));
    expect(kinds(states)).toEqual(['TeamDraftLoading', outcome]);
    expect(states[1]).toBe(outcome === 'TeamDraftSaved' ? TeamDraftSaved.instance : states[1]);
    if (status === 202) expect((states[1] as TeamDraftSaveError).message).toBe('Team save Error');
  });

  it('a reset answered 204 reads the lineup again; one answered 200 is a reset error', async () => {
    await world.backend.control('POST', '/__control/league', { status: 'substitutions_open' });
    const bloc = new TeamDraftBloc(new DraftTeamService(world.client));
    const states: string[] = [];
    const loaded = new Promise<void>((resolve) =>
      bloc.subscribe((s) => {
        states.push(s.constructor.name);
        if (s instanceof TeamDraftLoaded) resolve();
      }),
    );
    bloc.add(new TeamDraftReset(CURRENT, MARIO, 'Leoni'));
    await loaded;
    await bloc.close();
    // The second Loading of the reload equals the first, so it is not emitted again.
    expect(states).toEqual(['TeamDraftLoading', 'TeamDraftLoaded']);

    await world.backend.fail({ method: 'POST', path: `/api/v1/fantasy-teams/${MARIO}/reset`, status: 200, body: {} });
    const refused = await run(new TeamDraftReset(CURRENT, MARIO, 'Leoni'));
    expect(refused.at(-1)).toEqual(new TeamDraftResetError('Team reset Error'));
  });
});

describe('DraftTeamInfoBloc', () => {
  async function fetch(matchdayId: number) {
    const bloc = new DraftTeamInfoBloc(new DraftTeamInfoService(world.client));
    const states: unknown[] = [];
    const done = new Promise<void>((resolve) =>
      bloc.subscribe((s) => {
        states.push(s);
        if (!(s instanceof DraftTeamInfoLoading)) resolve();
      }),
    );
    bloc.add(new FetchDraftTeamInfo(MARIO, matchdayId));
    await done;
    await bloc.close();
    return states;
  }

  it('reads the summary of a matchday', async () => {
    const [loading, loaded] = await fetch(CURRENT);
    expect(loading).toBeInstanceOf(DraftTeamInfoLoading);
    expect((loaded as DraftTeamInfoLoaded).teamInfo).toEqual(new DraftTeamInfo(124, 0, 0, 5015));
  });

  it('turns a malformed summary into an error', async () => {
    await world.backend.fail({ path: `/api/v1/fantasy-teams/${MARIO}/matchdays/${CURRENT}`, status: 200, body: { data: { name: 'X', credits: 1, pts: 1, trades: 1.5, created_on_matchday_id: 1 } } });
    expect((await fetch(CURRENT))[1]).toBeInstanceOf(DraftTeamInfoError);
  });
});
