import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { UpdateUserProfileBloc } from '../profile/bloc/update_user_profile_bloc';
import { UpdateUserProfile } from '../profile/bloc/update_user_profile_event';
import { UpdateUserProfileError, UpdateUserProfileInitial, UpdateUserProfileLoading, UpdateUserProfileSuccess } from '../profile/bloc/update_user_profile_state';
import { FetchUserProfile } from '../profile/bloc/user_profile_event';
import { ProfileInfo } from '../profile/model/profile_info';
import { PersonalDataArgs } from './personal_data_args';
import { PersonalDataPage } from './personal_data_page';
import { cleanUpOverlays, defaultHolders, FakeHolder, makeUser, renderPage } from '../../testing/personal_test_harness';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

afterEach(cleanUpOverlays);

function setUp(args = PersonalDataArgs.fromUser(makeUser())) {
  const holders = defaultHolders();
  const update = new FakeHolder<object>(new UpdateUserProfileInitial(), (event, h) => {
    if (event instanceof UpdateUserProfile) h.emitNow(new UpdateUserProfileLoading());
  });
  renderPage(<PersonalDataPage args={{ personalData: args }} />, holders, [[UpdateUserProfileBloc, update]]);
  return { holders, update };
}

const toggle = (which: 'profiling' | 'communications') => fireEvent.press(screen.getByTestId(`personal_data_${which}`));
const confirm = () => fireEvent.press(screen.getByTestId('personal_data_confirm'));
const consents = (event: object) => {
  const info = (event as UpdateUserProfile).profileInfo;
  return { profiling: info.profilingActivity, communications: info.communicationsFromThirdParties };
};

describe('PersonalDataPage', () => {
  it('sends both consents with the names, country and the user social links unchanged', () => {
    const { update } = setUp();
    expect(screen.queryByTestId('personal_data_confirm')).toBeNull();
    toggle('profiling');
    confirm();
    expect(update.events).toEqual([
      new UpdateUserProfile(new ProfileInfo('Mario', 'Rossi', 'mario.rossi@example.com', 'IT', true, true, 'https://facebook.com/mario', null, null, 'https://twitch.tv/mario', null)),
    ]);
    // While the request runs the screen is only the loader.
    expect(screen.queryByTestId('personal_data_page')).toBeNull();
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
  });

  it('toggling a switch twice shows Confirm, and pressing it sends nothing', () => {
    const { update } = setUp();
    toggle('communications');
    toggle('communications');
    confirm();
    expect(update.events).toEqual([]);
  });

  it('after a save, switching back and confirming sends the change', () => {
    const { update, holders } = setUp();
    toggle('profiling');
    confirm();
    update.set(new UpdateUserProfileSuccess(new ProfileInfo('Mario', 'Rossi', 'mario.rossi@example.com', 'IT', true, true)));
    expect(holders.profile.events).toEqual([new FetchUserProfile()]);
    expect(screen.queryByTestId('personal_data_confirm')).toBeNull();
    toggle('profiling');
    confirm();
    expect(update.events.map(consents)).toEqual([
      { profiling: true, communications: true },
      { profiling: false, communications: true },
    ]);
  });

  it('a refused save shows the error dialog and keeps the switches and Confirm', async () => {
    const { update } = setUp();
    toggle('profiling');
    confirm();
    update.set(new UpdateUserProfileError('Http status error [500]'));
    await act(async () => {});
    expect(screen.getByText(S.current.somethingWentWrong)).toBeTruthy();
    expect(screen.getByTestId('personal_data_profiling').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('personal_data_confirm')).toBeTruthy();
  });

  it('opens with both switches off for a profile without consents', () => {
    setUp(PersonalDataArgs.fromUser(makeUser({ communicationsFromThirdParties: null, profilingActivity: null })));
    for (const id of ['personal_data_profiling', 'personal_data_communications']) {
      const sw = screen.getByTestId(id);
      expect(sw.props.accessibilityState.checked).toBe(false);
    }
  });
});
