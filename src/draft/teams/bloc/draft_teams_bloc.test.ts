/** @jest-environment node */
import { UserFantasyTeamsService } from '../../../fantasy/teams/service/user_fantasy_teams_service';
import { statesOf } from '../../../testing/fantasy/holder_states';
import { isA, stateWhere } from '../../../testing/holder_waits';
import { draftBackendWorld } from '../../../testing/draft/draft_backend_world';
import { DraftTeamsBloc } from './draft_teams_bloc';
import { ChangeTeamName, FetchDraftTeams } from './draft_teams_event';
import { DraftChangeTeamNameError, DraftTeamsLoaded, DraftTeamsLoading } from './draft_teams_state';

/**
 * One backend serves all the tests here, while each test builds its own bloc so that its states
 * begin at initial.
 */
const world = draftBackendWorld();
const DRAFT_MODE = 2;
const newBloc = () => new DraftTeamsBloc(new UserFantasyTeamsService(world.client));
const loaded = isA(DraftTeamsLoaded);
/**
 * The placeholder is written as a fixed word, so its position can be checked along with the names.
 * The cast holds only after waiting for the loaded state.
 */
const entries = (state: unknown) => (state as DraftTeamsLoaded).teams.map((t) => (t.isPlaceholder ? 'placeholder' : t.name));

describe('DraftTeamsBloc', () => {
  // The user has four teams: a maximum of 10 leaves room, so the placeholder leads five entries,
  // while a maximum of 4 is already reached and only the teams remain.
  it.each([
    ['fewer teams than the maximum', 10, ['placeholder', 'I Leoni di Mario', 'Rossi Rovers', 'Natale Rossi', 'Super Mario XI']],
    ['as many teams as the maximum', 4, ['I Leoni di Mario', 'Rossi Rovers', 'Natale Rossi', 'Super Mario XI']],
  ])('puts the placeholder first only with %s', async (_case, max, expected) => {
    const bloc = newBloc();
    bloc.add(new FetchDraftTeams(1, DRAFT_MODE, max));
    expect(entries(await stateWhere(bloc, loaded))).toEqual(expected);
  });

  it('carries each team with its draft league and admin flag', async () => {
    const bloc = newBloc();
    bloc.add(new FetchDraftTeams(1, DRAFT_MODE, 10));
    const teams = ((await stateWhere(bloc, loaded)) as DraftTeamsLoaded).teams.filter((t) => !t.isPlaceholder);
    expect(teams.map((t) => [t.league?.id, t.isUserAdmin])).toEqual([
      [9101, true],
      [9102, false],
      [9103, true],
      [9104, false],
    ]);
  });

  it('reads the list again after a rename, into the new name', async () => {
    const bloc = newBloc();
    const states = statesOf(bloc);
    // The game mode comes before the league here, the reverse of FetchDraftTeams; both are
    // numbers, so a swap would compile.
    bloc.add(new ChangeTeamName(9201, 'Leoni Nuovi', 5017, DRAFT_MODE, 1, 10));
    expect(entries(await stateWhere(bloc, loaded))).toContain('Leoni Nuovi');
    // The second loading equals the first, so it is not emitted again.
    expect(states.map((s) => s.constructor)).toEqual([DraftTeamsLoading, DraftTeamsLoaded]);
  });

  it('does not stay loading when the rename is answered 204', async () => {
    // Set before the event is added, so that it is in place when the rename goes out. It names
    // only the PUT, which leaves the following read of the list to be answered as usual.
    await world.backend.fail({ method: 'PUT', path: '/api/v1/fantasy-teams/9201', status: 204 });
    const bloc = newBloc();
    bloc.add(new ChangeTeamName(9201, 'Leoni Nuovi', 5017, DRAFT_MODE, 1, 10));
    expect(await stateWhere(bloc, loaded)).toBeInstanceOf(DraftTeamsLoaded);
  });

  it('tells a refused rename, then reads the list again', async () => {
    const bloc = newBloc();
    const states = statesOf(bloc);
    bloc.add(new ChangeTeamName(9202, 'Not mine', 5017, DRAFT_MODE, 1, 10));
    await stateWhere(bloc, loaded);
    // The error stands between the two loadings, so the second differs from the state before it
    // and is emitted: four states, against two for a rename that succeeds.
    expect(states.map((s) => s.constructor)).toEqual([DraftTeamsLoading, DraftChangeTeamNameError, DraftTeamsLoading, DraftTeamsLoaded]);
  });
});
