import { fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { UserResetPassword } from '../../user/bloc/user_event';
import { UserLoading, UserSendResetPasswordLinkError, UserSendResetPasswordLinkSuccess, UserUnauthenticated } from '../../user/bloc/user_state';
import { EditPasswordPage } from './edit_password_page';
import { FakeSession, loadEnglish, renderSignInPage, resetSignInHarness, settle } from '../../testing/sign_in_test_harness';
import { UnnamedRoutes } from '../../navigation/route_names';

const t = () => S.current;

function send(address: string) {
  fireEvent.changeText(screen.getByTestId(`${t().insertEmail}_input_text`), address);
  fireEvent.press(screen.getByTestId('send_reset_link_button'));
}

// The pages act after a frame; the tests move the fake clock on with `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  loadEnglish();
});
afterEach(() => {
  resetSignInHarness();
  jest.useRealTimers();
});

describe('EditPasswordPage', () => {
  it.each(['', '   ', 'not-an-address'])('refuses %p locally with "Incorrect email"', (address) => {
    const session = new FakeSession(new UserUnauthenticated());
    renderSignInPage(<EditPasswordPage />, session);
    send(address);
    expect(screen.getByText(t().incorrectEmail)).toBeTruthy();
    expect(session.events).toHaveLength(0);
  });

  it('sends the trimmed address once, then leaves for the e-mail page in reset mode alone', async () => {
    const session = new FakeSession(new UserUnauthenticated());
    const { navigation } = renderSignInPage(<EditPasswordPage />, session);
    send(' ada@example.com ');
    fireEvent.press(screen.getByTestId('send_reset_link_button'));
    expect(session.events).toEqual([new UserResetPassword('ada@example.com')]);
    session.set(new UserLoading());
    expect(screen.queryByTestId('send_reset_link_button')).toBeNull();
    session.set(new UserSendResetPasswordLinkSuccess('ada@example.com'));
    await settle();
    expect(navigation.actions()).toEqual([{ type: 'RESET', name: UnnamedRoutes.emailPage, params: { isPasswordReset: true } }]);
  });

  it('a refusal shows "Sending link failed" and keeps the address for another try', async () => {
    const session = new FakeSession(new UserUnauthenticated());
    renderSignInPage(<EditPasswordPage />, session);
    send('ada@example.com');
    session.set(new UserLoading());
    session.set(new UserSendResetPasswordLinkError(t().theGivenDataMayNotBeCorrect));
    await settle();
    expect(screen.getByText(t().sendingLinkFailed)).toBeTruthy();
    expect(screen.getByText(t().thereWasAnErrorSendingTheLink)).toBeTruthy();
    expect(screen.queryByText(t().theGivenDataMayNotBeCorrect)).toBeNull();
    expect(screen.getByTestId(`${t().insertEmail}_input_text`, { includeHiddenElements: true }).props.value).toBe('ada@example.com');
  });
});
