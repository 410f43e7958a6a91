/** @jest-environment node */
import { Error as ApiError } from '../../../core/api/either_error';
import { isA, stateWhere } from '../../../testing/holder_waits';
import { draftBackendWorld } from '../../../testing/draft/draft_backend_world';
import { DraftLeagueContainerCreationPostRequest } from '../request/draft_league_container_creation_post_request';
import { JoinDraftLeagueRequest } from '../request/join_draft_league_request';
import { DraftLeagueCreationService } from '../service/draft_league_creation_service';
import { JoinDraftLeagueService } from '../service/join_draft_league_service';
import { creationRefusalState, DraftLeagueContainerCreationBloc } from './draft_league_container_creation_bloc';
import { CreateDraftLeagueContainer } from './draft_league_container_creation_event';
import {
  DraftLeagueContainerCreationError,
  DraftLeagueContainerCreationFantasyTeamNameError,
  DraftLeagueContainerCreationNameError,
  DraftLeagueContainerCreationSuccess,
} from './draft_league_container_creation_state';
import { JoinDraftLeagueBloc } from './join_draft_league_bloc';
import { JoinDraftLeague } from './join_draft_league_event';
import { JoinDraftLeagueError, JoinDraftLeagueSuccess } from './join_draft_league_state';

/**
 * One world serves all the tests here: the blocs' services send through its client, and its
 * backend takes the scripted failures and the control calls.
 */
const world = draftBackendWorld();
/**
 * Initial and Loading are left out of the list, so a wait on this predicate passes over them and
 * settles on an outcome.
 */
const creationDone = isA(DraftLeagueContainerCreationSuccess, DraftLeagueContainerCreationNameError, DraftLeagueContainerCreationFantasyTeamNameError, DraftLeagueContainerCreationError);
const joinDone = isA(JoinDraftLeagueSuccess, JoinDraftLeagueError);
/**
 * Reads the team names back from the backend, so a test can count what was stored instead of
 * relying on the bloc's state. If the request comes back without a value, reading its data throws
 * and the test fails at that point.
 */
const draftTeamsOf = async () => {
  // The parser is a bare cast: nothing checks the shape at run time, unlike the zod schemas the
  // services use.
  const res = await world.client.getRequest({ endpoint: '/user/fantasy-teams', queryParameters: { league: 1, game_mode: 2 }, body: {} } as never, (j) => j as { data: { name: string }[] });
  return res.value!.data.map((t) => t.name);
};

describe('the request bodies', () => {
  it('send both texts exactly as typed, keys in order', () => {
    // Blanks and capitals must survive: ' Lega ' goes out as ' Lega ', neither trimmed nor changed
    // in case.
    expect(new DraftLeagueContainerCreationPostRequest(' Lega ', 'my Team', 1)).toMatchObject({ endpoint: '/fantasy-leagues', body: { name: ' Lega ', fantasy_team_name: 'my Team', league_id: 1 } });
    // toMatchObject takes no notice of key order, so the order needs this check of its own.
    expect(Object.keys(new DraftLeagueContainerCreationPostRequest('a', 'b', 1).body)).toEqual(['name', 'fantasy_team_name', 'league_id']);
    expect(new JoinDraftLeagueRequest('', ' x ')).toMatchObject({ endpoint: '/fantasy-leagues/join', body: { join_code: '', fantasy_team_name: ' x ' } });
  });
});

