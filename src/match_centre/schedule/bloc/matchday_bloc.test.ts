import type { EitherError } from '../../../core/api/either_error';
import { captureHolderErrors } from '../../../testing/holder_errors';
import type { MatchdayGetRequest } from '../request/matchday_get_request';
import type { MatchdayResponseDTO } from '../response/matchday_response_dto';
import { MatchdayService } from '../service/matchday_service';
import { HeldReplies, offlineClient, withMethods } from '../../../testing/fake_services';
import { isA, stateWhere } from '../../../testing/holder_waits';
import { MatchdayBloc } from './matchday_bloc';
import { FetchMatchdayEvent } from './matchday_event';
import { MatchdayError, MatchdayLoaded, MatchdayLoading, type MatchdayState } from './matchday_state';

const dto = (id: number): MatchdayResponseDTO => ({ id, number: 1, rounds: [{ id: 1, number: id, matches: [] }], resting_teams: [] });

/** A service whose replies the test releases one by one. */
function service() {
  const calls = new HeldReplies<MatchdayGetRequest, EitherError<MatchdayResponseDTO>>();
  const fake = withMethods(new MatchdayService(offlineClient()), { fetchMatchday: (request) => calls.take(request) });
  return { fake, calls };
}

function watch(bloc: MatchdayBloc) {
  const states: MatchdayState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const settled = (bloc: MatchdayBloc) => stateWhere(bloc, isA(MatchdayLoaded, MatchdayError));

describe('MatchdayBloc', () => {
  it('asks for the event’s schedule and matchday and ends loaded', async () => {
    const { fake, calls } = service();
    const bloc = new MatchdayBloc(fake);
    const states = watch(bloc);
    bloc.add(new FetchMatchdayEvent(5017, 31));
    expect(calls.requests[0]!.endpoint).toBe('/schedules/31/matchdays/5017');
    await calls.answer(0, { value: dto(7) });
    await settled(bloc);
    expect(states.map((s) => s.constructor)).toEqual([MatchdayLoading, MatchdayLoaded]);
    expect((states[1] as MatchdayLoaded).matchday.turns[0]!.number).toBe(7);
  });

  it.each([
    ['an error envelope', { error: { message: 'Http status error [404]' } }],
    ['an envelope without a value', {}],
    ['a reply the model cannot be built from', { value: { ...dto(1), rounds: null } }],
  ])('ends in MatchdayError for %s', async (_name, reply) => {
    const { fake, calls } = service();
    const bloc = new MatchdayBloc(fake);
    const states = watch(bloc);
    bloc.add(new FetchMatchdayEvent(5017, 31));
    await calls.answer(0, reply as EitherError<MatchdayResponseDTO>);
    await settled(bloc);
    expect(states.map((s) => s.constructor)).toEqual([MatchdayLoading, MatchdayError]);
  });

  it('hands a failing service to the observer and makes up no error state', async () => {
    const captured = captureHolderErrors();
    try {
      const { fake, calls } = service();
      const bloc = new MatchdayBloc(fake);
      const states = watch(bloc);
      bloc.add(new FetchMatchdayEvent(5017, 31));
      const caught = captured.next();
      await calls.answer(0, new Error('boom'));
      await caught;
      expect(states).toEqual([new MatchdayLoading()]);
      expect(captured.errors).toEqual([new Error('boom')]);
    } finally {
      captured.restore();
    }
  });

  it('shows the matchday asked last, even when an earlier reply arrives after it', async () => {
    const { fake, calls } = service();
    const bloc = new MatchdayBloc(fake);
    bloc.add(new FetchMatchdayEvent(5017, 31));
    bloc.add(new FetchMatchdayEvent(5016, 31));
    await calls.answer(1, { value: dto(16) });
    await settled(bloc);
    await calls.answer(0, { value: dto(17) });
    expect((bloc.state as MatchdayLoaded).matchday.turns[0]!.number).toBe(16);
  });
});
