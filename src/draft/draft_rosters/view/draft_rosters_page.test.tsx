/*
 * Drives the page where rosters are put together, from loading through adding, pricing and
 * removing players to saving and leaving. Each test renders the route under real blocs whose
 * services talk to a fake API and whose storage is held in memory, so what was sent and what was
 * kept can both be inspected. The default replies describe two teams with no rosters yet, and a
 * test scripts a different reply or seeds a draft before rendering. Helpers act as a user would:
 * they open the player panel from a slot, type a price or switch team.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '../../../core/bloc';
import { PlayerRole } from '../../../football/player_role';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays, snackBarQueue } from '../../../general/view/overlay_store';
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { draftPlayerDTO, draftPlayersPath } from '../../../testing/draft/draft_players_replies';
import { FakeLeagueApi, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { homeWorld, type HomeWorld } from '../../../testing/home_test_support';
import { setWindowSize } from '../../../testing/window_size';
import { DraftFeaturesBloc } from '../../draft_settings_config/draft_features_config/bloc/draft_features_bloc';
import { DraftFeaturesService } from '../../draft_settings_config/draft_features_config/service/draft_features_service';
import { DraftParticipantsBloc, DraftParticipantsError } from '../../draft_settings_config/draft_participants_config/bloc/draft_participants_bloc';
import { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import { DraftParticipantsService } from '../../draft_settings_config/draft_participants_config/service/draft_participants_service';
import { DraftRostersBloc, DraftRostersError, SaveDraftRostersBloc, SavePartialRostersBloc } from '../../draft_settings_config/draft_rosters_config/bloc/draft_rosters_blocs';
import { decodeRosterDraft, DraftPlayerRealTeam, DraftRoster, DraftRosterPlayer, encodeRosterDraft, rosterDraftKey } from '../../draft_settings_config/draft_rosters_config/model/draft_roster';
import { DraftRostersConfigService } from '../../draft_settings_config/draft_rosters_config/service/draft_rosters_config_service';
import { DraftSearchablePlayersBloc } from '../../draft_searchable_players/bloc/draft_searchable_players_bloc';
import { DraftSearchablePlayersService } from '../../draft_searchable_players/service/draft_searchable_players_service';
import type { DraftRostersPageArgs } from '../../../navigation/route_params';
import { DraftRostersRoute } from './draft_rosters_page';

// An auction league of two teams; game mode 2 of the seeded configuration has 3, 6, 6 and 4 places (19).
const LEAGUE = 61;
/**
 * Anna comes first in the participants' reply, and the tests count on her team being the one shown
 * when the page opens.
 */
const ANNA = { id: 701, name: 'Anna FC' };
const GIULIA = { id: 702, name: 'Giulia United' };
const participants = [
  { id: 1, first_name: 'Anna', last_name: 'Neri', fantasy_team: ANNA },
  { id: 2, first_name: 'Giulia', last_name: 'Bianchi', fantasy_team: GIULIA },
];
/**
 * One player for each of three roles, so narrowing the list to a role leaves a single row. No
 * player has an owner, so all three start as free agents.
 */
const players = [draftPlayerDTO(11, 'GOALKEEPER', { quotation: 20 }), draftPlayerDTO(21, 'DEFENDER', { quotation: 15 }), draftPlayerDTO(31, 'ATTACKER', { quotation: 12 })];
const PATH = `/fantasy-leagues/${LEAGUE}`;

let home: HomeWorld;
let api: FakeLeagueApi;
let store: MemorySecureStore;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  home = homeWorld();
  // The home world is loaded before the players' path is built from it further down.
  await home.load();
  api = new FakeLeagueApi();
  store = new MemorySecureStore();
  // These are defaults: a test that needs a failure answers the same path again before it renders.
  api.answer('GET', `${PATH}/participants`, { status: 200, body: { data: participants } });
  api.answer('GET', `${PATH}/config`, { status: 200, body: { data: { type_id: 1, trades_closed_matchdays: [], starting_credits: 500 } } });
  api.answer('GET', `${PATH}/rosters`, { status: 200, body: { data: [] } });
  api.answer('GET', draftPlayersPath(home), { status: 200, body: { data: players } });
  // The players list batches its rows on timers: waits then move them inside act.
  jest.useFakeTimers();
});

