/*
 * Renders the rosters tab with a real bloc and service over a fake league API, so a scripted reply
 * passes through parsing, mapping and drawing before anything is checked. Each test scripts its
 * replies through show, which also mounts the page. The tests cover the order and texts of the
 * tiles, the route opened by a tap, the loading and failed looks, and the list's width. The home
 * world and the API are built anew before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HolderFactoryRegistry, Provider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { RouteNames } from '../../../navigation/route_names';
import { FakeLeagueApi, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { homeWorld, type HomeWorld } from '../../../testing/home_test_support';
import { setWindowSize } from '../../../testing/window_size';
import { DraftLeagueTeamsBloc } from '../bloc/draft_league_teams_blocs';
import { DraftLeagueTeamsService } from '../service/draft_league_teams_service';
import { DraftPageRosters } from './draft_page_rosters';

const LEAGUE = 9;
const TEAMS_PATH = `/fantasy-leagues/${LEAGUE}/fantasy-teams`;
/**
 * The owner's id is derived from the team's to keep the two apart: team 9203 gets user 203.
 */
const teamDTO = (id: number, name: string, first: string, last: string, credits: number | null) => ({ id, name, user: { id: id - 9000, first_name: first, last_name: last }, credits });
/**
 * The ids are out of order on purpose of the order check: a list sorted by id would start with
 * 9201, not 9203. The credits cover null, a fraction and zero.
 */
const teams = [teamDTO(9203, 'Aquile', 'Luca', 'Verdi', null), teamDTO(9201, 'Leoni', 'Mario', 'Rossi', 124.5), teamDTO(9202, 'Tigri', 'Giulia', 'Bianchi', 0)];

let home: HomeWorld;
let api: FakeLeagueApi;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  home = homeWorld();
  await home.load();
  api = new FakeLeagueApi();
});

/**
 * Replies are scripted before the render because the page sends its request from an effect on
 * mount. A promise may stand in for a reply, which lets a test hold the page in its loading state.
 */
function show(...replies: (ScriptedReply | Promise<ScriptedReply>)[]) {
  api.answer('GET', TEAMS_PATH, ...replies);
  const registry = new HolderFactoryRegistry().register(DraftLeagueTeamsBloc, () => new DraftLeagueTeamsBloc(new DraftLeagueTeamsService(api.client)));
  render(
    home.wrap(
      <Provider value={registry} type={HolderFactoryRegistry}>
        <DraftPageRosters leagueId={LEAGUE} gameModeId={2} />
      </Provider>,
    ),
  );
}

/**
 * The query variant returns an empty array when no tile matches, so the tests can compare with []
 * instead of catching an error.
 */
const tileIds = () => screen.queryAllByTestId(/^draft_team_tile_\d+$/).map((e) => String(e.props.testID));

describe('the ROSTERS tab', () => {
  it("lists the league's teams in the reply's order with owner and credits, and a tap opens the team's roster", async () => {
    show({ status: 200, body: { data: teams } });
    await screen.findByTestId('draft_page_rosters');
    expect(tileIds()).toEqual(['draft_team_tile_9203', 'draft_team_tile_9201', 'draft_team_tile_9202']);
    const leoni = within(screen.getByTestId('draft_team_tile_9201'));
    expect(leoni.getByText('Mario Rossi')).toBeTruthy();
    expect(leoni.getByText('124.5cr')).toBeTruthy();
    expect(within(screen.getByTestId('draft_team_tile_9202')).getByText('0cr')).toBeTruthy();
    // Null credits must leave no text ending in "cr", while the zero above must still be drawn.
    expect(within(screen.getByTestId('draft_team_tile_9203')).queryAllByText(/cr$/)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Leoni' }));
    expect(home.navigator.push).toHaveBeenCalledWith(RouteNames.draftRosterDetailPage, {
      leagueId: LEAGUE,
      teamId: 9201,
      team: { id: 9201, name: 'Leoni', owner: { firstName: 'Mario', lastName: 'Rossi' }, credits: 124.5 },
      gameModeId: 2,
    });
    // Exactly one GET was sent, so neither the render nor the tap asked for the teams a second
    // time.
    expect(api.sent()).toEqual([`GET ${TEAMS_PATH}`]);
  });

  it('shows the loader while the teams load, and an empty area with no message when they fail', async () => {
    // The promise's executor runs at once, so release is set before it is called below; the
    // exclamation mark tells the compiler so.
    let release!: (reply: ScriptedReply) => void;
    show(new Promise<ScriptedReply>((resolve) => (release = resolve)));
    expect(await screen.findByTestId('app_circular_loader')).toBeTruthy();
    await act(async () => release({ status: 500, body: { message: 'Server Error' } }));
    await waitFor(() => expect(screen.getByTestId('draft_page_rosters_empty')).toBeTruthy());
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    expect(tileIds()).toEqual([]);
  });

  // The two widths sit on either side of the limit: 480 still stretches, 481 is the first to get
  // the fixed width.
  it.each([
    [480, 'the whole width', undefined],
    [481, '400 wide', 400],
  ])('on a screen %p wide the list is %s', async (width, _case, listWidth) => {
    // The window gets its size before the page mounts, so the first render already uses it.
    act(() => setWindowSize({ width, height: 812 }));
    show({ status: 200, body: { data: [] } });
    const list = await screen.findByTestId('draft_page_rosters');
    const style = StyleSheet.flatten(list.props.style);
    expect([style.alignSelf, style.width]).toEqual([listWidth === undefined ? 'stretch' : 'flex-start', listWidth]);
    expect(tileIds()).toEqual([]);
  });
});
