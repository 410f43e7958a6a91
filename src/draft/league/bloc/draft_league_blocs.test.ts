/** @jest-environment node */
import { Error as ApiError } from '../../../core/api/either_error';
import { isA, stateWhere } from '../../../testing/holder_waits';
import { draftBackendWorld } from '../../../testing/draft/draft_backend_world';
import { DraftDeleteService } from '../service/draft_delete_service';
import { UpdateDraftLeagueNameService } from '../service/update_draft_league_name_service';
import { DeleteDraftLeagueBloc, isGameStatusRefusal } from './delete_draft_league_bloc';
import { DeleteDraftLeague } from './delete_draft_league_event';
import { DeleteDraftLeagueError, DeleteDraftLeagueSuccess } from './delete_draft_league_state';
import { UpdateDraftLeagueNameBloc } from './update_draft_league_name_bloc';
import { UpdateDraftLeagueName } from './update_draft_league_name_event';
import { UpdateDraftLeagueNameError, UpdateDraftLeagueNameSuccess } from './update_draft_league_name_state';

/**
 * The real services run on this world's client, so the cases pass through requests and replies and
 * not through a mocked service. Its backend can be told to change the league's status or to fail a
 * given call.
 */
const world = draftBackendWorld();
/** Mario runs 9101 (started) and 9103; Giulia runs 9102, where Mario is a member. */
const STARTED = 9101;
const OTHERS = 9102;

describe('DeleteDraftLeagueBloc', () => {
  // Builds a new holder for each call and waits for a final state, so the initial and loading
  // states are passed over and a test sees just the outcome.
  const remove = async (leagueId: number) => {
    const bloc = new DeleteDraftLeagueBloc(new DraftDeleteService(world.client));
    bloc.add(new DeleteDraftLeague(leagueId));
    return stateWhere(bloc, isA(DeleteDraftLeagueSuccess, DeleteDraftLeagueError));
  };

  it("deletes the admin's league", async () => {
    expect(await remove(STARTED)).toEqual(new DeleteDraftLeagueSuccess(STARTED));
  });

  // All three deletions are refused, but the flag differs, so it must come from the reason in the
  // reply and not from the mere failure. OTHERS is refused because Mario is no admin there.
  it.each([
    ['a member (refused by the server)', async () => undefined, OTHERS, false],
    ['during the ranking calculation', () => world.backend.control('POST', '/__control/league', { league_id: 1, status: 'calculation_in_progress' }), STARTED, true],
    ['after the matchday ended', () => world.backend.control('POST', '/__control/league', { league_id: 1, status: 'matchday_ended' }), STARTED, true],
  ])('sets the game-status flag by the refusal, for %s', async (_case, arrange, leagueId, flag) => {
    // The status has to be in place before the deletion is sent, since the refusal depends on it.
    await arrange();
    const state = (await remove(leagueId)) as DeleteDraftLeagueError;
    expect(state).toBeInstanceOf(DeleteDraftLeagueError);
    expect(state.isGameStatusError).toBe(flag);
  });

  it('counts only 204 as done', async () => {
    // A 200 is no error to the service, yet it does not count as a deletion either, so the holder
    // reaches its last branch and emits the fixed text with the flag false.
    await world.backend.fail({ method: 'DELETE', path: `/api/v1/fantasy-leagues/${STARTED}`, status: 200, body: {} });
    expect(await remove(STARTED)).toEqual(new DeleteDraftLeagueError('Error occurred while deleting draft league', false));
  });

  // The code is searched for within the message, so "x CALCULATION_IN_PROGRESS" counts.
  // MATCHES_IN_PROGRESS shares the ending but is a different code and leaves the flag false.
  it.each([
    ['MATCHDAY_ENDED alone', { message: 'MATCHDAY_ENDED' }, true],
    ['CALCULATION_IN_PROGRESS', { message: 'x CALCULATION_IN_PROGRESS' }, true],
    ['another code', { message: 'MATCHES_IN_PROGRESS' }, false],
  ])('reads the flag from a "message" with %s', async (_case, body, flag) => {
    await world.backend.fail({ method: 'DELETE', path: `/api/v1/fantasy-leagues/${STARTED}`, status: 422, body });
    expect(((await remove(STARTED)) as DeleteDraftLeagueError).isGameStatusError).toBe(flag);
  });

  it('gives the flag false without a reply or without a "message"', async () => {
    // An error built from a text alone has no reply to read, so the function throws instead of
    // answering false.
    expect(() => isGameStatusRefusal(new ApiError('Network Error'))).toThrow();
    // This reply has an "error" but no "message", so the same function throws inside the holder,
    // whose catch turns it into an error state with the flag false.
    await world.backend.fail({ method: 'DELETE', path: `/api/v1/fantasy-leagues/${STARTED}`, status: 500, body: { error: 'x' } });
    expect(((await remove(STARTED)) as DeleteDraftLeagueError).isGameStatusError).toBe(false);
  });
});

describe('UpdateDraftLeagueNameBloc', () => {
  // Works like remove above: a new holder, one event, then the first success or error.
  const rename = async (leagueId: number, name: string) => {
    const bloc = new UpdateDraftLeagueNameBloc(new UpdateDraftLeagueNameService(world.client));
    bloc.add(new UpdateDraftLeagueName(leagueId, name));
    return stateWhere(bloc, isA(UpdateDraftLeagueNameSuccess, UpdateDraftLeagueNameError));
  };

  it('renames on 204, also to the same name', async () => {
    // Sends the name the league already has, to show that an unchanged name is accepted too.
    expect(await rename(STARTED, 'Fantacalcio degli Amici')).toBeInstanceOf(UpdateDraftLeagueNameSuccess);
  });

  it('ends a 200 reply in the rename error', async () => {
    // As with deletion, a 200 is not taken as success, even with a data body.
    await world.backend.fail({ method: 'PUT', path: `/api/v1/fantasy-leagues/${STARTED}`, status: 200, body: { data: {} } });
    expect(await rename(STARTED, 'Nuovo')).toEqual(new UpdateDraftLeagueNameError('Update name error'));
  });

  it("refuses a member's rename", async () => {
    // Checks just the type of the state, so the wording of the refusal may change without breaking
    // the test.
    expect(await rename(OTHERS, 'Mia')).toBeInstanceOf(UpdateDraftLeagueNameError);
  });
});
