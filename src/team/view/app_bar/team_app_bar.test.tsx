import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { PlayerRole } from '../../../football/player_role';
import { filled } from '../../../testing/test_squad';
import { saveAreaChoice, type SaveAreaInput } from './save_area_choice';
import { GameStatusType } from '../../../football/game_status_type';
import { TeamAppBar } from './team_app_bar';
import type { TeamAppBarProps } from './team_app_bar_props';
import { TeamAppBarWeb } from './team_app_bar_web';
import { Status, teamInfoDTO, teamWorld, type TeamWorld } from '../../../testing/team_app_bar_test_support';

// The two save buttons are stood in for: these tests only check which one shows and with what.
jest.mock(
  '../edit_controls/team_save_button',
  () => {
    const { View } = jest.requireActual('react-native');
    return { TeamSaveButton: (props: object) => <View testID="plain_save" {...props} /> };
  },
);
jest.mock(
  '../wildcard/team_save_button_with_wildcard',
  () => {
    const { View } = jest.requireActual('react-native');
    return { TeamSaveButtonWithWildcard: (props: object) => <View testID="wildcard_save" {...props} /> };
  },
);

function setWindow(width: number) {
  act(() => Dimensions.set({ window: { width, height: 812, scale: 1, fontScale: 1 } }));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  setWindow(375);
});

afterEach(() => {
  act(() => ModalRoutes.shared.dismissAll());
  jest.useRealTimers();
});

