/*
 * Renders the league's read-only player list over a fake API and checks which rows appear, how
 * typed text and a role chip narrow them, and what remains after a failed or unsent request. A
 * helper loads the home world, scripts one reply, mounts the page under a players bloc and hands
 * that bloc back, so a test can await its state. The world and the API are rebuilt before each
 * test, while modals and overlays live in shared stores and are cleared afterwards. The last case
 * mounts the inner list alone, with its own filters cubit and idle loading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import { draftPlayerDTO, draftPlayersPath } from '../../../testing/draft/draft_players_replies';
import { FakeLeagueApi, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { homeWorld, type HomeWorld } from '../../../testing/home_test_support';
import { DraftSearchablePlayersBloc, DraftSearchablePlayersError } from '../../draft_searchable_players/bloc/draft_searchable_players_bloc';
import { DraftSearchablePlayersService } from '../../draft_searchable_players/service/draft_searchable_players_service';
import { PlayersFiltersCubit } from '../../../football/players_filters/players_filters_cubit';
import { DraftPlayersList } from './draft_players_list';
import { DraftPlayersListPage } from './draft_players_list_page';

const LEAGUE = 9;
const owner = { id: 9201, name: 'Leoni' };
/**
 * Swaps the position of a goalkeeper's data for a coach's; a list that let coaches through would
 * show 51 as a fourth row and break the expected 11, 21, 22.
 */
const coach = { ...draftPlayerDTO(51, 'GOALKEEPER'), position: { id: 5, name: 'COACH' } };
/**
 * Player 21 carries an owner, so the check that no owner is shown has something to catch.
 */
const players = [draftPlayerDTO(11, 'GOALKEEPER', { quotation: 20 }), draftPlayerDTO(21, 'DEFENDER', { quotation: 15, owner }), draftPlayerDTO(22, 'DEFENDER', { quotation: 9 }), coach];

let home: HomeWorld;
let api: FakeLeagueApi;

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  home = homeWorld();
  api = new FakeLeagueApi();
});

afterEach(() => {
  // Dismissing modals and overlays can update mounted components, so it runs inside act.
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
});

async function show(reply: ScriptedReply, load: { league?: boolean } = {}) {
  await home.load(load);
  // With the league left out no reply is scripted, since that case expects no request.
  if (load.league !== false) api.answer('GET', draftPlayersPath(home), reply);
  const bloc = new DraftSearchablePlayersBloc(new DraftSearchablePlayersService(api.client));
  render(
    home.wrap(
      <BlocProvider type={DraftSearchablePlayersBloc} value={bloc}>
        <DraftPlayersListPage args={{ leagueId: LEAGUE }} />
      </BlocProvider>,
    ),
  );
  return bloc;
}

/**
 * Reads the ids in display order: "draft_player_21" gives 21. The anchors keep out ids such as
 * "draft_player_add_21".
 */
const rowIds = () => screen.queryAllByTestId(/^draft_player_\d+$/).map((e) => Number(String(e.props.testID).split('_').at(-1)));

describe('the draft players list page', () => {
  it("lists the league's players, coaches left out, with neither an add button nor an owner", async () => {
    await show({ status: 200, body: { data: players } });
    expect(screen.getByText(S.current.playerList)).toBeTruthy();
    await screen.findByTestId('draft_player_11');
    expect(api.calls.map((c) => c.path)).toEqual([draftPlayersPath(home)]);
    expect(rowIds()).toEqual([11, 21, 22]);
    expect(screen.getByText('Surname21 Name21')).toBeTruthy();
    expect(screen.queryAllByTestId(/^draft_player_(add|offer|owner)_\d+$/)).toEqual([]);
    expect(screen.queryByText(`${S.current.add} +`)).toBeNull();
    expect(screen.queryByText('LEONI')).toBeNull();
    expect(screen.queryByText(S.current.freeAgent.toUpperCase())).toBeNull();
  });

  it('narrows the list by the typed name and by a role chip', async () => {
    await show({ status: 200, body: { data: players } });
    await screen.findByTestId('draft_player_11');
    // The lower-case "surname2" matches Surname21 and Surname22 but not Surname11, so case must
    // not matter.
    fireEvent.changeText(screen.getByTestId(`${S.current.findPlayer}_input_text`), 'surname2');
    await waitFor(() => expect(rowIds()).toEqual([21, 22]));
    fireEvent.press(screen.getByTestId(`${S.current.findPlayer}_clear`));
    await waitFor(() => expect(rowIds()).toEqual([11, 21, 22]));
    fireEvent.press(screen.getByTestId('draft_players_chip_goalkeeper'));
    await waitFor(() => expect(rowIds()).toEqual([11]));
  });

  it('shows an empty list, with no message, when the players cannot be read', async () => {
    const bloc = await show({ status: 500, body: { message: 'Server Error' } });
    // Waits for the error state first: the list is just as empty before the reply arrives, so the
    // checks below would otherwise prove nothing.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(DraftSearchablePlayersError));
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    expect(screen.queryByTestId('modal_dialog')).toBeNull();
    expect(screen.queryByTestId('modal_sheet')).toBeNull();
  });

  it('asks for no players before the league configuration is loaded', async () => {
    await show({ status: 200, body: { data: players } }, { league: false });
    // An empty async act lets effects and settled promises run, so a request sent on mount would
    // be recorded by now.
    await act(async () => {});
    expect(api.calls).toEqual([]);
    expect(rowIds()).toEqual([]);
  });
});

describe('the draft players list beside a page that draws first', () => {
  it('shows the search field at once, then its filter buttons and chips and the players, which filter as on the page', async () => {
    await home.load();
    api.answer('GET', draftPlayersPath(home), { status: 200, body: { data: players } });
    const bloc = new DraftSearchablePlayersBloc(new DraftSearchablePlayersService(api.client));
    render(
      home.wrap(
        <BlocProvider type={DraftSearchablePlayersBloc} value={bloc}>
          <BlocProvider type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()}>
            <DraftPlayersList leagueId={LEAGUE} fantasyTeam={null} loadWhenIdle />
          </BlocProvider>
        </BlocProvider>,
      ),
    );
    expect(screen.getByTestId(`${S.current.findPlayer}_input_text`)).toBeTruthy();
    // The chips are absent from the first render and come later, which is why the next line has to
    // wait for one.
    expect(screen.queryByTestId('draft_players_chip_goalkeeper')).toBeNull();
    fireEvent.press(await screen.findByTestId('draft_players_chip_goalkeeper'));
    await waitFor(() => expect(rowIds()).toEqual([11]));
  });
});
