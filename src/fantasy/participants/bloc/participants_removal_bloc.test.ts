/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from '../../../testing/fantasy/fixture_server';
import { ParticipantsRemovalService } from '../service/participants_removal_service';
import { ParticipantsRemovalBloc } from './participants_removal_bloc';
import { RemoveParticipant } from './participants_removal_event';
import {
  FantasyLeagueStatusParticipantsRemovalError,
  GameStatusParticipantsRemovalError,
  GeneralParticipantsRemovalError,
  ParticipantsRemovalLoading,
  ParticipantsRemovalSuccess,
  type ParticipantsRemovalState,
} from './participants_removal_state';

const PATH = '/tournaments/40/fantasy-teams/7003';
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function remove(): Promise<ParticipantsRemovalState> {
  const bloc = new ParticipantsRemovalBloc(new ParticipantsRemovalService(server.client()));
  const done = new Promise<ParticipantsRemovalState>((resolve) => bloc.subscribe((s) => !(s instanceof ParticipantsRemovalLoading) && resolve(s)));
  bloc.add(new RemoveParticipant(40, 7003));
  const state = await done;
  await bloc.close();
  return state;
}

describe('ParticipantsRemovalBloc over HTTP', () => {
  it.each([204, 200])('deletes the team from the league; a %i reply is a removal', async (status) => {
    server.answer('DELETE', PATH, { status, body: status === 204 ? undefined : { data: {} } });
    expect(await remove()).toBeInstanceOf(ParticipantsRemovalSuccess);
    expect(server.calls.map((c) => [c.method, c.path])).toEqual([['DELETE', PATH]]);
  });

  it.each([
    ['Ranking CALCULATION_IN_PROGRESS', GameStatusParticipantsRemovalError],
    ['MATCHDAY_ENDED', GameStatusParticipantsRemovalError],
    ['MATCHDAY_ENDED; The tournament status does not allow to remove the fantasy team', GameStatusParticipantsRemovalError],
    ['The tournament status does not allow to remove the fantasy team.', FantasyLeagueStatusParticipantsRemovalError],
    ['Forbidden', GeneralParticipantsRemovalError],
  ])('tells a refusal saying %j apart', async (message, expected) => {
    server.answer('DELETE', PATH, { status: 422, body: { message } });
    expect(await remove()).toEqual(new expected('Http status error [422]'));
  });

  it.each([
    ['a refusal without a JSON body', { status: 500 }],
    ['a refusal whose message is not a text', { status: 422, body: { message: ['MATCHDAY_ENDED'] } }],
  ])('gives a general error for %s', async (_case, reply) => {
    server.answer('DELETE', PATH, reply);
    expect(await remove()).toEqual(new GeneralParticipantsRemovalError(`Http status error [${reply.status}]`));
  });
});
