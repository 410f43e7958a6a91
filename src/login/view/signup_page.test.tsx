import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { S } from '../../generated/l10n';
import { EMAIL_ALREADY_EXISTS } from '../../user/bloc/user_bloc';
import { SignInProvider, UserLoggingIn } from '../../user/bloc/user_event';
import { UserAuthenticationFailed, UserLoading, UserLoginWithEmailFailed, UserUnauthenticated, UserUnregistered } from '../../user/bloc/user_state';
import { SocialLoginInfo } from '../../user/model/social_login_info';
import { FakeSession, loadEnglish, renderSignInPage, resetSignInHarness, setWindow, settle } from '../../testing/sign_in_test_harness';
import { RouteNames } from '../../navigation/route_names';
import { SignupPage } from './signup_page';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const t = () => S.current;

function openEmailSheet() {
  fireEvent.press(screen.getByTestId('continue_with_email_button'));
  return screen.getByTestId('login_form');
}

// The page acts after a frame; the tests move the fake clock on with `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  loadEnglish();
});
afterEach(() => {
  resetSignInHarness();
  jest.useRealTimers();
});

describe('SignupPage', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s shows the Apple button: %p', (os, apple) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderSignInPage(<SignupPage />, new FakeSession());
      expect(screen.getByText(t().continueWithGoogle)).toBeTruthy();
      expect(screen.queryByText(t().continueWithApple) !== null).toBe(apple);
      expect(screen.getByText(t().continueWithEmail)).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('sends the trimmed address and the password once per answer; a refusal turns the sheet red', async () => {
    const session = new FakeSession(new UserUnauthenticated());
    renderSignInPage(<SignupPage />, session);
    openEmailSheet();
    fireEvent.press(screen.getByTestId('login_button'));
    fireEvent.press(screen.getByTestId('login_button'));
    expect(session.eventsOf(UserLoggingIn)).toEqual([new UserLoggingIn(SignInProvider.emailAndPassword, '', '')]);

    session.set(new UserLoading());
    session.set(new UserLoginWithEmailFailed(''));
    expect(screen.getByTestId('wrong_credentials')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${t().email}_input_text`), '  ada@example.com ');
    fireEvent.changeText(screen.getByTestId(`${t().password}_input_text`), ' pass word ');
    fireEvent.press(screen.getByTestId('login_button'));
    expect(session.eventsOf(UserLoggingIn)[1]).toEqual(new UserLoggingIn(SignInProvider.emailAndPassword, 'ada@example.com', ' pass word '));
    // Nothing else: no dialog, the sheet stays open.
    expect(screen.queryByTestId('dialog_barrier')).toBeNull();
    expect(screen.getByTestId('login_form')).toBeTruthy();
  });

  it('every opening of the sheet starts empty and without the red mark', () => {
    const session = new FakeSession(new UserLoginWithEmailFailed('a@b.it'));
    renderSignInPage(<SignupPage />, session);
    openEmailSheet();
    fireEvent.changeText(screen.getByTestId(`${t().email}_input_text`), 'typed');
    session.set(new UserLoginWithEmailFailed('typed'));
    expect(screen.getByTestId('wrong_credentials')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login_modal_barrier'));
    openEmailSheet();
    expect(screen.queryByTestId('wrong_credentials')).toBeNull();
    expect(screen.getByTestId(`${t().email}_input_text`).props.value).toBe('');
  });

  it('"SIGN UP" closes the sheet and opens the form for an e-mail sign-up', () => {
    const { navigation } = renderSignInPage(<SignupPage />, new FakeSession());
    openEmailSheet();
    fireEvent.press(screen.getByTestId('login_form_sign_up'));
    expect(screen.queryByTestId('login_form')).toBeNull();
    expect(navigation.actions()).toEqual([{ type: 'PUSH', name: RouteNames.signUpForm, params: { socialLoginInfo: null } }]);
  });

  it('"Reset" shows the reset page over the sheet, and its back arrow returns to the sheet as it was', () => {
    renderSignInPage(<SignupPage />, new FakeSession());
    openEmailSheet();
    fireEvent.changeText(screen.getByTestId(`${t().email}_input_text`), 'kept@example.com');
    fireEvent.press(screen.getByTestId('login_form_reset'));
    expect(screen.getByTestId('edit_password_page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit_password_back'));
    expect(screen.queryByTestId('edit_password_page')).toBeNull();
    expect(screen.getByTestId(`${t().email}_input_text`).props.value).toBe('kept@example.com');
  });

  it('an unknown social account opens the prefilled form once, however often the state repeats', async () => {
    const session = new FakeSession();
    const { navigation } = renderSignInPage(<SignupPage />, session);
    fireEvent.press(screen.getByTestId('google_sign_in_button'));
    expect(session.eventsOf(UserLoggingIn)).toEqual([new UserLoggingIn(SignInProvider.google)]);
    session.set(new UserUnregistered('sub', 'google', 'tok', 'g@example.com', 'Gia', 'Rossi', 'https://p/x.png'));
    session.set(new UserUnregistered('sub', 'google', 'tok', 'g@example.com', 'Gia', 'Rossi', 'https://p/y.png'));
    setWindow(400);
    setWindow(375);
    await settle();
    expect(navigation.actions()).toEqual([
      { type: 'PUSH', name: RouteNames.signUpForm, params: { socialLoginInfo: new SocialLoginInfo('Gia', 'Rossi', 'g@example.com', 'https://p/x.png') } },
    ]);
  });

  it.each([
    [EMAIL_ALREADY_EXISTS, 'wrongCredentials', 'goToLoginOrRegisterWithAnotherEmail'],
    ['Authentication failed!', 'authenticationError', null],
    ['The email entered already exists.', 'authenticationError', null],
  ] as const)('a refusal "%s" right after loading shows its dialog', (message, title, text) => {
    const session = new FakeSession();
    renderSignInPage(<SignupPage />, session);
    session.set(new UserLoading());
    session.set(new UserAuthenticationFailed(message));
    expect(screen.getByText(t()[title])).toBeTruthy();
    expect(screen.getByText(text ? t()[text] : message)).toBeTruthy();
  });

  it('a refusal that does not follow loading shows no dialog', () => {
    const session = new FakeSession();
    renderSignInPage(<SignupPage />, session);
    session.set(new UserUnauthenticated());
    session.set(new UserAuthenticationFailed('Authentication failed!'));
    expect(screen.queryByText(t().authenticationError)).toBeNull();
  });
});
