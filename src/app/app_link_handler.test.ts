import { JoinCodeLinkCubit } from '../join_code_cubit/join_code_link_cubit';
import { RecordingUserBloc } from '../testing/fake_session';
import { UserEmailVerificationCompleted } from '../user/bloc/user_event';
import { handleAppLink } from './app_link_handler';

function setUp() {
  const userBloc = new RecordingUserBloc();
  const events = userBloc.events;
  const cubit = new JoinCodeLinkCubit();
  const order: string[] = [];
  cubit.subscribe(() => order.push('code'));
  return { events, userBloc, cubit, order };
}

describe('handleAppLink', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    ['false', false],
  ])('"verified=%s" completes the verification with %s', (text, expected) => {
    const { events, userBloc, cubit } = setUp();
    handleAppLink({ path: '/', queryParameters: { verified: text } }, userBloc, cubit);
    expect(events).toEqual([new UserEmailVerificationCompleted(expected)]);
    expect(cubit.state.code).toBeNull();
  });

  it('handles "verified" before parking the "code" of the same link; the path plays no part', () => {
    const { events, userBloc, cubit } = setUp();
    const seenWhenSaved: number[] = [];
    cubit.subscribe(() => seenWhenSaved.push(events.length));
    handleAppLink({ path: '/anything', queryParameters: { verified: 'true', code: 'ABC' } }, userBloc, cubit);
    expect(seenWhenSaved).toEqual([1]);
    expect(cubit.state.code).toBe('ABC');
  });

  it('ignores no address and a link with neither parameter', () => {
    const { events, userBloc, cubit } = setUp();
    handleAppLink(null, userBloc, cubit);
    handleAppLink({ path: '/fantasy-league', queryParameters: { other: 'x' } }, userBloc, cubit);
    expect(events).toEqual([]);
    expect(cubit.state.code).toBeNull();
  });

  it('keeps only the later of two codes, and a taken code is gone', () => {
    const { userBloc, cubit } = setUp();
    handleAppLink({ path: '/', queryParameters: { code: 'FIRST' } }, userBloc, cubit);
    handleAppLink({ path: '/', queryParameters: { code: 'SECOND' } }, userBloc, cubit);
    expect(cubit.state.code).toBe('SECOND');
    cubit.deleteDynamicLink();
    expect(cubit.state.code).toBeNull();
    expect(cubit.state.copyWith('X').copyWith(null).code).toBeNull();
  });
});
