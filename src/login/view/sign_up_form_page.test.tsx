import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { setDeviceLanguageTagsForTesting } from '../../generated/device_locales';
import { S } from '../../generated/l10n';
import { UserLoggingOut, UserSigningUp } from '../../user/bloc/user_event';
import { UserEmailNotVerified, UserLoading, UserUnregistered } from '../../user/bloc/user_state';
import { SocialLoginInfo } from '../../user/model/social_login_info';
import { FakeSession, loadEnglish, renderSignInPage, resetSignInHarness, settle } from '../../testing/sign_in_test_harness';
import { UnnamedRoutes } from '../../navigation/route_names';
import type { SignUpFormParams } from '../../navigation/route_params';
import { SignUpFormPage } from './sign_up_form_page';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

const t = () => S.current;

async function openForm(session = new FakeSession(), args: SignUpFormParams = { socialLoginInfo: null }) {
  const view = renderSignInPage(<SignUpFormPage args={args} />, session);
  await settle();
  return { ...view, session };
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${label}_input_text`), text);
}

function fill(fields: Partial<Record<'name' | 'surname' | 'email' | 'password' | 'confirm', string>>) {
  const labels = { name: t().name, surname: t().surname, email: t().email, password: t().password, confirm: t().confirmPassword };
  for (const [key, value] of Object.entries(fields)) type(labels[key as keyof typeof labels], value!);
}

const valid = { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', password: 'abcdefgh', confirm: 'abcdefgh' };

function errorList(): string[] {
  const modal = screen.getByTestId('app_error_bottom_sheet_modal');
  const texts = within(modal)
    .getAllByText(/./)
    .map((node) => String(node.props.children));
  return texts.filter((text) => text !== t().watchOutThereAreMistakes && text !== t().okIGotIt);
}

const isRed = (label: string) => StyleSheet.flatten(screen.getByTestId(`${label}_input_box`).props.style).borderColor === AppColors.red;

// The page acts after a frame; the tests move the fake clock on with `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLanguageTagsForTesting(['en-GB']);
  loadEnglish();
});
afterEach(() => {
  resetSignInHarness();
  setDeviceLanguageTagsForTesting(null);
  jest.useRealTimers();
});

describe('SignUpFormPage validation', () => {
  it('lists every error in its order when everything is empty, and sends nothing', async () => {
    const { session } = await openForm();
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    // Two empty passwords are equal, so "Passwords don't match" is not among them.
    expect(errorList()).toEqual([t().incorrectEmail, t().incorrectPassword, t().incorrectName, t().incorrectSurname, t().privacyAndConditionsError]);
    expect(session.eventsOf(UserSigningUp)).toHaveLength(0);
  });

  it.each([
    ['a 7-character password', { password: 'abcdefg', confirm: 'abcdefg' }, ['incorrectPassword']],
    ['a confirmation that differs', { confirm: 'abcdefgX' }, ['incorrectConfirmedPassword']],
    ['a name of spaces only', { name: '   ' }, ['incorrectName']],
    ['an address without a domain', { email: 'ada@' }, ['incorrectEmail']],
    ['a bad address and a short password', { email: 'x', password: 'short', confirm: 'short' }, ['incorrectEmail', 'incorrectPassword']],
  ] as const)('with %s shows only its own errors', async (_case, change, keys) => {
    const { session } = await openForm();
    fill({ ...valid, ...change });
    fireEvent.press(screen.getByTestId('gdpr_checkbox'));
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    expect(errorList()).toEqual(keys.map((key) => t()[key]));
    expect(session.eventsOf(UserSigningUp)).toHaveLength(0);
  });

  it('validates live: the first keystroke marks every other empty field red', async () => {
    await openForm();
    expect(isRed(t().email)).toBe(false);
    type(t().name, 'A');
    expect(isRed(t().name)).toBe(false);
    expect([t().surname, t().email, t().password].map(isRed)).toEqual([true, true, true]);
    expect(isRed(t().confirmPassword)).toBe(false);
  });
});

