/*
 * Runs the team name page with the real blocs and services over a scripted API and a mocked
 * navigator. A test scripts the reply, shows the page with either a league name or a join code,
 * then types a team name and presses next. The checks cover the request body, the message shown
 * and where the user ends up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import { RouteNavigatorContext, type RouteNavigator } from '../../../navigation/route_navigator';
import { FakeLeagueApi, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { homeWorld, type HomeWorld } from '../../../testing/home_test_support';
import { DraftLeagueContainerCreationBloc } from '../bloc/draft_league_container_creation_bloc';
import { JoinDraftLeagueBloc } from '../bloc/join_draft_league_bloc';
import { DraftLeagueCreationService } from '../service/draft_league_creation_service';
import { JoinDraftLeagueService } from '../service/join_draft_league_service';
import { DraftTeamInfoConfigPage } from './draft_team_info_config_page';

/**
 * Has all six keys the response schema requires; without one of them the reply would fail to
 * parse. It serves creation and join alike, as both use the same schema.
 */
const league = { id: 61001, join_code: 'ABCD2345', name: 'L', admin_id: 1, status_id: 1, type_id: 1 };
let home: HomeWorld;
let api: FakeLeagueApi;
let navigator: { push: jest.Mock; replace: jest.Mock; pop: jest.Mock };

beforeEach(async () => {
  // waitFor and findByText poll over time, so the tests run on the real clock.
  jest.useRealTimers();
  // The tests find messages and the input field by their English texts, so the language has to be
  // set before anything renders.
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  home = homeWorld();
  await home.load();
  api = new FakeLeagueApi();
  // New mocks for each test, so that a count such as one pop starts from zero.
  navigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
});

afterEach(() => {
  // Modals and overlays are kept in shared stores outside the rendered tree, so they are cleared
  // by hand or they could show up in the next test. act covers the state updates this causes.
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
});

/**
 * Provides both blocs whichever way the page is opened; the arguments decide which one is used.
 * The mock for onCompleted is returned so that a test can check what it received.
 */
function show(args: { leagueName: string | null; joinCode: string | null }, onCompleted = jest.fn()) {
  render(
    home.wrap(
      <RouteNavigatorContext.Provider value={navigator as unknown as RouteNavigator}>
        <BlocProvider value={new DraftLeagueContainerCreationBloc(new DraftLeagueCreationService(api.client))} type={DraftLeagueContainerCreationBloc}>
          <BlocProvider value={new JoinDraftLeagueBloc(new JoinDraftLeagueService(api.client))} type={JoinDraftLeagueBloc}>
            <DraftTeamInfoConfigPage args={{ ...args, onCompleted }} />
          </BlocProvider>
        </BlocProvider>
      </RouteNavigatorContext.Provider>,
    ),
  );
  return onCompleted;
}

const typeAndNext = (name: string) => {
  // The test id contains the field's English label, so a changed label breaks this lookup.
  fireEvent.changeText(screen.getByTestId('Team name_input_text'), name);
  fireEvent.press(screen.getByTestId('draft_team_info_next'));
};

describe('DraftTeamInfoConfigPage', () => {
  it('sends nothing for an empty team name, and a name of blanks as typed', async () => {
    api.answer('POST', '/fantasy-leagues', { status: 201, body: { data: league } });
    // An empty league name with a null code still means creation, and the body below carries the
    // name as an empty string.
    show({ leagueName: '', joinCode: null });
    typeAndNext('');
    expect(api.calls).toEqual([]);
    typeAndNext('  ');
    // The list must hold exactly one call, which also shows that the earlier press with an empty
    // name sent nothing late. The two blanks arrive untrimmed.
    await waitFor(() => expect(api.calls).toEqual([{ method: 'POST', path: '/fantasy-leagues', body: { name: '', fantasy_team_name: '  ', league_id: 1 } }]));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith('draft-league-creation-confirmation', expect.objectContaining({ leagueId: 61001, joinCode: 'ABCD2345' })));
  });

  // The first row refuses both names, yet the league name's message is expected, because that key
  // is checked first. The last value of a row says whether the page should go back.
  it.each<[string, ScriptedReply, string, boolean]>([
    ['a refused league name sends the user back', { status: 422, body: { message: 'x', errors: { name: ['taken'], fantasy_team_name: ['bad'] } } }, 'Try a different draft name!', true],
    ['a refused team name keeps the page', { status: 422, body: { message: 'x', errors: { fantasy_team_name: ['bad'] } } }, 'Try a different team name!', false],
    ['any other failure says the league could not be created', { status: 500, body: { message: 'Server Error' } }, 'The league could not be created. Please try again.', false],
  ])('%s', async (_case, reply, text, popped) => {
    api.answer('POST', '/fantasy-leagues', reply);
    show({ leagueName: 'Lega', joinCode: null });
    typeAndNext('Squadra');
    expect(await screen.findByText(text)).toBeTruthy();
    // This text is about joining, so no failed creation may show it.
    expect(screen.queryByText('You cannot join the league because the matchday is still in progress.')).toBeNull();
    if (popped) {
      // Takes the last 'ok' in the tree, then expects the page to have gone back exactly once.
      fireEvent.press(screen.getAllByText('ok').at(-1)!);
      await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    } else {
      expect(navigator.pop).not.toHaveBeenCalled();
    }
  });

  it('joins by the code and hands the league id on once home', async () => {
    api.answer('POST', '/fantasy-leagues/join', { status: 200, body: { data: league } });
    const onCompleted = show({ leagueName: null, joinCode: 'ABCD2345' });
    typeAndNext('Ospite');
    // The id comes from the scripted reply, so this covers the path from the parsed league to the
    // caller's callback.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(61001));
    // toEqual allows no extra keys, so a join must not send a league_id or a league name.
    expect(api.calls[0]!.body).toEqual({ join_code: 'ABCD2345', fantasy_team_name: 'Ospite' });
  });

  it('tells a refused join with "Something went wrong"', async () => {
    api.answer('POST', '/fantasy-leagues/join', { status: 403, body: { message: 'no' } });
    show({ leagueName: null, joinCode: 'NOPE' });
    typeAndNext('Ospite');
    // Expects the general text, not the 'no' from the reply's own message.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});
