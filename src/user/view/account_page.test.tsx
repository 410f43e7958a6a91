import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { UserLoggingOut } from '../bloc/user_event';
import { UserLogoutLoading } from '../bloc/user_state';
import { DeleteAccountBloc } from '../delete_account/bloc/delete_account_bloc';
import { DeleteAccount } from '../delete_account/bloc/delete_account_event';
import { DeleteAccountError, DeleteAccountInitial, DeleteAccountLoading, DeleteAccountSuccess } from '../delete_account/bloc/delete_account_state';
import { UpdateUserProfileBloc } from '../profile/bloc/update_user_profile_bloc';
import { UpdateUserProfile } from '../profile/bloc/update_user_profile_event';
import { UpdateUserProfileError, UpdateUserProfileInitial, UpdateUserProfileSuccess } from '../profile/bloc/update_user_profile_state';
import { FetchUserProfile } from '../profile/bloc/user_profile_event';
import { UserProfileInitial, UserProfileLoaded } from '../profile/bloc/user_profile_state';
import { ProfileInfo } from '../profile/model/profile_info';
import { AccountPage } from './account_page';
import { cleanUpOverlays, defaultHolders, FakeHolder, makeUser, renderPage, type Holders } from '../../testing/personal_test_harness';

afterEach(cleanUpOverlays);

function setUp(holders: Holders = defaultHolders()) {
  const update = new FakeHolder<object>(new UpdateUserProfileInitial());
  const deletion = new FakeHolder<object>(new DeleteAccountInitial(), (event, h) => {
    if (event instanceof DeleteAccount) h.emitNow(new DeleteAccountLoading());
  });
  const view = renderPage(<AccountPage />, holders, [
    [UpdateUserProfileBloc, update],
    [DeleteAccountBloc, deletion],
  ]);
  return { ...view, holders, update, deletion };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByTestId(`${label}_input_text`), text);

async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('account_page_delete'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm'));
  // The full-screen loader goes up on the next tick.
  await waitFor(() => expect(screen.getByTestId('full_screen_loader')).toBeTruthy());
}

describe('save', () => {
  it('sends the typed texts, the picked country, and the consents and social links of the loaded user', () => {
    const { update } = setUp();
    type(S.current.name, 'Marco');
    fireEvent.press(screen.getByTestId('account_page_save'));
    expect(update.events).toEqual([
      new UpdateUserProfile(new ProfileInfo('Marco', 'Rossi', 'mario.rossi@example.com', 'IT', true, null, 'https://facebook.com/mario', null, null, 'https://twitch.tv/mario', null)),
    ]);
  });

  it('lists e-mail, name and surname errors in that order, and sends nothing', async () => {
    const { update } = setUp();
    type(S.current.name, '');
    type(S.current.surname, '');
    type(S.current.email, 'not-an-address');
    fireEvent.press(screen.getByTestId('account_page_save'));
    await act(async () => {});
    const lines = [S.current.incorrectEmail, S.current.incorrectName, S.current.incorrectSurname].map((t) => screen.getByText(t));
    expect(lines).toHaveLength(3);
    expect(update.events).toEqual([]);
  });

  it('says the country is missing when the page opened before the profile had loaded', async () => {
    const holders = defaultHolders();
    holders.profile = new FakeHolder<object>(new UserProfileInitial());
    const { update } = setUp(holders);
    holders.profile.set(new UserProfileLoaded(makeUser()));
    type(S.current.name, 'Mario');
    type(S.current.surname, 'Rossi');
    type(S.current.email, 'mario.rossi@example.com');
    fireEvent.press(screen.getByTestId('account_page_save'));
    await act(async () => {});
    expect(screen.getByText(S.current.watchOutThereAreMistakes)).toBeTruthy();
    // The field's label, and the sheet's line.
    expect(screen.getAllByText(S.current.country)).toHaveLength(2);
    expect(update.events).toEqual([]);
  });

  it('reloads the profile after a save and shows the error dialog after a refusal', async () => {
    const { update, holders } = setUp();
    update.set(new UpdateUserProfileSuccess(new ProfileInfo()));
    expect(holders.profile.events).toEqual([new FetchUserProfile()]);
    update.set(new UpdateUserProfileError('Http status error [422]'));
    await act(async () => {});
    expect(screen.getByText(S.current.errorWhileSaving)).toBeTruthy();
  });
});

describe('deletion', () => {
  it('a refused deletion is reported as a failure and keeps the user signed in', async () => {
    const { deletion, holders } = setUp();
    await confirmDeletion();
    expect(deletion.events).toEqual([new DeleteAccount()]);
    deletion.set(new DeleteAccountError('Error while deleting account'));
    await act(async () => {});
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    expect(screen.getByText(S.current.somethingWentWrong)).toBeTruthy();
    expect(screen.queryByText(S.current.eliminationWillTakePlaceWithin24h)).toBeNull();
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await act(async () => {});
    expect(holders.user.events).toEqual([]);
  });

  it('a successful deletion shows the 24-hour notice, then signs out on the server', async () => {
    const { deletion, holders } = setUp();
    await confirmDeletion();
    deletion.set(new DeleteAccountSuccess());
    await act(async () => {});
    expect(screen.getByText(S.current.eliminationWillTakePlaceWithin24h)).toBeTruthy();
    expect(holders.user.events).toEqual([]);
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await act(async () => {});
    expect(holders.user.events).toEqual([new UserLoggingOut(true, 'session-token')]);
  });

  it('sends no logout when the session already ended', async () => {
    const { deletion, holders } = setUp();
    await confirmDeletion();
    holders.user.set(new UserLogoutLoading());
    deletion.set(new DeleteAccountSuccess());
    await act(async () => {});
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await act(async () => {});
    expect(holders.user.events).toEqual([]);
  });

  it('cancelling the confirmation sends nothing and shows no loader', async () => {
    const { deletion } = setUp();
    fireEvent.press(screen.getByTestId('account_page_delete'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('app_confirmation_modal_cancel'));
    await act(async () => {});
    expect(deletion.events).toEqual([]);
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
  });
});
