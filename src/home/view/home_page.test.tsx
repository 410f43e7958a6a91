import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import { S } from '../../generated/l10n';
import { ModalRoutes } from '../../general/modal';
import { clearOverlays } from '../../general/view/overlay_store';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { UserInitialize } from '../../user/bloc/user_event';
import { UserUnauthenticated } from '../../user/bloc/user_state';
import { Error as ApiError } from '../../core/api/either_error';
import { classicTeam, draftTeam, gameConfigDTO, homeWorld, leagueConfigDTO, Replies, userConfigDTO, type HomeWorld } from '../../testing/home_test_support';
import { UserConfigLoaded } from '../../user/bloc/user_config_state';
import { RouteNames } from '../../navigation/route_names';
import { PHONE_WINDOW, setWindowSize, WIDE_WINDOW } from '../../testing/window_size';
import { AppLateralNavbar } from './app_lateral_navbar';
import { HomePage, HomePageMobile } from './home_page';
import { HomePageBody } from './home_page_body';
import { scrolledAfter, useHomeSectionScroll } from './home_section_context';
import { TeamSelectionModal } from './team_selection_modal';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
  jest.useRealTimers();
});

/** Lets the page and its holders run what they have queued (replies, frame callbacks, due timers); the clock stands still. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showHome(world: HomeWorld) {
  render(world.wrap(<HomePage analytics={world.analyticsHelper} />));
  await flush();
}

const props = (world: HomeWorld) => world.analytics.records.filter((r) => r.kind === 'userProperty').map((r) => [r.name, (r as { value: string }).value]);
const opacity = (id: string) => Object.assign({}, ...[screen.getByTestId(id, { includeHiddenElements: true }).props.style].flat(Infinity)).opacity ?? 1;

describe('HomePageBody for a user without teams', () => {
  it('invites to play and offers "Create team"; the team row is hidden but keeps its space; analytics say false', async () => {
    const world = homeWorld();
    await world.load();
    await showHome(world);
    expect(screen.getByText('Start playing Vantelo!')).toBeTruthy();
    expect(opacity('home_page_invitation')).toBe(1);
    expect(opacity('home_page_team_row')).toBe(0);
    expect(screen.queryByTestId('home_page_team_row')).toBeNull();
    expect(screen.getByTestId('home_page_create_button')).toBeTruthy();
    expect(world.analytics.records).toContainEqual({ kind: 'event', name: 'home_page' });
    expect(props(world)).toEqual(expect.arrayContaining([
      ['has_fantasy_teams', 'false'],
      ['has_daraft_teams', 'false'],
    ]));
  });

  it.each([
    [1, 'trades open', true],
    [99, 'an unknown status', true],
    [2, 'matches in progress', false],
    [3, 'substitutions open', false],
    [4, 'matchday ended', false],
    [5, 'ranking calculation', false],
  ])('"Create team" with status %i (%s) opens the team creation page: %p', async (statusId, _name, opens) => {
    const world = homeWorld({ league: [leagueConfigDTO({ statusId })] });
    await world.load();
    await showHome(world);
    fireEvent.press(screen.getByTestId('home_page_create_button'));
    if (opens) {
      expect(world.navigator.push).toHaveBeenCalledWith(RouteNames.teamInfoConfig, expect.objectContaining({ gameModeId: 1, competitionId: expect.any(Number) }));
      expect(screen.queryByText('Oops...Come back later!')).toBeNull();
    } else {
      expect(world.navigator.push).not.toHaveBeenCalled();
      expect(screen.getByText('Oops...Come back later!')).toBeTruthy();
      expect(screen.getByText('A Matchday is in progress. Come back when it is over to create your fantasy team.')).toBeTruthy();
    }
  });

  it('after the team creation page completes, fetches the user configuration and selects the first team', async () => {
    const world = homeWorld({ user: [userConfigDTO(), userConfigDTO([classicTeam, draftTeam])] });
    await world.load();
    await showHome(world);
    fireEvent.press(screen.getByTestId('home_page_create_button'));
    const args = world.navigator.push.mock.calls[0][1] as { onPop: () => void };
    await act(async () => args.onPop());
    await flush();
    expect(screen.getByTestId('home_page_team_name').props.children).toBe('Classic FC');
    expect(screen.getByText('Manage team')).toBeTruthy();
    expect(screen.queryByTestId('home_page_create_button')).toBeNull();
  });

  it('offers "Create team" also when the league configuration was loaded before the game configuration', async () => {
    const world = homeWorld();
    await world.load({ app: false });
    await showHome(world);
    await flush();
    expect(world.appConfigBloc.state).toBeInstanceOf(AppConfigLoaded);
    fireEvent.press(screen.getByTestId('home_page_create_button'));
    const competitionId = (world.leagueConfigBloc.state as LeagueConfigLoaded).leagueConfig.currentCompetitionId;
    expect(world.navigator.push).toHaveBeenCalledWith(RouteNames.teamInfoConfig, expect.objectContaining({ gameModeId: 1, competitionId }));
  });

  it('does not fetch the user configuration on a new game configuration once signed out', async () => {
    const world = homeWorld();
    await world.load();
    await showHome(world);
    world.userBloc.add(new UserInitialize());
    await waitFor(() => expect(world.userBloc.state).toBeInstanceOf(UserUnauthenticated));
    const before = world.services.userConfig.calls;
    await act(async () => world.appConfigBloc.add(new FetchAppConfig()));
    await flush();
    expect(world.appConfigBloc.state).toBeInstanceOf(AppConfigLoaded);
    expect(world.services.userConfig.calls).toBe(before);
  });
});

describe('HomePageBody with teams', () => {
  const twoTeams = () => homeWorld({ user: [userConfigDTO([classicTeam, draftTeam])] });

  it('selects the first team, reports both kinds of team, and switches to the draft team', async () => {
    const world = twoTeams();
    await world.load();
    await showHome(world);
    expect(screen.getByTestId('home_page_team_name').props.children).toBe('Classic FC');
    expect(opacity('home_page_invitation')).toBe(0);
    expect(screen.getByTestId('to_team_page_button')).toBeTruthy();
    expect(props(world)).toEqual(expect.arrayContaining([
      ['has_fantasy_teams', 'true'],
      ['has_daraft_teams', 'true'],
    ]));

    fireEvent.press(screen.getByTestId('home_page_team_switch'));
    await flush();
    const modal = within(screen.getByTestId('team_selection_modal'));
    expect(modal.getByText('FANTASY')).toBeTruthy();
    expect(modal.getByText('DRAFT')).toBeTruthy();
    expect(modal.getByText('Friends League')).toBeTruthy();
    expect(screen.getByTestId('team_selection_row_11').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('team_selection_row_22'));
    fireEvent.press(screen.getByTestId('team_selection_confirm'));
    await flush();
    expect(screen.getByTestId('home_page_team_name').props.children).toBe('Draft United');
    fireEvent.press(screen.getByTestId('to_draft_team_page_button'));
    const league = (world.leagueConfigBloc.state as LeagueConfigLoaded).leagueConfig;
    expect(world.navigator.push).toHaveBeenCalledWith(
      RouteNames.draftTeamPage,
      expect.objectContaining({ teamId: 22, teamName: 'Draft United', gameModeId: 2, leagueId: 1, matchdayId: league.currentMatchday.id, currentPlayerListId: league.currentPlayersListId, draftLeagueId: 9 }),
    );
  });

  it("turns the draft team's button off while its league has not started, as the draft section does", async () => {
    // Status 3: the league waits for its rosters.
    const world = homeWorld({ user: [userConfigDTO([draftTeam])], draftStatusId: 3 });
    await world.load();
    await showHome(world);
    await flush();
    expect(screen.getByTestId('home_page_team_name').props.children).toBe('Draft United');
    expect(screen.getByTestId('to_draft_team_page_button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('to_draft_team_page_button'));
    expect(world.navigator.push).not.toHaveBeenCalled();
  });

  it('keeps the selection when the switch is dismissed', async () => {
    const world = twoTeams();
    await world.load();
    await showHome(world);
    fireEvent.press(screen.getByTestId('home_page_team_switch'));
    await flush();
    fireEvent.press(screen.getByTestId('team_selection_row_22'));
    fireEvent.press(screen.getByTestId('modal_barrier'));
    await flush();
    expect(screen.getByTestId('home_page_team_name').props.children).toBe('Classic FC');
  });

  it('does not select a switch result that is none of the user’s teams', async () => {
    const world = twoTeams();
    await world.load();
    const onChangeTeam = jest.fn();
    render(world.wrap(<HomePageBody onChangeTeam={onChangeTeam} analytics={world.analyticsHelper} selectedTeamId={999} />));
    await flush();
    fireEvent.press(screen.getByTestId('home_page_team_switch'));
    await flush();
    // Nothing is chosen in the modal (no team was selected), so "Confirm" completes with -1.
    expect(screen.getByTestId('team_selection_row_11').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('team_selection_confirm'));
    await flush();
    expect(onChangeTeam).not.toHaveBeenCalled();
  });

  it('lists every team as a draft team when the game configuration has no fantasy mode', async () => {
    const game = gameConfigDTO();
    const world = homeWorld({ game: { ...game, game_modes: game.game_modes.filter((m) => m.name === 'league') }, user: [userConfigDTO([classicTeam, draftTeam])] });
    await world.load();
    render(world.wrap(<Text>under</Text>));
    let result: Promise<number | null> = Promise.resolve(null);
    act(() => {
      result = TeamSelectionModal.show(11, [...(world.userConfigBloc.state as UserConfigLoaded).userConfig.fantasyTeams.values()]);
    });
    const modal = within(screen.getByTestId('team_selection_modal'));
    expect(modal.queryByText('FANTASY')).toBeNull();
    expect(modal.getByText('DRAFT')).toBeTruthy();
    expect(modal.queryByTestId('team_selection_row_11')).toBeNull();
    fireEvent.press(modal.getByTestId('team_selection_row_22'));
    fireEvent.press(modal.getByTestId('team_selection_confirm'));
    await expect(result).resolves.toBe(22);
  });

  it('at the countdown’s end switches the status to matches in progress, with the button labelled for it', async () => {
    const world = homeWorld({ user: [userConfigDTO([classicTeam])], league: [leagueConfigDTO({ statusId: 1, roundStartedAt: new Date(Date.now() + 2500) })] });
    await world.load();
    jest.useFakeTimers();
    render(world.wrap(<HomePage analytics={world.analyticsHelper} />));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('turn_status_bar_status').props.children).toBe('Open trades');
    expect(screen.getByText('Manage team')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect((world.leagueConfigBloc.state as LeagueConfigLoaded).leagueConfig.statusId).toBe(2);
    expect(screen.getByTestId('turn_status_bar_status').props.children).toBe('Matches in progress');
    expect(screen.queryByTestId('turn_status_bar_countdown')).toBeNull();
    expect(screen.getByText('Check live scores')).toBeTruthy();
    expect(world.services.leagueConfig.calls).toBe(1);
  });
});

describe('HomePageBody after a failed configuration', () => {
  const failure = { error: new ApiError('Http status error [500]') };

  // The failures each configuration meets before the retry: the page itself asks again for the
  // game and the league configurations when it opens.
  it.each([
    ['game', 'appConfig', 2],
    ['league', 'leagueConfig', 2],
    ['user', 'userConfig', 1],
  ] as const)('shows an error with a retry when the %s configuration fails; the retry brings the status bar and the team button', async (_name, service, failures) => {
    const world = homeWorld({ user: [userConfigDTO([classicTeam])] });
    const replies = world.services[service] as Replies<unknown>;
    const loaded = await replies.next();
    replies.calls = 0;
    replies.answerWith(...Array(failures).fill(failure), loaded);
    await world.load();
    await showHome(world);
    expect(screen.getByTestId('home_page_error')).toBeTruthy();
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    expect(screen.queryByTestId('app_turn_status_bar')).toBeNull();
    expect(screen.queryByTestId('to_team_page_button')).toBeNull();
    expect(replies.calls).toBe(failures);

    fireEvent.press(screen.getByTestId('home_page_retry'));
    await flush();
    expect(replies.calls).toBe(failures + 1);
    expect(screen.queryByTestId('home_page_error')).toBeNull();
    expect(screen.getByTestId('app_turn_status_bar')).toBeTruthy();
    expect(screen.getByTestId('to_team_page_button')).toBeTruthy();
    expect(screen.getByTestId('home_page_team_name').props.children).toBe('Classic FC');
  });
});

describe('HomePage', () => {
  it('switches sections with the bottom bar, titles from the texts', async () => {
    const world = homeWorld();
    await world.load();
    await showHome(world);
    const title = () => screen.getByTestId('app_mutable_bar');
    expect(title()).toHaveTextContent('Home');
    for (const [label] of [['HOME'], ['FANTASY'], ['DRAFT']]) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom_nav_tab_1'));
    expect(title()).toHaveTextContent('Fantasy');
    expect(screen.getByTestId('fantasy_section')).toBeTruthy();
    // The section's page arrives on demand, then reads the user's teams.
    await waitFor(() => expect(screen.getByTestId('fantasy_team_placeholder')).toBeTruthy());
    expect(screen.getByTestId('bottom_nav_tab_1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('bottom_nav_tab_2'));
    expect(title()).toHaveTextContent('Leagues');
    expect(screen.getByTestId('draft_section')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom_nav_tab_0'));
    expect(title()).toHaveTextContent('Home');
    // A visited section keeps its state: still mounted, not shown.
    expect(screen.getByTestId('home_section_1', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    fireEvent.press(screen.getByTestId('home_page_menu'));
    expect(world.navigator.push).toHaveBeenCalledWith(RouteNames.profilePage);
  });

  it('the side bar shows the default league by name; a choice changes it, returns home and reloads the teams', async () => {
    const world = homeWorld();
    await world.load();
    const onChangedTab = jest.fn();
    render(world.wrap(<AppLateralNavbar currentIndex={2} onChangedTab={onChangedTab} />));
    await flush();
    const selector = screen.getAllByTestId('lateral_league_selector')[0];
    expect(selector.props.accessibilityLabel).toBe('Serie A');
    const before = world.services.userConfig.calls;
    fireEvent.press(selector);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Serie B'));
    await flush();
    expect((world.appConfigBloc.state as AppConfigLoaded).appConfig.defaultLeagueId).toBe(12);
    expect(onChangedTab).toHaveBeenCalledWith(0);
    expect(world.services.userConfig.calls).toBe(before + 1);
  });

  it('opens the join page once for the code it started with, and again for a later code', async () => {
    const world = homeWorld();
    await world.load();
    world.joinCode.saveJoinCode('ABC123');
    await showHome(world);
    expect(world.navigator.push).toHaveBeenCalledWith(RouteNames.joinFantasyLeagueFromLink, { joinCode: 'ABC123' });
    expect(world.joinCode.state.code).toBeNull();
    act(() => world.joinCode.saveJoinCode('XYZ'));
    await flush();
    expect(world.navigator.push.mock.calls.filter(([name]) => name === RouteNames.joinFantasyLeagueFromLink)).toEqual([
      [RouteNames.joinFantasyLeagueFromLink, { joinCode: 'ABC123' }],
      [RouteNames.joinFantasyLeagueFromLink, { joinCode: 'XYZ' }],
    ]);
    expect(world.joinCode.state.code).toBeNull();
  });

  it('refuses going back but lets the stack be reset', async () => {
    const world = homeWorld();
    await world.load();
    const listeners: ((e: { data: { action: { type: string } }; preventDefault: () => void }) => void)[] = [];
    const navigation = { setOptions: jest.fn(), isFocused: () => true, addListener: (_: string, l: (typeof listeners)[number]) => (listeners.push(l), () => {}) };
    render(world.wrap(<NavigationContext.Provider value={navigation as never}><HomePage analytics={world.analyticsHelper} /></NavigationContext.Provider>));
    await flush();
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    const attempt = (type: string) => {
      const preventDefault = jest.fn();
      listeners.forEach((l) => l({ data: { action: { type } }, preventDefault }));
      return preventDefault.mock.calls.length;
    };
    expect([attempt('GO_BACK'), attempt('POP'), attempt('RESET'), attempt('REPLACE')]).toEqual([1, 1, 0, 0]);
  });

  it('turns the phone app bar opaque from 50 px of vertical scroll, never for a horizontal one, and clears on a section change', async () => {
    jest.useFakeTimers();
    const world = homeWorld();
    function Probe({ horizontal = false }: { horizontal?: boolean }) {
      const onScroll = useHomeSectionScroll({ horizontal });
      return <ScrollView testID={horizontal ? 'probe_h' : 'probe_v'} horizontal={horizontal} onScroll={onScroll} />;
    }
    function Shell() {
      const [state, set] = useState({ index: 0, scrolled: false });
      return (
        <HomePageMobile
          pages={[<><Probe /><Probe horizontal /></>, <Text key="f">f</Text>]}
          visited={new Set([0, 1])}
          currentIndex={state.index}
          isScrolled={state.scrolled}
          onScroll={(s) => {
            setTimeout(() => set((p) => ({ ...p, scrolled: scrolledAfter(s, p.scrolled) })), 0);
            return true;
          }}
          onChangedTab={(index) => set({ index, scrolled: false })}
        />
      );
    }
    render(world.wrap(<Shell />));
    // The sections come in the task after the bars.
    act(() => jest.advanceTimersByTime(0));
    const bar = () => Object.assign({}, ...[screen.getByTestId('app_mutable_bar').props.style].flat()).backgroundColor;
    const transparent = bar();
    const scroll = (id: string, x: number, y: number) => {
      fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x, y } } });
      act(() => jest.advanceTimersByTime(0));
    };
    scroll('probe_v', 0, 49);
    expect(bar()).toBe(transparent);
    scroll('probe_v', 0, 50);
    expect(bar()).not.toBe(transparent);
    scroll('probe_h', 300, 0);
    expect(bar()).not.toBe(transparent);
    fireEvent.press(screen.getByTestId('bottom_nav_tab_1'));
    expect(bar()).toBe(transparent);
  });
});

describe('HomePage by window size', () => {
  it.each([
    ['a phone', 'home_page_mobile', 'app_lateral_navbar', 'bottom_nav_tab_1', PHONE_WINDOW],
    ['a wide window', 'home_page_web', 'bottom_nav_tab_1', 'lateral_tab_1', WIDE_WINDOW],
  ])('on %s shows %s without %s; its tab %s opens the fantasy section', async (_name, shown, absent, tab, size) => {
    act(() => setWindowSize(size));
    const world = homeWorld();
    await world.load();
    await showHome(world);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    fireEvent.press(screen.getByTestId(tab));
    expect(screen.getByTestId('fantasy_section')).toBeTruthy();
  });

  it('moves to the side bar when the window widens past the breakpoint', async () => {
    const world = homeWorld();
    await world.load();
    await showHome(world);
    expect(screen.getByTestId('home_page_mobile')).toBeTruthy();
    act(() => setWindowSize({ width: 720, height: 800 }));
    await flush();
    expect(screen.getByTestId('app_lateral_navbar')).toBeTruthy();
    expect(screen.queryByTestId('home_page_mobile')).toBeNull();
  });
});

describe('scrolledAfter', () => {
  it.each([
    [{ axis: 'vertical', offset: 49, downwards: true }, true, false],
    [{ axis: 'vertical', offset: 50, downwards: true }, false, true],
    [{ axis: 'vertical', offset: 10, downwards: false }, false, true],
    [{ axis: 'horizontal', offset: 500, downwards: false }, false, false],
    [{ axis: 'horizontal', offset: 500, downwards: false }, true, true],
  ] as const)('%j from %p gives %p', (scroll, current, expected) => {
    expect(scrolledAfter(scroll, current)).toBe(expected);
  });
});
