import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { HttpReply } from '../../../core/api/http_reply';
import { SimpleResponse } from '../../../core/api/simple_response';
import { settle, statesOf } from '../../../testing/fantasy/holder_states';
import type { UserFantasyTeamsResponseDTO } from '../response/user_fantasy_teams_response_dto';
import type { UserFantasyTeamsService } from '../service/user_fantasy_teams_service';
import { UNEXPECTED_REPLY, UserFantasyTeamsBloc } from './user_fantasy_teams_bloc';
import { ChangeTeamName, FetchUserFantasyTeams, RemoveLeague, RemoveTeam } from './user_fantasy_teams_event';
import {
  UserFantasyChangeTeamNameError,
  UserFantasyRemoveTeamError,
  UserFantasyTeamsError,
  UserFantasyTeamsLoaded,
  UserFantasyTeamsLoading,
  UserFantasyTeamsRemoveLeagueError,
  type UserFantasyTeamsState,
} from './user_fantasy_teams_state';

type Change = EitherError<SimpleResponse<boolean>> | 'throw';
const dto = (id: number) => ({ id, name: `T${id}`, pts: 1, total_pts: 2, created_on_matchday_id: 5001 });

function world(change: Change, teams: EitherError<UserFantasyTeamsResponseDTO> = { value: { data: [dto(1), dto(2)] } }) {
  const calls: string[] = [];
  const answer = async (name: string) => {
    calls.push(name);
    if (change === 'throw') throw new globalThis.Error('socket hang up');
    return change;
  };
  const service = {
    fetchUserFantasyTeams: async (r: { queryParameters: object }) => {
      calls.push(`fetch ${JSON.stringify(r.queryParameters)}`);
      return teams;
    },
    updateTeamName: () => answer('rename'),
    deleteTeam: () => answer('delete'),
    removeFantasyLeague: () => answer('removeLeague'),
  } as unknown as UserFantasyTeamsService;
  const bloc = new UserFantasyTeamsBloc(service);
  return { bloc, calls, states: statesOf(bloc) };
}

const ok = { value: new SimpleResponse(true) };
const wrongStatus = { value: new SimpleResponse(false) };
const changes = [
  ['rename', () => new ChangeTeamName(7, 'N', 5017, 2, 1, 3), UserFantasyChangeTeamNameError, UNEXPECTED_REPLY.rename],
  ['delete', () => new RemoveTeam(7, 5017, 2, 1, 3), UserFantasyRemoveTeamError, UNEXPECTED_REPLY.deletion],
  ['removeLeague', () => new RemoveLeague(40, 1, 5017, 2, 3), UserFantasyTeamsRemoveLeagueError, UNEXPECTED_REPLY.leagueRemoval],
] as const;

describe('UserFantasyTeamsBloc', () => {
  it('reads the list with the placeholder rule applied', async () => {
    const { bloc, calls, states } = world(ok);
    bloc.add(new FetchUserFantasyTeams(1, 2, 3));
    await settle();
    expect(calls).toEqual(['fetch {"league":1,"game_mode":2}']);
    expect(states[0]).toBeInstanceOf(UserFantasyTeamsLoading);
    const loaded = states[1] as UserFantasyTeamsLoaded;
    expect(loaded.teams.map((t) => (t.isPlaceholder ? 'placeholder' : t.id))).toEqual(['placeholder', 1, 2]);
  });

  it('ends a failed read in the list error', async () => {
    const { bloc } = world(ok, { error: new ApiError('Http status error [500]') });
    bloc.add(new FetchUserFantasyTeams(1, 2, 3));
    await settle();
    expect(bloc.state).toEqual(new UserFantasyTeamsError('Http status error [500]'));
  });

  it.each(changes)('a %s that succeeds reads the list named by the event again', async (name, event) => {
    const { bloc, calls, states } = world(ok);
    bloc.add(event());
    await settle();
    expect(calls).toEqual([name, 'fetch {"league":1,"game_mode":2}']);
    expect(states.map((s) => s.constructor)).toEqual([UserFantasyTeamsLoading, UserFantasyTeamsLoaded]);
  });

  it.each(changes)('a %s answered with another success status ends in its error, not in loading', async (_name, event, errorState, message) => {
    const { bloc, calls } = world(wrongStatus);
    bloc.add(event());
    await settle();
    expect(bloc.state).toBeInstanceOf(errorState);
    expect((bloc.state as { message: string }).message).toBe(message);
    expect(calls.some((c) => c.startsWith('fetch'))).toBe(false);
  });

  it.each(changes)('a %s that throws ends in its error with the text', async (_name, event, errorState) => {
    const { bloc } = world('throw');
    bloc.add(event());
    await settle();
    expect(bloc.state).toBeInstanceOf(errorState);
    expect((bloc.state as { message: string }).message).toBe('socket hang up');
  });

  it.each([
    ['Cannot delete: CALCULATION_IN_PROGRESS', true],
    ['MATCHDAY_ENDED', true],
    ['calculation_in_progress', false],
    ['Forbidden', false],
    [undefined, false],
  ])('a league removal refused with message %j is a game-status refusal: %s', async (serverMessage, expected) => {
    const reply = new HttpReply(422, serverMessage === undefined ? 'not json' : { message: serverMessage });
    const { bloc } = world({ error: new ApiError('Http status error [422]', reply) });
    bloc.add(new RemoveLeague(40, 1, 5017, 2, 3));
    await settle();
    const state = bloc.state as UserFantasyTeamsRemoveLeagueError;
    expect([state.constructor, state.message, state.isGameStatusError]).toEqual([UserFantasyTeamsRemoveLeagueError, 'Http status error [422]', expected]);
  });

  it('compares league removal errors by message only', () => {
    const a = new UserFantasyTeamsRemoveLeagueError('m', true);
    expect(a.equals(new UserFantasyTeamsRemoveLeagueError('m', false))).toBe(true);
    expect(a.equals(new UserFantasyTeamsRemoveLeagueError('n', true))).toBe(false);
  });

  it('emits every list read again, even one equal in content, so waiting views see their change end', async () => {
    const { bloc, states } = world(ok);
    bloc.add(new FetchUserFantasyTeams(1, 2, 3));
    bloc.add(new FetchUserFantasyTeams(1, 2, 3));
    await settle();
    expect(states.filter((s: UserFantasyTeamsState) => s instanceof UserFantasyTeamsLoaded)).toHaveLength(2);
  });
});