/** Lets the page and its holders run what they have queued (replies, frame callbacks, due timers); the clock stands still. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function barProps(change: Partial<TeamAppBarProps> = {}): TeamAppBarProps {
  return {
    teamId: 11,
    gameModeId: 1,
    onHideSaveButton: jest.fn(),
    onBack: jest.fn(),
    appBarCreditsVisible: false,
    teamName: 'Classic FC',
    isPastMatchday: false,
    isTeamCreation: false,
    saveButtonVisible: false,
    ...change,
  };
}

function show(world: TeamWorld, props: TeamAppBarProps, wide = false) {
  const Bar = wide ? TeamAppBarWeb : TeamAppBar;
  return render(world.wrap(<Bar {...props} />));
}

const title = () => screen.getByTestId('team_app_bar_title');

describe('title', () => {
  it.each([
    [[40.25, 59.75], '0.0/100 cr'],
    [[7.5], '92.5/100 cr'],
  ])('during trades with the panel open, quotations %p read %p', async (quotations, text) => {
    const world = await teamWorld(Status.trades);
    world.loadFormation(quotations.map((quotation, i) => filled(PlayerRole.forward, i + 1, 500 + i, { quotation })));
    show(world, barProps({ appBarCreditsVisible: true }));
    expect(title()).toHaveTextContent(text);
  });

  it.each([
    ['the panel closed', Status.trades, false, teamInfoDTO()],
    ['substitutions open', Status.substitutions, true, teamInfoDTO()],
    ['the team info still loading', Status.trades, true, null],
  ])('shows the team name with %s', async (_case, statusId, appBarCreditsVisible, info) => {
    const world = await teamWorld(statusId, info);
    world.loadFormation([filled(PlayerRole.forward, 1, 500, { quotation: 7.5 })]);
    show(world, barProps({ appBarCreditsVisible }));
    expect(title()).toHaveTextContent('Classic FC');
  });

  it('follows the formation: a bought player lowers the credits', async () => {
    const world = await teamWorld(Status.trades);
    world.loadFormation([]);
    show(world, barProps({ appBarCreditsVisible: true }));
    expect(title()).toHaveTextContent('100.0/100 cr');
    act(() => world.loadFormation([filled(PlayerRole.forward, 1, 500, { quotation: 12.25 })]));
    expect(title()).toHaveTextContent('87.75/100 cr');
  });
});

describe('saveAreaChoice', () => {
  const base: SaveAreaInput = {
    isPastMatchday: false,
    appConfigLoaded: true,
    leagueConfigLoaded: true,
    status: GameStatusType.openTrades,
    saveButtonVisible: true,
    isTeamCreation: false,
    currentMatchdayId: 17,
    createdOnMatchdayId: 3,
  };
  it.each<[string, Partial<SaveAreaInput>, string]>([
    ['trades, a team created earlier', {}, 'wildcardSave'],
    ['trades, a team created on this matchday', { createdOnMatchdayId: 17 }, 'plainSave'],
    ['trades, team info not loaded', { createdOnMatchdayId: undefined }, 'plainSave'],
    ['substitutions with changes', { status: GameStatusType.openSubstitutionSession }, 'plainSave'],
    ['trades without changes', { saveButtonVisible: false }, 'blank'],
    ['a live matchday with changes', { status: GameStatusType.matchInProgress }, 'blank'],
    ['an unknown status', { status: undefined }, 'blank'],
    ['creation during trades, no changes yet', { isTeamCreation: true, saveButtonVisible: false }, 'plainSave'],
    ['creation during substitutions', { isTeamCreation: true, status: GameStatusType.openSubstitutionSession }, 'creationNotice'],
    ['creation during a live matchday', { isTeamCreation: true, status: GameStatusType.matchInProgress }, 'creationNotice'],
    ['a past matchday', { isPastMatchday: true }, 'nothing'],
    ['a past matchday in creation', { isPastMatchday: true, isTeamCreation: true, status: GameStatusType.matchInProgress }, 'nothing'],
    ['no game configuration', { appConfigLoaded: false }, 'nothing'],
    ['no league configuration', { leagueConfigLoaded: false, isTeamCreation: true }, 'blank'],
  ])('%s: %s', (_case, change, expected) => {
    expect(saveAreaChoice({ ...base, ...change })).toBe(expected);
  });
});

describe('save area', () => {
  it('offers the wildcard save during trades for a team created earlier, with the trades, the cost and a refresh', async () => {
    const world = await teamWorld(Status.trades, (current) => teamInfoDTO({ created_on_matchday_id: current - 2 }));
    // Snapshot of 1..3: slot 1 kept, slot 2 a new player, the other 14 slots empty.
    world.loadFormation([filled(PlayerRole.forward, 1, 1), filled(PlayerRole.forward, 2, 99)], [1, 2, 3]);
    const props = barProps({ saveButtonVisible: true });
    show(world, props, true);
    const entry = screen.getByTestId('wildcard_save');
    const cost = world.leagueConfigBloc.state;
    expect(entry.props).toMatchObject({ teamId: 11, matchdayId: world.currentMatchdayId, trades: 15, wide: true, onSent: props.onHideSaveButton });
    expect(entry.props.costPerTrade).toBe((cost as { leagueConfig: { gameModeConfigs: Map<number, { costPerTrade: number }> } }).leagueConfig.gameModeConfigs.get(1)!.costPerTrade);
    expect(screen.queryByTestId('plain_save')).toBeNull();
    const sent = jest.spyOn(world.teamInfoBloc, 'add');
    await act(async () => entry.props.onRefresh());
    expect(sent).toHaveBeenCalledWith(new FetchTeamInfo(11, world.currentMatchdayId));
  });

  it.each<[string, number, Partial<TeamAppBarProps>, boolean, string | null]>([
    ['substitutions with changes', Status.substitutions, { saveButtonVisible: true }, false, 'plain_save'],
    ['trades, a team created on this matchday', Status.trades, { saveButtonVisible: true }, true, 'plain_save'],
    ['a past matchday', Status.trades, { saveButtonVisible: true, isPastMatchday: true }, false, null],
    ['trades without changes', Status.trades, {}, false, 'team_app_bar_save_blank'],
  ])('%s: %s', async (_case, statusId, change, createdNow, shown) => {
    const world = await teamWorld(statusId, (current) => teamInfoDTO({ created_on_matchday_id: createdNow ? current : current - 1 }));
    world.loadFormation([]);
    show(world, barProps(change));
    for (const id of ['plain_save', 'wildcard_save', 'team_app_bar_save_blank']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (shown === 'plain_save') expect(screen.getByTestId('plain_save').props).toMatchObject({ matchdayId: world.currentMatchdayId, wide: false });
    expect(screen.queryByText('You cannot create a team now')).toBeNull();
  });

  it('in creation during a live matchday: no save entry, and one notice however often the bar rebuilds', async () => {
    const world = await teamWorld(Status.live);
    world.loadFormation([]);
    const props = barProps({ isTeamCreation: true, saveButtonVisible: true });
    const view = show(world, props);
    await flush();
    expect(screen.queryByTestId('plain_save')).toBeNull();
    expect(screen.getByTestId('team_app_bar_save_blank')).toBeTruthy();
    expect(screen.getByText('You cannot create a team now')).toBeTruthy();
    for (const appBarCreditsVisible of [true, false, true]) view.rerender(world.wrap(<TeamAppBar {...props} appBarCreditsVisible={appBarCreditsVisible} />));
    await flush();
    expect(ModalRoutes.shared.current).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay, got it'));
    await flush();
    expect(ModalRoutes.shared.current).toHaveLength(0);
    // The next frame in the same situation tells it again.
    view.rerender(world.wrap(<TeamAppBar {...props} teamName="Renamed" />));
    await flush();
    expect(ModalRoutes.shared.current).toHaveLength(1);
  });
});

describe('undo and back', () => {
  async function dirtyWorld() {
    const world = await teamWorld(Status.trades);
    world.loadFormation([filled(PlayerRole.forward, 1, 1), filled(PlayerRole.forward, 2, 2)]);
    act(() => world.formationCubit.deleteAllPlayers());
    return world;
  }

  it('the phone bar shows back while clean and CANCEL instead while dirty', async () => {
    const world = await teamWorld(Status.trades);
    world.loadFormation([filled(PlayerRole.forward, 1, 1)]);
    const props = barProps();
    show(world, props);
    expect(screen.queryByTestId('team_app_bar_undo')).toBeNull();
    fireEvent.press(screen.getByTestId('team_app_bar_back'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    act(() => world.formationCubit.deleteAllPlayers());
    expect(screen.queryByTestId('team_app_bar_back')).toBeNull();
    expect(screen.getByTestId('team_app_bar_undo')).toHaveTextContent('CANCEL');
  });

  it('the wide bar keeps back and adds "Cancel" while dirty', async () => {
    setWindow(1280);
    const world = await dirtyWorld();
    show(world, barProps(), true);
    expect(screen.getByTestId('team_app_bar_back')).toBeTruthy();
    expect(screen.getByTestId('team_app_bar_undo')).toHaveTextContent('Cancel');
  });

  it.each([false, true])('confirming restores the saved team, then hides the save button (wide %p)', async (wide) => {
    const world = await dirtyWorld();
    const props = barProps({ saveButtonVisible: true });
    show(world, props, wide);
    const restore = jest.spyOn(world.formationCubit, 'restoreTeam');
    fireEvent.press(screen.getByTestId('team_app_bar_undo'));
    fireEvent.press(screen.getByTestId('team_app_bar_undo'));
    expect(ModalRoutes.shared.current).toHaveLength(1);
    expect(screen.getByText('Do you want to undo changes?')).toBeTruthy();
    expect(screen.getByText('Your team will return to the situation of your last save.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm'));
    await flush();
    expect(restore).toHaveBeenCalledWith(false);
    expect(props.onHideSaveButton).toHaveBeenCalledTimes(1);
    expect(restore.mock.invocationCallOrder[0]).toBeLessThan((props.onHideSaveButton as jest.Mock).mock.invocationCallOrder[0]);
    expect(world.formationCubit.state.dirty).toBe(false);
    expect(screen.queryByTestId('team_app_bar_undo')).toBeNull();
  });

  it('cancelling changes nothing', async () => {
    const world = await dirtyWorld();
    const props = barProps({ saveButtonVisible: true });
    show(world, props);
    fireEvent.press(screen.getByTestId('team_app_bar_undo'));
    fireEvent.press(screen.getByTestId('app_confirmation_modal_cancel'));
    await flush();
    expect(world.formationCubit.state.dirty).toBe(true);
    expect(props.onHideSaveButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('team_app_bar_undo')).toBeTruthy();
  });

  it('on a past matchday the undo entry still follows the dirty flag, with no save area', async () => {
    const world = await dirtyWorld();
    show(world, barProps({ isPastMatchday: true, saveButtonVisible: true }));
    expect(screen.getByTestId('team_app_bar_undo')).toBeTruthy();
    expect(screen.queryByTestId('plain_save')).toBeNull();
    expect(screen.queryByTestId('wildcard_save')).toBeNull();
    expect(screen.queryByTestId('team_app_bar_save_blank')).toBeNull();
  });
});
