import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { GameModeType } from '../../../app_config/model/game_mode_type';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { S } from '../../../generated/l10n';
import { homeWorld, type HomeWorld } from '../../../testing/home_test_support';
import { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TeamBottomNavBar, type TeamBottomNavBarHandle, type TeamBottomNavBarProps } from './team_bottom_nav_bar';
import { firstTabPlayersList } from './team_tabs';

// The players tab has its own tests; here it only has to show where it goes and what it is given.
jest.mock('../../players_list/view/team_player_list_page', () => {
  const { View } = jest.requireActual('react-native');
  return { TeamPlayerListPage: (props: object) => <View testID="player_list_stand_in" {...props} /> };
});
// So are the match-centre tabs: stand-ins keep their keys.
jest.mock('../../../match_centre/schedule/view/team_schedule_page', () => {
  const { View } = jest.requireActual('react-native');
  return { TeamSchedulePage: () => <View testID="schedule_page" /> };
});
jest.mock('../../../match_centre/lineups/view/team_lineups_page', () => {
  const { View } = jest.requireActual('react-native');
  return { TeamLineupsPage: (props: object) => <View testID="lineups_page" {...props} /> };
});
jest.mock('../../../match_centre/injuries/view/team_injuries_page', () => {
  const { View } = jest.requireActual('react-native');
  return { TeamInjuriesPage: () => <View testID="injuries_page" /> };
});
jest.mock('../../../match_centre/stats/view/team_stats_page', () => {
  const { View } = jest.requireActual('react-native');
  return { TeamStatsPage: () => <View testID="stats_page" /> };
});

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 800, scale: 1, fontScale: 1 } }));
});

/** A controller over a stand-in sheet that jumps to where it is sent. */
function sheet(open = false) {
  const controller = new PanelController();
  const state = { closed: !open };
  const moves = jest.fn(async (position: number) => {
    state.closed = position === 0;
  });
  controller.attach({ open: async () => moves(1), animatePanelToPosition: moves, get isPanelClosed() { return state.closed; } });
  return { controller, moves, state };
}

async function loadedWorld(which: { app?: boolean; user?: boolean } = {}) {
  const world = homeWorld();
  await world.load({ league: false, app: which.app ?? true, user: which.user ?? true });
  return world;
}

function show(world: HomeWorld, controller: PanelController, change: Partial<TeamBottomNavBarProps> = {}) {
  const credits = jest.fn();
  const ref = createRef<TeamBottomNavBarHandle>();
  const props: TeamBottomNavBarProps = { panelController: controller, gameModeId: 1, isPastMatchday: false, showAppBarCredits: credits, teamId: 11, ...change };
  const view = render(world.wrap(<TeamBottomNavBar ref={ref} {...props} />));
  return { credits, ref, view, props };
}

const touch = (pageY: number) => ({ nativeEvent: { identifier: 1, pageY, changedTouches: [{ identifier: 1, pageY }] } });

