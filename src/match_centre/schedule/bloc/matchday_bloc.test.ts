import type { EitherError } from '../../../core/api/either_error';
import { captureHolderErrors } from '../../../testing/holder_errors';
import type { MatchdayGetRequest } from '../request/matchday_get_request';
import type { MatchdayResponseDTO } from '../response/matchday_response_dto';
import type { MatchdayService } from '../service/matchday_service';
import { MatchdayBloc } from './matchday_bloc';
import { FetchMatchdayEvent } from './matchday_event';
import { MatchdayError, MatchdayLoaded, MatchdayLoading, type MatchdayState } from './matchday_state';

const dto = (id: number): MatchdayResponseDTO => ({ id, number: 1, rounds: [{ id: 1, number: id, matches: [] }], resting_teams: [] });

/** A service whose replies the test releases one by one. */
function service() {
  const calls: { request: MatchdayGetRequest; answer: (reply: EitherError<MatchdayResponseDTO> | Error) => void }[] = [];
  const fake = {
    fetchMatchday: (request: MatchdayGetRequest) =>
      new Promise<EitherError<MatchdayResponseDTO>>((resolve, reject) => {
        calls.push({ request, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
      }),
  } as unknown as MatchdayService;
  return { fake, calls };
}

function watch(bloc: MatchdayBloc) {
  const states: MatchdayState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MatchdayBloc', () => {
  it('asks for the event’s schedule and matchday and ends loaded', async () => {
    const { fake, calls } = service();
    const bloc = new MatchdayBloc(fake);
    const states = watch(bloc);
    bloc.add(new FetchMatchdayEvent(5017, 31));
    expect(calls[0]!.request.endpoint).toBe('/schedules/31/matchdays/5017');
    calls[0]!.answer({ value: dto(7) });
    await flush();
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
    calls[0]!.answer(reply as EitherError<MatchdayResponseDTO>);
    await flush();
    expect(states.map((s) => s.constructor)).toEqual([MatchdayLoading, MatchdayError]);
  });

  it('hands a failing service to the observer and makes up no error state', async () => {
    const captured = captureHolderErrors();
    try {
      const { fake, calls } = service();
      const bloc = new MatchdayBloc(fake);
      const states = watch(bloc);
      bloc.add(new FetchMatchdayEvent(5017, 31));
      calls[0]!.answer(new Error('boom'));
      await flush();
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
    calls[1]!.answer({ value: dto(16) });
    await flush();
    calls[0]!.answer({ value: dto(17) });
    await flush();
    expect((bloc.state as MatchdayLoaded).matchday.turns[0]!.number).toBe(16);
  });
});