afterEach(() => {
  // Modals and overlays are dismissed while the fake clock is still in place; real timers come
  // back last.
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
  jest.useRealTimers();
});

/** The page under the six holders its route gives it. */
function show(args: Partial<DraftRostersPageArgs> = {}, options: { storage?: Storage; navigation?: object } = {}) {
  // The same storage goes to the partial save, the final save and the rosters bloc, so a draft
  // written by one can be read or deleted by another.
  const storage = options.storage ?? new Storage(store);
  const service = new DraftRostersConfigService(api.client);
  // The blocs are built here and returned, so a test can look at their states directly instead of
  // guessing them from the screen.
  const holders = {
    players: new DraftSearchablePlayersBloc(new DraftSearchablePlayersService(api.client)),
    features: new DraftFeaturesBloc(new DraftFeaturesService(api.client)),
    partial: new SavePartialRostersBloc(storage),
    save: new SaveDraftRostersBloc(service, storage),
    rosters: new DraftRostersBloc(service, storage),
    participants: new DraftParticipantsBloc(new DraftParticipantsService(api.client)),
  };
  // The defaults describe a league with prices that saves to the server; the caller's args are
  // spread last and win over them.
  const page = home.wrap(
    <BlocProvider type={DraftSearchablePlayersBloc} value={holders.players}>
      <BlocProvider type={DraftFeaturesBloc} value={holders.features}>
        <BlocProvider type={SavePartialRostersBloc} value={holders.partial}>
          <BlocProvider type={SaveDraftRostersBloc} value={holders.save}>
            <BlocProvider type={DraftRostersBloc} value={holders.rosters}>
              <BlocProvider type={DraftParticipantsBloc} value={holders.participants}>
                <DraftRostersRoute args={{ leagueId: LEAGUE, gameModeId: 2, showCredits: true, saveToServer: true, ...args }} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // The navigation context is supplied just for the test of leaving. The cast is needed because
  // the fake has a single method of the navigation object.
  render(options.navigation ? <NavigationContext.Provider value={options.navigation as never}>{page}</NavigationContext.Provider> : page);
  return holders;
}

/** A draft on the device: Anna's team holds defender 21 at 30 credits; the server has no rosters yet. */
function seedDraft() {
  // The defender's price is 30, so a draft seeded with him leaves 470 of the 500 credits.
  const placed = new DraftRosterPlayer(21, 'Name21', 'Surname21', PlayerRole.defender, new DraftPlayerRealTeam(101, 'Club', 'ATA', null), '21', 30, null, new DraftPlayerFantasyTeam(ANNA.id, ANNA.name), 6);
  // Must run before the page is shown, because the draft is read when the rosters load. Giulia's
  // team is stored too, with an empty roster.
  store.values.set(rosterDraftKey(LEAGUE), encodeRosterDraft(new Map([[ANNA.id, new DraftRoster(ANNA.id, [placed])], [GIULIA.id, new DraftRoster(GIULIA.id, [])]])));
}

const counter = (testID: string) => within(screen.getByTestId(testID));
/**
 * Tied to one role's section, so a player or slot counts just where he belongs.
 */
const section = (role: string) => within(screen.getByTestId(`draft_rosters_role_${role}`));
/**
 * Reads the queue instead of the screen, so an empty list proves that no snack bar was asked for.
 */
const snackTexts = () => snackBarQueue.get().map((e) => e.text);

/** Opens the panel on the slot's role, adds that player to the shown team and closes the panel. */
async function addFromSlot(role: string, playerId: number) {
  // Takes the first free slot of the role. The helper expects a closed sliding panel: this press
  // opens it, and the toggle at the end shuts it again, so later steps start from the same
  // position.
  fireEvent.press(section(role).getAllByText(S.current.add)[0]!);
  fireEvent.press(await screen.findByTestId(`draft_player_add_${playerId}`));
  // Waits for the player to reach the roster before closing the panel, so callers can rely on his
  // row being there.
  await waitFor(() => expect(screen.getByTestId(`draft_rosters_player_${playerId}`)).toBeTruthy());
  togglePanel();
}

/**
 * Gives the rows of the player list, not of the roster, in display order; a closed panel on a
 * phone gives an empty array.
 */
const listRows = () => screen.queryAllByTestId(/^draft_player_\d+$/).map((e) => Number(String(e.props.testID).split('_').at(-1)));
/**
 * One button both opens and shuts the panel, so a test must know which state it is in.
 */
const togglePanel = () => fireEvent.press(screen.getByRole('button', { name: S.current.listOfPlayers }));

/**
 * Types and then submits, as a user who confirms with the keyboard. The field is found by its
 * label, so the player must already be in the shown team.
 */
function typePrice(surname: string, text: string) {
  const input = screen.getByLabelText(`${S.current.credits} ${surname}`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/**
 * The menu opens asynchronously, hence the wait for its item.
 */
async function pickTeam(name: string) {
  fireEvent.press(screen.getByTestId('draft_rosters_team'));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

describe('the roster-making page', () => {
  it("gives a new league's first team empty places, the budget and the roster size", async () => {
    show();
    // The editor appears after the loads have finished, so waiting for it makes the later
    // synchronous checks valid.
    await screen.findByTestId('draft_rosters_editor');
    expect(screen.getByTestId('draft_rosters_team').props.accessibilityLabel).toBe(ANNA.name);
    // The 19 is the sum of the places, 3 + 6 + 6 + 4, and the 500 below is the starting credits
    // from the config reply.
    expect(counter('draft_rosters_players_count').getByText('0/19')).toBeTruthy();
    expect(counter('draft_rosters_credits_count').getByText('500/500')).toBeTruthy();
    expect(['goalkeeper', 'defender', 'midfielder', 'forward'].map((role) => section(role).queryAllByTestId('draft_rosters_empty_slot').length)).toEqual([3, 6, 6, 4]);
    expect(screen.queryByTestId('draft_rosters_role_coach')).toBeNull();
  });

  it.each([
    ['a phone', 375, true],
    ['a wide screen', 1280, false],
  ])("on %s a slot's Add narrows the list to its role; an added player fills the slot and shows his new owner", async (_case, width, sliding) => {
    // A new window size re-renders whatever listens to it, so the change is wrapped in act.
    act(() => setWindowSize({ width, height: 812 }));
    show();
    await screen.findByTestId('draft_rosters_editor');
    // A narrow window has a handle and keeps the list unmounted until it is opened; a wide one has
    // no handle and shows the list from the start.
    expect(screen.queryByTestId('draft_players_panel_handle') !== null).toBe(sliding);
    expect(screen.queryByTestId('draft_players_list') === null).toBe(sliding);
    fireEvent.press(section('defender').getAllByText(S.current.add)[0]!);
    await screen.findByTestId('draft_player_add_21');
    // Goalkeeper 11 and forward 31 must be gone, which shows that the slot's Add set the role
    // filter as well as opening the list.
    expect(screen.queryByTestId('draft_player_11')).toBeNull();
    expect(screen.queryByTestId('draft_player_31')).toBeNull();

    fireEvent.press(screen.getByTestId('draft_player_add_21'));
    await waitFor(() => expect(section('defender').getByTestId('draft_rosters_player_21')).toBeTruthy());
    // One of six defender places is taken, so five stay empty.
    expect(section('defender').queryAllByTestId('draft_rosters_empty_slot')).toHaveLength(5);
    expect(counter('draft_rosters_players_count').getByText('1/19')).toBeTruthy();
    // A new player starts at price 0, not at his quotation of 15.
    expect(screen.getByLabelText(`${S.current.credits} Surname21`).props.value).toBe('0');
    // The list must follow the roster at once: the owner's name appears in capitals and the add
    // button goes away.
    expect(screen.getByTestId('draft_player_owner_21')).toHaveTextContent('ANNA FC');
    expect(screen.queryByTestId('draft_player_add_21')).toBeNull();
  });

  it("on a phone the panel's header opens the list when dragged up and shuts it when dragged down; a short move is no drag", async () => {
      show();
    await screen.findByTestId('draft_rosters_editor');
    // Sends the three touch events with vertical page positions alone. A smaller end value is an
    // upward drag.
    const drag = (from: number, to: number) => {
      const header = screen.getByTestId('draft_players_panel_drag');
      fireEvent(header, 'touchStart', { nativeEvent: { pageY: from } });
      fireEvent(header, 'touchMove', { nativeEvent: { pageY: to } });
      fireEvent(header, 'touchEnd', { nativeEvent: { pageY: to } });
    };
    // Moves 60 up, which opens the list.
    drag(500, 440);
    expect(screen.getByTestId('draft_players_list')).toBeTruthy();
    // Moves 2 down; this is too little to count as a drag, so the open list must stay.
    drag(440, 442);
    expect(screen.getByTestId('draft_players_list')).toBeTruthy();
    // Moves 80 down, which shuts the list and unmounts it.
    drag(440, 520);
    expect(screen.queryByTestId('draft_players_list')).toBeNull();
  });

  it('takes a price over the budget, refuses one that is no number and keeps the last one', async () => {
    show();
    await screen.findByTestId('draft_rosters_editor');
    await addFromSlot('goalkeeper', 11);
    // 500 - 600 = -100: going over the budget is allowed while editing, and the counter shows it
    // as a negative number.
    typePrice('Surname11', '600');
    await waitFor(() => expect(counter('draft_rosters_credits_count').getByText('-100/500')).toBeTruthy());

    // An empty field is not a number, so the page raises an error, puts 600 back in the field and
    // leaves the counter at -100.
    typePrice('Surname11', '');
    expect(await screen.findByText(S.current.maybeInvalidValuesOnPlayerCredits)).toBeTruthy();
    expect(screen.getByText(S.current.error)).toBeTruthy();
    expect(screen.getByLabelText(`${S.current.credits} Surname11`).props.value).toBe('600');
    expect(counter('draft_rosters_credits_count').getByText('-100/500')).toBeTruthy();
  });

  // A price of 45 leaves 500 - 45 = 455 in a new league. With the draft's defender at 30 as well,
  // it is 500 - 30 - 45 = 425.
  it.each([
    ['a new league', false, '455/500'],
    ["the device's draft", true, '425/500'],
  ])('keeps the players and prices of a team across a switch to another team and back, in %s', async (_case, fromDraft, credits) => {
    if (fromDraft) seedDraft();
    show();
    await screen.findByTestId('draft_rosters_editor');
    await addFromSlot('forward', 31);
    typePrice('Surname31', '45');
    await pickTeam(GIULIA.name);
    // The switch is finished when Anna's forward has left the screen; the counters are read after
    // that, so they belong to Giulia's team.
    await waitFor(() => expect(screen.queryByTestId('draft_rosters_player_31')).toBeNull());
    expect(counter('draft_rosters_players_count').getByText('0/19')).toBeTruthy();
    expect(counter('draft_rosters_credits_count').getByText('500/500')).toBeTruthy();

    await pickTeam(ANNA.name);
    // Finding 45 again proves that the typed price, and not just the player, was kept with Anna's
    // team.
    await waitFor(() => expect(screen.getByLabelText(`${S.current.credits} Surname31`).props.value).toBe('45'));
    expect(counter('draft_rosters_credits_count').getByText(credits)).toBeTruthy();
    // The draft's own defender must survive the switch too, and must be absent when nothing was
    // seeded.
    expect(screen.queryByTestId('draft_rosters_player_21') !== null).toBe(fromDraft);
  });

  it('on a phone narrows the list to the role of each slot opened, and to none after a team switch, though the list was closed', async () => {
    show();
    await screen.findByTestId('draft_rosters_editor');
    await addFromSlot('defender', 21);
    // The list was last narrowed to defenders and then closed. Opening it from a goalkeeper slot
    // must replace that filter, not reopen with the old one.
    fireEvent.press(section('goalkeeper').getAllByText(S.current.add)[0]!);
    await waitFor(() => expect(listRows()).toEqual([11]));
    togglePanel();
    await pickTeam(GIULIA.name);
    togglePanel();
    // The team was switched while the list was closed, so seeing all three players shows that the
    // filter was cleared without the list being on screen.
    await waitFor(() => expect(listRows()).toEqual([11, 21, 31]));
  });

  it('a removed player leaves the roster and is a free agent again in the list', async () => {
    show();
    await screen.findByTestId('draft_rosters_editor');
    await addFromSlot('goalkeeper', 11);
    fireEvent.press(screen.getByLabelText(`${S.current.remove} Surname11`));
    await waitFor(() => expect(screen.queryByTestId('draft_rosters_player_11')).toBeNull());
    // The place is empty again, so the section is back to its three goalkeeper slots.
    expect(section('goalkeeper').queryAllByTestId('draft_rosters_empty_slot')).toHaveLength(3);
    // The helper left the panel closed, so this toggle opens it.
    togglePanel();
    expect(await screen.findByTestId('draft_player_owner_11')).toHaveTextContent(S.current.freeAgent.toUpperCase());
    expect(screen.getByTestId('draft_player_add_11')).toBeTruthy();
  });

  it.each([
    ['a phone', 375],
    ['a wide screen', 1280],
  ])("on %s marks the players of the device's draft as owned in the list, also after a filter change", async (_case, width) => {
    act(() => setWindowSize({ width, height: 812 }));
    seedDraft();
    show();
    await screen.findByTestId('draft_rosters_player_21');
    expect(screen.getByLabelText(`${S.current.credits} Surname21`).props.value).toBe('30');
    // 500 - 30 = 470, so the draft's price is charged to the budget as soon as it is loaded.
    expect(counter('draft_rosters_credits_count').getByText('470/500')).toBeTruthy();
    // A wide window already shows the list and has nothing to open.
    if (width < 720) togglePanel();
    // The server's players have no owner, so this mark has to come from the draft. Both loads must
    // be finished, hence the wait.
    await waitFor(() => expect(screen.getByTestId('draft_player_owner_21')).toHaveTextContent('ANNA FC'));
    expect(screen.queryByTestId('draft_player_add_21')).toBeNull();
    expect(screen.getByTestId('draft_player_add_11')).toBeTruthy();
    // The filter changes the rows shown, and the owner has to be put on them again and not be lost
    // with the old ones.
    fireEvent.press(screen.getByTestId('draft_players_chip_defender'));
    await waitFor(() => expect(screen.queryByTestId('draft_player_11')).toBeNull());
    expect(screen.getByTestId('draft_player_owner_21')).toHaveTextContent('ANNA FC');
  });

  describe('the final save', () => {
    // Both 422 replies have the same status and message, so the reason has to be told from their
    // errors: one is filed under the teams as a whole, the other under the players of one team. A
    // 500 gets the general text.
    it.each<[string, ScriptedReply, string, string]>([
      ['over a budget', { status: 422, body: { message: 'x', errors: { fantasy_teams: ['Credits exceeded'] } } }, S.current.attention, S.current.someTeamHaveExceededCredits],
      ['with a roster short of players', { status: 422, body: { message: 'x', errors: { 'fantasy_teams.1.players': ['too few'] } } }, S.current.incompleteRosters, S.current.checkThatAllRostersAreComplete],
      ['for any other reason', { status: 500, body: { message: 'Server Error' } }, S.current.error, S.current.somethingWentWrong],
    ])('refused %s, tells why and keeps the edits', async (_case, reply, title, text) => {
      api.answer('PUT', `${PATH}/rosters`, reply);
      show();
      await screen.findByTestId('draft_rosters_editor');
      await addFromSlot('goalkeeper', 11);
      // A price over the budget does not hold back the request; the refusal comes from the
      // server's reply.
      typePrice('Surname11', '600');
      fireEvent.press(screen.getByRole('button', { name: S.current.save }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // Every team is sent, not just the one on screen, and a team without players goes as an
      // empty list. The price typed for a player is sent as his quotation.
      expect(api.calls.find((c) => c.method === 'PUT')!.body).toEqual({ fantasy_teams: [{ id: ANNA.id, players: [{ id: 11, quotation: 600 }] }, { id: GIULIA.id, players: [] }] });
      fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      // After the dialog is closed the typed price is still in the field, so the user can correct
      // it and save again.
      expect(screen.getByLabelText(`${S.current.credits} Surname11`).props.value).toBe('600');
      expect(snackTexts()).toEqual([]);
      expect(home.navigator.pop).not.toHaveBeenCalled();
    });

    it('accepted, says "Saved", drops the draft on the device and stays open', async () => {
      // Puts something under the draft's key, so that its removal after the save can be seen.
      store.values.set(rosterDraftKey(LEAGUE), '[]');
      api.answer('PUT', `${PATH}/rosters`, { status: 204 });
      show();
      await screen.findByTestId('draft_rosters_editor');
      await addFromSlot('goalkeeper', 11);
      fireEvent.press(screen.getByRole('button', { name: S.current.save }));
      // The message and the deletion are awaited separately, so the test does not depend on which
      // comes first.
      await waitFor(() => expect(snackTexts()).toEqual([S.current.saved]));
      await waitFor(() => expect(store.values.has(rosterDraftKey(LEAGUE))).toBe(false));
      expect(screen.getByTestId('draft_rosters_player_11')).toBeTruthy();
      expect(home.navigator.pop).not.toHaveBeenCalled();
    });
  });

  describe('the save on the device', () => {
    it('keeps the rosters under the league, runs the reload and says "Saved"', async () => {
      // The callback stands for the caller's reload, which must run once, after a save that
      // worked.
      const onSaved = jest.fn();
      show({ saveToServer: false, onSaved });
      await screen.findByTestId('draft_rosters_editor');
      await addFromSlot('goalkeeper', 11);
      typePrice('Surname11', '25');
      fireEvent.press(screen.getByRole('button', { name: S.current.save }));
      await waitFor(() => expect(snackTexts()).toEqual([S.current.saved]));
      expect(onSaved).toHaveBeenCalledTimes(1);
      // Decodes what was stored instead of comparing strings, so the test depends on the content
      // and not on the encoding.
      const kept = decodeRosterDraft(store.values.get(rosterDraftKey(LEAGUE))!);
      // The added player is stored with his typed price and with his team's id, and Giulia's empty
      // roster is stored as well.
      expect([...kept.values()].map((r) => [r.id, r.players.map((p) => [p.id, p.credits, p.fantasyTeam?.id])])).toEqual([
        [ANNA.id, [[11, 25, ANNA.id]]],
        [GIULIA.id, []],
      ]);
      // Saving on the device must send nothing to the server.
      expect(api.sent('PUT')).toEqual([]);
    });

    it('that fails says the edits were not kept, and the page keeps them', async () => {
      const onSaved = jest.fn();
      // Object spread copies own properties and not methods on a class prototype, so reads and
      // deletes are forwarded by hand. Writes are rejected, and the crash reporter is a stub that
      // accepts the resulting error.
      const failing = new Storage({ ...store, getItem: (key) => store.getItem(key), deleteItem: (key) => store.deleteItem(key), setItem: () => Promise.reject(new Error('full')) }, { crashReporter: { recordError: async () => {} } as never });
      show({ saveToServer: false, onSaved }, { storage: failing });
      await screen.findByTestId('draft_rosters_editor');
      await addFromSlot('goalkeeper', 11);
      fireEvent.press(screen.getByRole('button', { name: S.current.save }));
      expect(await screen.findByText(S.current.rostersNotSavedOnDevice)).toBeTruthy();
      // A failed write must neither trigger the reload nor show the success message.
      expect(onSaved).not.toHaveBeenCalled();
      expect(snackTexts()).toEqual([]);
      expect(screen.getByTestId('draft_rosters_player_11')).toBeTruthy();
    });
  });

  it('asks before leaving, from its back button and from the system back, and stays when told so', async () => {
    let beforeRemove: ((event: object) => void) | undefined;
    // Keeps the listener registered for "beforeRemove" and passes over other event names; the
    // returned function stands in for the unsubscribe call.
    const navigation = { addListener: (name: string, listener: (event: object) => void) => ((beforeRemove = name === 'beforeRemove' ? listener : beforeRemove), () => {}) };
    show({}, { navigation });
    await screen.findByTestId('draft_rosters_editor');
    await addFromSlot('goalkeeper', 11);

    const preventDefault = jest.fn();
    // Plays the system back by calling the captured listener with a go-back action.
    act(() => beforeRemove!({ data: { action: { type: 'GO_BACK' } }, preventDefault }));
    // The removal has to be held back right away, because the question is answered later.
    expect(preventDefault).toHaveBeenCalled();
    expect(await screen.findByText(S.current.youWillLoseUnsavedProgress)).toBeTruthy();
    fireEvent.press(screen.getByTestId('app_confirmation_modal_cancel'));
    await waitFor(() => expect(screen.queryByText(S.current.youWillLoseUnsavedProgress)).toBeNull());
    // Cancelling closes the question and leaves the page and its edits in place.
    expect(home.navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('draft_rosters_player_11')).toBeTruthy();

    // The page's own back button asks the same question, and confirming it pops the route exactly
    // once.
    fireEvent.press(screen.getByTestId('draft_rosters_back'));
    fireEvent.press(await screen.findByTestId('app_confirmation_modal_confirm'));
    await waitFor(() => expect(home.navigator.pop).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['participants', `${PATH}/participants`],
    ['rosters', `${PATH}/rosters`],
  ])('leaves the editor empty, with no message, when the %s fail to load', async (_case, path) => {
    api.answer('GET', path, { status: 500, body: { message: 'Server Error' } });
    const holders = show();
    // Whichever of the two loads is made to fail, one of the blocs must reach its error state.
    await waitFor(() => expect([holders.participants.state, holders.rosters.state].some((st) => st instanceof DraftParticipantsError || st instanceof DraftRostersError)).toBe(true));
    // The other load may still be running, so the test waits until neither state is a loading one
    // before it checks that nothing is shown.
    await waitFor(() => expect([holders.participants.state, holders.rosters.state].some((st) => st.constructor.name.endsWith('Loading'))).toBe(false));
    expect(screen.queryByTestId('draft_rosters_editor')).toBeNull();
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    // No rosters to send: SAVE does nothing.
    fireEvent.press(screen.getByRole('button', { name: S.current.save }));
    // Lets pending promises settle, so a request started by SAVE would be recorded before the
    // check.
    await act(async () => {});
    expect(api.sent('PUT')).toEqual([]);
    expect(snackTexts()).toEqual([]);
    expect(screen.queryByTestId('modal_dialog')).toBeNull();
    expect(screen.queryByTestId('modal_sheet')).toBeNull();
  });

  it('hides the credit counter when the features fail to load, and in a league without prices', async () => {
    // Without the features there is no budget to count against, yet the editor itself must still
    // open.
    api.answer('GET', `${PATH}/config`, { status: 500, body: { message: 'Server Error' } });
    show();
    await screen.findByTestId('draft_rosters_editor');
    expect(screen.queryByTestId('draft_rosters_credits_count')).toBeNull();
    // Removes the first page, so the second half of the test looks at a tree of its own.
    screen.unmount();

    api.answer('GET', `${PATH}/config`, { status: 200, body: { data: { type_id: 2, trades_closed_matchdays: [], starting_credits: null } } });
    show({ showCredits: false });
    await screen.findByTestId('draft_rosters_editor');
    await addFromSlot('goalkeeper', 11);
    expect(screen.queryByTestId('draft_rosters_credits_count')).toBeNull();
    // With credits hidden the added player has no price field either, not just no counter.
    expect(screen.queryByLabelText(`${S.current.credits} Surname11`)).toBeNull();
  });
});
