import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UpdateAppConfigDefaultLeague } from '../../app_config/bloc/app_config_event';
import { AppConfigLoaded, AppConfigLoading } from '../../app_config/bloc/app_config_state';
import { S } from '../../generated/l10n';
import { MemoryAppVersion, setAppVersion } from '../../platform/app_version';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { PublicProfilePageArgs } from '../../navigation/public_profile_page_args';
import { UserLoggingOut } from '../bloc/user_event';
import { UserConfigLoaded } from '../bloc/user_config_state';
import { UserLoading, UserUnauthenticated } from '../bloc/user_state';
import { UserConfig } from '../model/user_config';
import { FetchUserProfile } from '../profile/bloc/user_profile_event';
import { UserProfileError, UserProfileInitial, UserProfileLoading } from '../profile/bloc/user_profile_state';
import { NotificationsPage } from './notifications_page';
import { PersonalAreaPage } from './personal_area_page';
import { PersonalDataArgs } from './personal_data_args';
import { ProfilePage } from './profile_page';
import { SupportPage } from './support_page';
import { appConfig, cleanUpOverlays, defaultHolders, FakeHolder, makeUser, renderPage } from '../../testing/personal_test_harness';
import { RouteNames } from '../../navigation/route_names';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

afterEach(cleanUpOverlays);

describe('ProfilePage', () => {
  it('signed in: fetches the profile once, shows the card from S, and logs out with the session token', () => {
    const holders = defaultHolders();
    renderPage(<ProfilePage />, holders);
    expect(holders.profile.events).toEqual([new FetchUserProfile()]);
    expect(screen.getByText('Mario Rossi')).toBeTruthy();
    expect(screen.getByText('mario.rossi@example.com')).toBeTruthy();
    expect(screen.getByTestId('default_profile_picture')).toBeTruthy();
    expect(screen.getByText(S.current.account)).toBeTruthy();
    expect(screen.getByText(S.current.privacy)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_logout_button'));
    expect(holders.user.events).toEqual([new UserLoggingOut(true, 'session-token')]);
  });

  it('signed out: "Back to login" in place of the card, still the league selector and links; no fetch', () => {
    const holders = defaultHolders();
    holders.user = new FakeHolder(new UserUnauthenticated());
    const { nav } = renderPage(<ProfilePage />, holders);
    expect(holders.profile.events).toEqual([]);
    expect(screen.queryByTestId('profile_card')).toBeNull();
    expect(screen.getByTestId('profile_league_selector')).toBeTruthy();
    expect(screen.getByTestId('social_links')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_back_to_login'));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: RouteNames.signup }] }) }));
  });

  it('a failed profile leaves the loader in place of the card', () => {
    const holders = defaultHolders();
    holders.profile = new FakeHolder<object>(new UserProfileError('Unauthorized'));
    renderPage(<ProfilePage />, holders);
    expect(screen.queryByTestId('profile_card')).toBeNull();
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
  });

  it('hides the selector when the default league is not in the table, and a choice changes the league and closes', async () => {
    const hidden = defaultHolders();
    hidden.appConfig = new FakeHolder<object>(new AppConfigLoaded(appConfig(99)));
    renderPage(<ProfilePage />, hidden);
    expect(screen.queryByTestId('profile_league_selector')).toBeNull();
    cleanUpOverlays();

    const holders = defaultHolders();
    const { nav } = renderPage(<ProfilePage />, holders);
    fireEvent.press(screen.getAllByTestId('profile_league_selector')[0]);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Second League'));
    expect(holders.appConfig.events).toEqual([new UpdateAppConfigDefaultLeague(12)]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

});

describe('PersonalAreaPage', () => {
  beforeEach(() => setAppVersion(new MemoryAppVersion(async () => ({ versionName: '2.3.0', buildNumber: '41' }))));

  it('greets the user, shows the version, and opens the personal data page with the profile data', async () => {
    const holders = defaultHolders();
    const { nav } = renderPage(<PersonalAreaPage />, holders);
    expect(holders.profile.events).toEqual([]);
    expect(screen.getByText(`${S.current.hello}, Mario!`)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(`${S.current.appVersion}: 2.3.0 (41)`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('personal_area_personal_data'));
    const [route, args] = nav.push.mock.calls[0];
    expect(route).toBe(RouteNames.personalDatasPage);
    expect(args.personalData).toEqual(PersonalDataArgs.fromUser(makeUser()));
    expect(args.personalData.profilingActivity).toBe(false);
  });

  it('shows the profile preview only with both configurations, and opens the public profile', () => {
    const holders = defaultHolders();
    const { nav } = renderPage(<PersonalAreaPage />, holders);
    expect(screen.queryByTestId('personal_area_profile_preview')).toBeNull();
    holders.userConfig.set(new UserConfigLoaded(new UserConfig(1, new Map(), new Map())));
    holders.appConfig.set(new AppConfigLoading());
    expect(screen.queryByTestId('personal_area_profile_preview')).toBeNull();
    holders.appConfig.set(new AppConfigLoaded(appConfig()));
    fireEvent.press(screen.getByTestId('personal_area_profile_preview'));
    expect(nav.push).toHaveBeenCalledWith(RouteNames.publicProfilePage, new PublicProfilePageArgs(1, 1));
  });

  it('Logout sends nothing while the session is not signed in', () => {
    const holders = defaultHolders();
    renderPage(<PersonalAreaPage />, holders);
    holders.user.set(new UserLoading());
    fireEvent.press(screen.getByTestId('personal_area_logout'));
    expect(holders.user.events).toEqual([]);
  });

  it('fetches a profile still initial, shows the loader while it loads and nothing after a failure', () => {
    const holders = defaultHolders();
    holders.profile = new FakeHolder<object>(new UserProfileInitial());
    renderPage(<PersonalAreaPage />, holders);
    expect(holders.profile.events).toEqual([new FetchUserProfile()]);
    holders.profile.set(new UserProfileLoading());
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    holders.profile.set(new UserProfileError('x'));
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    expect(screen.queryByTestId('personal_area_body')).toBeNull();
  });
});

describe('SupportPage and NotificationsPage', () => {
  it('copies exactly the support address, then confirms', async () => {
    const board = new MemoryClipboard();
    setClipboard(board);
    renderPage(<SupportPage />, defaultHolders());
    fireEvent.press(screen.getByTestId('support_copy'));
    await waitFor(() => expect(screen.getByText(S.current.copiedToClipboard)).toBeTruthy());
    expect(board.writes).toEqual([S.current.infoBrisola]);
  });

  it('shows no confirmation while the clipboard has not taken the text', async () => {
    setClipboard(new MemoryClipboard(() => new Promise(() => {})));
    renderPage(<SupportPage />, defaultHolders());
    fireEvent.press(screen.getByTestId('support_copy'));
    await act(async () => {});
    expect(screen.queryByText(S.current.copiedToClipboard)).toBeNull();
  });

  it('notification switches start off every time the page opens', () => {
    const first = renderPage(<NotificationsPage />, defaultHolders());
    fireEvent.press(screen.getByTestId('notifications_generic'));
    expect(screen.getByTestId('notifications_generic').props.accessibilityState.checked).toBe(true);
    first.unmount();
    renderPage(<NotificationsPage />, defaultHolders());
    expect(screen.getByTestId('notifications_generic').props.accessibilityState.checked).toBe(false);
  });
});
