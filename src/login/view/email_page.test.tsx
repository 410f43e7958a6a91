import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { snackBarQueue } from '../../general/view/overlay_store';
import { S } from '../../generated/l10n';
import { MemoryMailApp, setMailApp, type MailAppResult } from '../../platform/mail_app';
import { UserChangeEmail, UserResendEmail, UserResetToken } from '../../user/bloc/user_event';
import {
  UserAuthenticationFailed,
  UserChangeEmailSuccess,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserResendEmailSuccess,
  UserUnauthenticated,
} from '../../user/bloc/user_state';
import { EmailPage } from './email_page';
import { FakeSession, loadEnglish, renderSignInPage, resetSignInHarness, settle } from '../../testing/sign_in_test_harness';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';

const t = () => S.current;
const snackTexts = () => snackBarQueue.get().map((entry) => entry.text);

function openVerification(session = new FakeSession(new UserEmailNotVerified('Ada', 'Lovelace', 'old@example.com'))) {
  const view = renderSignInPage(<EmailPage args={{ isPasswordReset: false }} />, session);
  return { ...view, session };
}

async function expand() {
  fireEvent.press(screen.getByTestId('check_and_resend'));
  await settle(260);
}

function resendTo(address: string) {
  fireEvent.changeText(screen.getByTestId(`${t().email}_input_text`), address);
  fireEvent.press(screen.getByTestId('resend_email_button'));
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

describe('EmailPage', () => {
  it('in reset mode shows only the texts and "Back to login", which drops the token and goes to sign-in', () => {
    const session = new FakeSession(new UserUnauthenticated());
    const { navigation } = renderSignInPage(<EmailPage args={{ isPasswordReset: true }} />, session);
    expect(screen.getByText(t().clikLinkToEditPassword)).toBeTruthy();
    expect(screen.queryByTestId('check_and_resend')).toBeNull();
    expect(screen.queryByTestId('open_email_app_button')).toBeNull();
    navigation.dispatch.mockClear();
    fireEvent.press(screen.getByTestId('email_page_back_to_login'));
    expect(session.events).toEqual([new UserResetToken()]);
    expect(navigation.actions()).toEqual([{ type: 'REPLACE', name: RouteNames.signup, params: undefined }]);
  });

  it('resends to the unchanged address, changes a new one, and a second resend after the change does not change it again', async () => {
    const { session } = openVerification();
    await expand();
    expect(screen.getByTestId(`${t().email}_input_text`).props.value).toBe('old@example.com');

    fireEvent.press(screen.getByTestId('resend_email_button'));
    expect(session.events).toEqual([new UserResendEmail('Ada', 'Lovelace', 'old@example.com')]);
    session.set(new UserLoading());
    session.set(new UserResendEmailSuccess('Ada', 'Lovelace', 'old@example.com'));
    expect(snackTexts()).toEqual([t().resent]);

    resendTo(' new@example.com ');
    expect(session.events[1]).toEqual(new UserChangeEmail('Ada', 'Lovelace', 'new@example.com'));
    session.set(new UserLoading());
    session.set(new UserChangeEmailSuccess('Ada', 'Lovelace', 'new@example.com'));
    // The change is followed by the new verification e-mail.
    expect(session.events[2]).toEqual(new UserResendEmail('Ada', 'Lovelace', 'new@example.com'));
    session.set(new UserLoading());
    session.set(new UserResendEmailSuccess('Ada', 'Lovelace', 'new@example.com'));

    fireEvent.press(screen.getByTestId('resend_email_button'));
    expect(session.events[3]).toEqual(new UserResendEmail('Ada', 'Lovelace', 'new@example.com'));
    expect(session.eventsOf(UserChangeEmail)).toHaveLength(1);
  });

  it('a double tap on "Resend email" sends one request', async () => {
    const { session } = openVerification();
    await expand();
    fireEvent.press(screen.getByTestId('resend_email_button'));
    fireEvent.press(screen.getByTestId('resend_email_button'));
    expect(session.events).toHaveLength(1);
  });

  it.each<[string, MailAppResult, 'appNotFound' | 'emailAppNotFound' | null]>([
    ['ios', 'opened', null],
    ['android', 'notFound', 'appNotFound'],
    ['ios', 'notFound', 'emailAppNotFound'],
  ])('"Open email app" on %s that answers %s shows %s', async (os, result, key) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const app = new MemoryMailApp(result);
      setMailApp(app);
      openVerification();
      fireEvent.press(screen.getByTestId('open_email_app_button'));
      await settle();
      expect(app.opened).toBe(1);
      expect(snackTexts()).toEqual(key ? [t()[key]] : []);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('does not offer "Open email app" where no mail app can be opened (the web)', () => {
    const app = new MemoryMailApp('unavailable', false);
    setMailApp(app);
    openVerification();
    expect(screen.queryByTestId('open_email_app_button')).toBeNull();
    expect(screen.getByTestId('check_and_resend')).toBeTruthy();
  });

  it('names the missing mail app in Italian too', async () => {
    S.loadNow({ languageCode: 'it', countryCode: 'IT' });
    setMailApp(new MemoryMailApp('unavailable'));
    openVerification();
    fireEvent.press(screen.getByTestId('open_email_app_button'));
    await settle();
    expect(snackTexts()).toEqual(['App e-mail non trovata!']);
  });

  it.each([
    ['a verification', new UserEmailVerified(true), { type: 'RESET', name: UnnamedRoutes.emailVerificationResult, params: { verified: true } }],
    ['a lost session', new UserUnauthenticated(), { type: 'RESET', name: RouteNames.signup, params: undefined }],
  ])('on %s leaves with the stack cleared', async (_case, state, action) => {
    const { session, navigation } = openVerification();
    session.set(state);
    await settle();
    expect(navigation.actions()).toEqual([action]);
  });

  it('a refused resend shows the "Something went wrong" dialog', async () => {
    const { session } = openVerification();
    session.set(new UserLoading());
    session.set(new UserAuthenticationFailed('Authentication failed'));
    await settle();
    expect(screen.getByText(t().somethingWentWrong)).toBeTruthy();
    expect(screen.getByText(t().checkYourDataBefore)).toBeTruthy();
  });

  it('the close icon drops the token and clears the stack down to sign-in', () => {
    const { session, navigation } = openVerification();
    fireEvent.press(screen.getByTestId('email_page_close'));
    expect(session.events).toEqual([new UserResetToken()]);
    expect(navigation.actions()).toEqual([{ type: 'RESET', name: RouteNames.signup, params: undefined }]);
  });
});
