import { fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { UserEmailLinkError, UserInitialize } from '../../user/bloc/user_event';
import { UserAuthenticated, UserEmailNotVerified, UserEmailVerified, UserLoading, UserUnauthenticated } from '../../user/bloc/user_state';
import { EmailVerificationResultPage } from './email_verification_result_page';
import { FakeSession, loadEnglish, renderSignInPage, resetSignInHarness, settle } from '../../testing/sign_in_test_harness';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';

const t = () => S.current;

// The pages act after a frame; the tests move the fake clock on with `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  loadEnglish();
});
afterEach(() => {
  resetSignInHarness();
  jest.useRealTimers();
});

describe('EmailVerificationResultPage', () => {
  it.each([
    [true, 'emailVerified', 'goOn', new UserInitialize()],
    [false, 'verificationFailed', 'theLinkHasExpired', new UserEmailLinkError()],
  ] as const)('verified %p shows %s and its button sends its event once', (verified, title, text, event) => {
    const session = new FakeSession(new UserEmailVerified(verified));
    renderSignInPage(<EmailVerificationResultPage args={{ verified }} />, session);
    expect(screen.getByText(t()[title])).toBeTruthy();
    expect(screen.getByText(t()[text])).toBeTruthy();
    const button = screen.getByTestId(verified ? 'verification_continue_button' : 'verification_resend_button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(session.events).toEqual([event]);
  });

  it('"Continue" for a verified account lands on the home page alone; a still unverified one goes back to the e-mail page', async () => {
    const session = new FakeSession(new UserEmailVerified(true));
    const { navigation } = renderSignInPage(<EmailVerificationResultPage args={{ verified: true }} />, session);
    session.set(new UserLoading());
    session.set(new UserEmailNotVerified('Ada', 'Lovelace', 'a@example.com'));
    await settle();
    session.set(new UserLoading());
    session.set(new UserAuthenticated('token'));
    expect(navigation.actions()).toEqual([
      { type: 'REPLACE', name: UnnamedRoutes.emailPage, params: { isPasswordReset: false } },
      { type: 'RESET', name: RouteNames.homepage, params: undefined },
    ]);
  });

  it('without a session it says so, and its button leads to sign-in', async () => {
    const session = new FakeSession(new UserEmailVerified(false));
    const { navigation } = renderSignInPage(<EmailVerificationResultPage args={{ verified: false }} />, session);
    session.set(new UserLoading());
    session.set(new UserUnauthenticated());
    await settle();
    expect(screen.getByText(t().backToLoginPage)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${t().ok}_button`));
    expect(screen.queryByText(t().backToLoginPage)).toBeNull();
    expect(navigation.actions()).toEqual([{ type: 'RESET', name: RouteNames.signup, params: undefined }]);
  });
});
