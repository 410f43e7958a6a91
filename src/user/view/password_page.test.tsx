import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { UserUpdateToken } from '../bloc/user_event';
import { UserAuthenticated, UserLoading } from '../bloc/user_state';
import { UpdateUserPwBloc } from '../profile/bloc/update_user_pw_bloc';
import { UpdateUserPw } from '../profile/bloc/update_user_pw_event';
import { UpdateUserPwError, UpdateUserPwInitial, UpdateUserPwLoading, UpdateUserPwSuccess } from '../profile/bloc/update_user_pw_state';
import { PwToUpdate } from '../profile/model/pw_to_update';
import { passwordErrorLines, passwordFlags, PasswordPage } from './password_page';
import { cleanUpOverlays, defaultHolders, FakeHolder, renderPage } from '../../testing/personal_test_harness';

afterEach(cleanUpOverlays);

function setUp() {
  const holders = defaultHolders();
  const pw = new FakeHolder<object>(new UpdateUserPwInitial());
  const view = renderPage(<PasswordPage />, holders, [[UpdateUserPwBloc, pw]]);
  return { ...view, holders, pw };
}

function fill(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId(`${S.current.oldPassword}_input_text`), oldPassword);
  fireEvent.changeText(screen.getByTestId(`${S.current.newPassword}_input_text`), newPassword);
  fireEvent.changeText(screen.getByTestId(`${S.current.confirmNewPassword}_input_text`), confirmation);
  fireEvent.press(screen.getByTestId('password_page_save'));
}

describe('password rules', () => {
  it.each([
    ['both too short: one length line', '1234567', '7654321', '7654321', ['incorrectPassword']],
    ['confirmation differs in case', 'old-password', 'Password', 'password', ['incorrectConfirmedPassword']],
    ['empty old password', '', 'new-password', 'new-password', ['incorrectPassword']],
    ['exactly 8 characters pass', '12345678', '87654321', '87654321', []],
  ] as const)('%s', (_name, oldPassword, newPassword, confirmation, keys) => {
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
    expect(passwordErrorLines(passwordFlags(oldPassword, newPassword, confirmation))).toEqual(keys.map((k) => S.current[k]));
  });
});

describe('PasswordPage', () => {
  it('sends nothing for invalid input and lists the errors', async () => {
    const { pw } = setUp();
    fill('short', 'new-password', 'new-password');
    await act(async () => {});
    expect(screen.getByText(S.current.incorrectPassword)).toBeTruthy();
    expect(pw.events).toEqual([]);
  });

  it('hands the new token to the session and closes once it is in place', () => {
    const { pw, holders, nav } = setUp();
    fill('old-password', 'new-password', 'new-password');
    expect(pw.events).toEqual([new UpdateUserPw(new PwToUpdate('old-password', 'new-password', 'new-password'))]);
    pw.set(new UpdateUserPwSuccess('new-token'));
    expect(holders.user.events).toEqual([new UserUpdateToken('new-token')]);
    expect(nav.pop).not.toHaveBeenCalled();
    holders.user.set(new UserLoading());
    holders.user.set(new UserAuthenticated('new-token'));
    expect(screen.getByText(S.current.done)).toBeTruthy();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('sends one change for a double tap, and again only after a refusal', () => {
    const { pw } = setUp();
    fill('old-password', 'new-password', 'new-password');
    pw.set(new UpdateUserPwLoading());
    fireEvent.press(screen.getByTestId('password_page_save'));
    pw.set(new UpdateUserPwSuccess('new-token'));
    fireEvent.press(screen.getByTestId('password_page_save'));
    expect(pw.events).toHaveLength(1);
    pw.set(new UpdateUserPwError('Http status error [422]'));
    fireEvent.press(screen.getByTestId('password_page_save'));
    expect(pw.events).toHaveLength(2);
  });

  it('a refused change shows the error dialog and keeps the inputs', async () => {
    const { pw } = setUp();
    fill('wrong-password', 'new-password', 'new-password');
    pw.set(new UpdateUserPwError('Http status error [422]'));
    await act(async () => {});
    expect(screen.getByText(S.current.errorWhileSaving)).toBeTruthy();
    expect(screen.getByTestId(`${S.current.oldPassword}_input_text`).props.value).toBe('wrong-password');
  });
});