describe('SignUpFormPage consents gate and sending', () => {
  it('refuses without the privacy consent, then sends trimmed texts once with the consents and the locale country', async () => {
    const { session } = await openForm();
    fill({ ...valid, name: '  Ada ', email: ' ada@example.com ' });
    fireEvent.press(screen.getByTestId('newsletter_checkbox'));
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    expect(errorList()).toEqual([t().privacyAndConditionsError]);
    expect(session.events).toHaveLength(0);
    resetSignInHarness();

    fireEvent.press(screen.getByTestId('gdpr_checkbox'));
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    const sent = session.eventsOf(UserSigningUp);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      name: 'Ada',
      surname: 'Lovelace',
      email: 'ada@example.com',
      password: 'abcdefgh',
      confirmedPassword: 'abcdefgh',
      communicationsFromThirdParties: true,
      profilingActivity: false,
      country: 'GB',
      providerId: null,
    });
    // Once the session has answered, a new tap goes through again.
    session.set(new UserLoading());
    session.set(new UserUnregistered('x', 'y', 'z', '', '', ''));
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    expect(session.eventsOf(UserSigningUp)).toHaveLength(2);
  });

  it('defaults the country by locale, names countries in the app language and sends the picked one', async () => {
    setDeviceLanguageTagsForTesting(['it-IT']);
    S.loadNow({ languageCode: 'it', countryCode: 'IT' });
    const { session } = await openForm();
    expect(screen.getByTestId('country_dropdown_value').props.children).toBe('Italia');
    fireEvent.press(screen.getByTestId('country_dropdown'));
    // The English name finds a country as well as the Italian one.
    fireEvent.changeText(screen.getByTestId('country_search'), 'germany');
    expect(screen.getByTestId('country_DE')).toHaveTextContent('Germania');
    fireEvent.changeText(screen.getByTestId('country_search'), 'fran');
    fireEvent.press(screen.getByTestId('country_FR'));
    await settle();
    expect(screen.getByTestId('country_dropdown_value').props.children).toBe('Francia');
    fill(valid);
    fireEvent.press(screen.getByTestId('gdpr_checkbox'));
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    expect(session.eventsOf(UserSigningUp)[0]?.country).toBe('FR');
  });

  it('a social sign-up shows no password fields and sends the provider values without passwords', async () => {
    const session = new FakeSession(new UserUnregistered('sub-1', 'google', 'ya29.tok', 'g@example.com', 'Gia', 'Rossi', 'https://pic.example/p.png'));
    await openForm(session, { socialLoginInfo: new SocialLoginInfo('Gia', 'Rossi', 'g@example.com', 'https://pic.example/p.png') });
    expect(screen.queryByTestId(`${t().password}_input_text`)).toBeNull();
    expect(screen.getByTestId(`${t().name}_input_text`).props.value).toBe('Gia');
    fireEvent.press(screen.getByTestId('gdpr_checkbox'));
    fireEvent.press(screen.getByTestId('sign_up_next_button'));
    expect(session.eventsOf(UserSigningUp)[0]).toMatchObject({
      name: 'Gia',
      email: 'g@example.com',
      providerId: 'sub-1',
      providerName: 'google',
      providerToken: 'ya29.tok',
      profilePictureUrl: 'https://pic.example/p.png',
      password: null,
      confirmedPassword: null,
    });
  });

  it('the back arrow signs out instead of popping; an unverified sign-up leaves for the e-mail page alone', async () => {
    const { session, navigation } = await openForm();
    fireEvent.press(screen.getByTestId('sign_up_back'));
    expect(session.eventsOf(UserLoggingOut)).toEqual([new UserLoggingOut()]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    session.set(new UserEmailNotVerified('Ada', 'Lovelace', 'ada@example.com'));
    await settle();
    expect(navigation.actions()).toEqual([{ type: 'RESET', name: UnnamedRoutes.emailPage, params: { isPasswordReset: false } }]);
  });
});