describe('DraftLeagueContainerCreationBloc', () => {
  // Each call gets a new bloc, so no creation still running in another test can cause this event
  // to be dropped.
  const create = async (name: string, team: string) => {
    const bloc = new DraftLeagueContainerCreationBloc(new DraftLeagueCreationService(world.client));
    bloc.add(new CreateDraftLeagueContainer(1, name, team));
    return stateWhere(bloc, creationDone);
  };

  it('creates the league and hands on its id and code', async () => {
    const state = (await create('Lega Nuova', 'Mario Nuovo')) as DraftLeagueContainerCreationSuccess;
    expect(state).toBeInstanceOf(DraftLeagueContainerCreationSuccess);
    // Eight characters from the capitals and the digits 2 to 9, so a code holding 0 or 1 fails the
    // match.
    expect(state.container.joinCode).toMatch(/^[A-Z2-9]{8}$/);
    expect(await draftTeamsOf()).toContain('Mario Nuovo');
  });

  // In the last row both names are empty, and the league name wins because creationRefusalState
  // looks for the "name" key before "fantasy_team_name".
  it.each([
    ['an empty league name', '', 'T', DraftLeagueContainerCreationNameError],
    ['an empty team name', 'L', '', DraftLeagueContainerCreationFantasyTeamNameError],
    ['both names empty: the league name wins', '', '', DraftLeagueContainerCreationNameError],
  ])('tells %s apart by the refusal\'s "errors"', async (_case, name, team, kind) => {
    expect(await create(name, team)).toBeInstanceOf(kind);
  });

  // The rows reach the same state by different ways. An "errors" object with only league_id falls
  // through both key checks to the last return; a missing "errors" makes creationRefusalState
  // throw, and the bloc's catch emits the failure; the 201 reply holds nothing a container could
  // be built from.
  it.each([
    ['another field refused', { status: 422, body: { message: 'The given data was invalid.', errors: { league_id: ['bad'] } } }],
    ['a refusal without "errors"', { status: 500, body: { message: 'Server Error' } }],
    ['a 2xx reply without "data"', { status: 201, body: { message: 'Created' } }],
  ])('treats %s as a plain creation failure', async (_case, fault) => {
    // The fault has to be in place before the event is added, since the bloc sends its request
    // without any further step from the test.
    await world.backend.fail({ method: 'POST', path: '/api/v1/fantasy-leagues', ...fault });
    expect(await create('L', 'T')).toBeInstanceOf(DraftLeagueContainerCreationError);
  });

  it('treats an error without a reply (no connection) as a plain creation failure', () => {
    // An ApiError made from a message alone has no reply, so the function throws that message
    // instead of returning a state. Inside the bloc the surrounding catch turns it into the plain
    // creation error.
    expect(() => creationRefusalState(new ApiError('Network Error'))).toThrow('Network Error');
  });

  it('sends one creation for a double tap', async () => {
    const bloc = new DraftLeagueContainerCreationBloc(new DraftLeagueCreationService(world.client));
    bloc.add(new CreateDraftLeagueContainer(1, 'Una Sola', 'Squadra'));
    // Added in the same synchronous run as the first, so it arrives while that creation is still
    // waiting for its reply, and droppable discards it.
    bloc.add(new CreateDraftLeagueContainer(1, 'Una Sola', 'Squadra'));
    await stateWhere(bloc, creationDone);
    // Counts teams on the backend, because a second creation that got through would not show in
    // the first outcome state.
    expect((await draftTeamsOf()).filter((n) => n === 'Squadra')).toHaveLength(1);
  });
});

describe('JoinDraftLeagueBloc', () => {
  // The event is added twice on purpose, so every test that uses this helper also goes through the
  // double tap.
  const join = async (code: string, team: string) => {
    const bloc = new JoinDraftLeagueBloc(new JoinDraftLeagueService(world.client));
    bloc.add(new JoinDraftLeague(code, team));
    bloc.add(new JoinDraftLeague(code, team));
    return stateWhere(bloc, joinDone);
  };

  it('joins by code once for a double tap, handing on the league id', async () => {
    // Has to come before the joins, so that they and the team list read afterwards belong to this
    // user.
    world.signIn('luca');
    // Luca already plays in this one: refused.
    expect(await join('GIOVEDI9', 'Seconda Squadra')).toBeInstanceOf(JoinDraftLeagueError);
    // Sets up a league with a known code without going through the creation bloc, and keeps its id
    // to compare with the one the join hands on.
    const made = (await world.backend.control('POST', '/__control/draft-leagues', { admin_id: 1, join_code: 'PROVA123' })) as { data: { id: number } };
    const joined = await join('PROVA123', 'Luca Ospite');
    expect((joined as JoinDraftLeagueSuccess).joinedLeague.id).toBe(made.data.id);
    expect((await draftTeamsOf()).filter((n) => n === 'Luca Ospite')).toHaveLength(1);
  });

  it('reports a malformed reply as a join failure', async () => {
    // The status is 200, but the data lacks four of the six required keys, join_code among them.
    // Parsing has to fail, so the bloc must not report success with id 5.
    await world.backend.fail({ method: 'POST', path: '/api/v1/fantasy-leagues/join', status: 200, body: { data: { id: 5, name: 'x' } } });
    expect(await join('GIOVEDI9', 'T')).toBeInstanceOf(JoinDraftLeagueError);
  });
});
