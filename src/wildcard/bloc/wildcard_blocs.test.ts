import { Error as ApiError, type EitherError } from '../../core/api/either_error';
import { SimpleResponse } from '../../core/api/simple_response';
import { valueEquals, type BlocBase } from '../../core/bloc';
import { captureHolderErrors } from '../../testing/holder_errors';
import type { ActivateWildcardPostRequest } from '../request/activate_wildcard_post_request';
import { WildcardService } from '../service/wildcard_service';
import { offlineClient, withMethods } from '../../testing/fake_services';
import { stateWhere } from '../../testing/holder_waits';
import { WildcardActivationBloc } from './wildcard_activation_bloc';
import { ActivateWildcard } from './wildcard_activation_event';
import { WildcardActivationError, WildcardActivationInitial, WildcardActivationLoading, WildcardActivationSuccess } from './wildcard_activation_state';
import { WildcardDeactivationBloc } from './wildcard_deactivation_bloc';
import { DeactivateWildcard } from './wildcard_deactivation_event';
import {
  WildcardDeactivationError,
  WildcardDeactivationInitial,
  WildcardDeactivationLoading,
  WildcardDeactivationSuccess,
} from './wildcard_deactivation_state';

type Reply = EitherError<SimpleResponse<boolean>> | 'throw';

/** A service that answers each call with the next scripted reply, after a tick. */
function scripted(...replies: Reply[]) {
  const calls: string[] = [];
  const answer = async (kind: string, request: ActivateWildcardPostRequest) => {
    calls.push(`${kind} ${request.endpoint}`);
    await Promise.resolve();
    const reply = replies.shift()!;
    if (reply === 'throw') throw new globalThis.Error('socket hang up');
    return reply;
  };
  const service = withMethods(new WildcardService(offlineClient()), {
    activateWildcard: (r) => answer('on', r),
    deactivateWildcard: (r) => answer('off', r),
  });
  return { service, calls };
}

function record<S>(bloc: BlocBase<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}


const holders = [
  {
    name: 'activation',
    make: (s: WildcardService) => new WildcardActivationBloc(s),
    event: (t: number, m: number) => new ActivateWildcard(t, m),
    Initial: WildcardActivationInitial,
    Loading: WildcardActivationLoading,
    Success: WildcardActivationSuccess,
    Failure: WildcardActivationError,
    text: 'Error while activating wildcard',
    kind: 'on',
  },
  {
    name: 'deactivation',
    make: (s: WildcardService) => new WildcardDeactivationBloc(s),
    event: (t: number, m: number) => new DeactivateWildcard(t, m),
    Initial: WildcardDeactivationInitial,
    Loading: WildcardDeactivationLoading,
    Success: WildcardDeactivationSuccess,
    Failure: WildcardDeactivationError,
    text: 'Error while deactivating wildcard',
    kind: 'off',
  },
] as const;

describe.each(holders)('the $name holder', (h) => {
  /** Waits until the holder rests in a final state with `count` calls made. */
  const settled = <S,>(bloc: BlocBase<S>, calls: readonly string[], count = 1) =>
    stateWhere(bloc, (s) => calls.length === count && (s instanceof h.Success || s instanceof h.Failure));

  it.each<[string, Reply, (text: string) => unknown]>([
    ['204', { value: new SimpleResponse(true) }, () => new h.Success()],
    ['another success code', { value: new SimpleResponse(false) }, (text) => new h.Failure(text)],
    ['a refusal', { error: new ApiError('Http status error [422]') }, () => new h.Failure('Http status error [422]')],
  ])('after %s goes Loading, then its final state', async (_name, reply, final) => {
    const { service, calls } = scripted(reply);
    const bloc = h.make(service);
    expect(bloc.state).toBeInstanceOf(h.Initial);
    const states = record(bloc);
    (bloc as { add(e: object): void }).add(h.event(12, 7));
    await settled(bloc, calls);
    expect(calls).toEqual([`${h.kind} /fantasy-teams/12/matchdays/7/wildcard`]);
    expect(states).toEqual([new h.Loading(), final(h.text)]);
    await bloc.close();
  });

  it('hands a service that throws to the observer and makes up no final state', async () => {
    const captured = captureHolderErrors();
    try {
      const bloc = h.make(scripted('throw').service);
      const states = record(bloc);
      const caught = captured.next();
      (bloc as { add(e: object): void }).add(h.event(12, 7));
      await caught;
      expect(states).toEqual([new h.Loading()]);
      expect(captured.errors).toEqual([new globalThis.Error('socket hang up')]);
      await bloc.close();
    } finally {
      captured.restore();
    }
  });

  it('handles two quick toggles one after the other, each to its own final state', async () => {
    const { service, calls } = scripted({ value: new SimpleResponse(true) }, { value: new SimpleResponse(true) });
    const bloc = h.make(service);
    const states = record(bloc);
    (bloc as { add(e: object): void }).add(h.event(12, 7));
    (bloc as { add(e: object): void }).add(h.event(12, 7));
    await settled(bloc, calls, 2);
    expect(states.map((s) => (s as object).constructor)).toEqual([h.Loading, h.Success, h.Loading, h.Success]);
    await bloc.close();
  });

  it('compares states without a message by class and errors by message', () => {
    expect(valueEquals(new h.Success(), new h.Success())).toBe(true);
    expect(valueEquals(new h.Failure('a'), new h.Failure('a'))).toBe(true);
    expect(valueEquals(new h.Failure('a'), new h.Failure('b'))).toBe(false);
    expect(valueEquals(h.event(1, 2), h.event(1, 2))).toBe(true);
    expect(valueEquals(h.event(1, 2), h.event(1, 3))).toBe(false);
  });
});