describe('tabs', () => {
  it('a touch on a tab opens a closed panel and reports the credits; a touch while open only switches', async () => {
    const world = await loadedWorld();
    const { controller, moves } = sheet();
    const { credits } = show(world, controller);
    expect(screen.getByTestId('team_tab_0')).toBeSelected();
    fireEvent.press(screen.getByTestId('team_tab_3'));
    expect(moves).toHaveBeenCalledWith(1);
    expect(credits).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('team_tab_3')).toBeSelected();
    expect(screen.getByTestId('team_tab_0')).not.toBeSelected();
    expect(screen.getByTestId('injuries_page')).toBeTruthy();
    moves.mockClear();
    credits.mockClear();
    fireEvent.press(screen.getByTestId('team_tab_1'));
    expect(screen.getByTestId('schedule_page')).toBeTruthy();
    expect(moves).not.toHaveBeenCalled();
    expect(credits).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'player_list_stand_in'],
    [1, 'schedule_page'],
    [2, 'lineups_page'],
    [3, 'injuries_page'],
    [4, 'stats_page'],
  ])('tab %i shows %s alone', async (index, page) => {
    const world = await loadedWorld();
    show(world, sheet(true).controller);
    fireEvent.press(screen.getByTestId(`team_tab_${index}`));
    for (const id of ['player_list_stand_in', 'schedule_page', 'lineups_page', 'injuries_page', 'stats_page']) {
      if (id === page) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('hands the players list its own scroll controller, the past-matchday flag and a close callback', async () => {
    const world = await loadedWorld();
    const { controller, moves } = sheet(true);
    const { credits } = show(world, controller, { isPastMatchday: true });
    const list = screen.getByTestId('player_list_stand_in');
    expect(screen.getByTestId('fantasy_player_list')).toBeTruthy();
    expect(list.props.scrollController).toBeInstanceOf(PanelScrollController);
    expect(list.props.hideCreditsButton).toBe(true);
    act(() => list.props.onPlayerAdded());
    expect(moves).toHaveBeenCalledWith(0);
    expect(credits).toHaveBeenCalledWith(false);
  });

  it('shows the draft players list its page gives only for a draft team of a league game mode', async () => {
    const world = await loadedWorld();
    const modes = [...(world.appConfigBloc.state as AppConfigLoaded).appConfig.gameModes.values()];
    const league = modes.find((m) => m.type === GameModeType.league)!.id;
    const fantasy = modes.find((m) => m.type === GameModeType.fantasy)!.id;
    const { View } = jest.requireActual('react-native');
    const draftList = <View testID="draft_list_stand_in" />;
    const { view } = show(world, sheet(true).controller, { gameModeId: league, draftTeamId: 9201, draftPlayersList: draftList });
    expect(screen.getByTestId('draft_player_list')).toBeTruthy();
    expect(screen.getByTestId('draft_list_stand_in')).toBeTruthy();
    expect(screen.queryByTestId('player_list_stand_in')).toBeNull();
    view.unmount();
    show(world, sheet(true).controller, { gameModeId: fantasy, draftTeamId: 9201, draftPlayersList: draftList });
    expect(screen.queryByTestId('draft_list_stand_in')).toBeNull();
    expect(screen.getByTestId('player_list_stand_in')).toBeTruthy();
  });

  it('animateTo switches the tab and opens a closed panel; to the shown tab it does nothing', async () => {
    const world = await loadedWorld();
    const { controller, moves } = sheet();
    const { ref, credits } = show(world, controller);
    act(() => ref.current!.animateTo(0));
    expect(moves).not.toHaveBeenCalled();
    act(() => ref.current!.animateTo(2));
    expect(screen.getByTestId('lineups_page')).toBeTruthy();
    expect(moves).toHaveBeenCalledWith(1);
    expect(credits).toHaveBeenCalledWith(true);
    moves.mockClear();
    act(() => ref.current!.panelOpener());
    expect(moves).not.toHaveBeenCalled();
  });

  it('the labels follow the language, the last one too', async () => {
    S.loadNow({ languageCode: 'it', countryCode: 'IT' });
    const world = await loadedWorld();
    show(world, sheet().controller);
    expect(screen.getByTestId('team_tab_0')).toHaveTextContent('LISTA');
    expect(screen.getByTestId('team_tab_4')).toHaveTextContent('STATISTICHE');
  });
});

describe('header drags on phones', () => {
  it('down closes the panel, up opens it, once per direction and drag', async () => {
    const world = await loadedWorld();
    const { controller, moves } = sheet(true);
    const { credits } = show(world, controller);
    const header = screen.getByTestId('team_bottom_nav_bar_header');
    fireEvent(header, 'touchStart', touch(300));
    fireEvent(header, 'touchMove', touch(301));
    fireEvent(header, 'touchMove', touch(320));
    expect(moves.mock.calls).toEqual([[0]]);
    expect(credits.mock.calls).toEqual([[false]]);
    fireEvent(header, 'touchMove', touch(310));
    expect(moves.mock.calls).toEqual([[0], [1]]);
    expect(credits.mock.calls).toEqual([[false], [true]]);
    fireEvent(header, 'touchEnd', touch(310));
    fireEvent(header, 'touchStart', touch(310));
    fireEvent(header, 'touchMove', touch(200));
    expect(moves.mock.calls).toEqual([[0], [1], [1]]);
  });

  it('wide layouts have no sheet: no drags, and a tab touch only switches', async () => {
    const world = await loadedWorld();
    const credits = jest.fn();
    show(world, new PanelController(), { width: 390, height: 850, showAppBarCredits: credits });
    expect(screen.getByTestId('team_bottom_nav_bar_header').props.onTouchStart).toBeUndefined();
    expect(screen.getByTestId('team_bottom_nav_bar_pages')).toHaveStyle({ height: 850 });
    expect(screen.getByTestId('player_list_stand_in').props.width).toBe(390);
    fireEvent.press(screen.getByTestId('team_tab_2'));
    expect(screen.getByTestId('lineups_page')).toBeTruthy();
    expect(credits).not.toHaveBeenCalled();
  });
});

describe('tab pages wait for the configurations', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('game configuration %p, user configuration %p: tabs shown, pages empty', async (app, user) => {
    const world = await loadedWorld({ app, user });
    show(world, sheet().controller);
    expect(screen.getByTestId('team_tab_0')).toBeTruthy();
    // On a phone the pages fill the open sheet below the header.
    expect(screen.getByTestId('team_bottom_nav_bar_pages')).toHaveStyle({ flex: 1 });
    expect(screen.queryByTestId('player_list_stand_in')).toBeNull();
  });

  it('shows the page once the user configuration arrives', async () => {
    const world = await loadedWorld({ user: false });
    show(world, sheet().controller);
    expect(screen.queryByTestId('player_list_stand_in')).toBeNull();
    await act(() => world.load({ app: false, league: false, user: true }));
    expect(screen.getByTestId('player_list_stand_in')).toBeTruthy();
  });
});

describe('firstTabPlayersList', () => {
  it('is the draft list only for a draft team of a league game mode', async () => {
    const world = await loadedWorld({ user: false });
    const appConfig = (world.appConfigBloc.state as AppConfigLoaded).appConfig;
    const leagueMode = [...appConfig.gameModes.values()].find((m) => m.type === GameModeType.league)!.id;
    const fantasyMode = [...appConfig.gameModes.values()].find((m) => m.type === GameModeType.fantasy)!.id;
    expect(firstTabPlayersList(appConfig, leagueMode, 5)).toBe('draft');
    expect(firstTabPlayersList(appConfig, leagueMode, undefined)).toBe('classic');
    expect(firstTabPlayersList(appConfig, fantasyMode, 5)).toBe('classic');
    expect(firstTabPlayersList(undefined, leagueMode, 5)).toBe('classic');
  });
});
