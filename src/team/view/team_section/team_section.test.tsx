import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppConfigInitial, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { AppConfig } from '../../../app_config/model/app_config';
import { GameStatus } from '../../../app_config/model/app_config_entries';
import { GameStatusType } from '../../../football/game_status_type';
import { useValueNotifier, ValueNotifier } from '../../../general/utils/value_notifier';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigInitial, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { LeagueConfig } from '../../../league_config/model/league_config';
import { CurrentMatchday, CurrentTurn, GameModeConfig, LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import { cleanUpOverlays, defaultHolders, FakeHolder, renderPage } from '../../../testing/personal_test_harness';
import { UserConfigInitial, UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { UserConfig } from '../../../user/model/user_config';
import { WildcardActivationBloc } from '../../../wildcard/bloc/wildcard_activation_bloc';
import { WildcardActivationInitial } from '../../../wildcard/bloc/wildcard_activation_state';
import { WildcardDeactivationBloc } from '../../../wildcard/bloc/wildcard_deactivation_bloc';
import { WildcardDeactivationInitial } from '../../../wildcard/bloc/wildcard_deactivation_state';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamCreateRandom, TeamInitialize } from '../../bloc/team_event';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { TeamInfoInitial, TeamInfoLoaded } from '../../bloc/team_info_state';
import { TeamCreationError, TeamLoaded, TeamLoadingError, TeamNotCreated } from '../../bloc/team_state';
import { LatestTeamSnapshot } from '../../model/latest_team_snapshot';
import { Module } from '../../../football/module';
import { SnapshotPlayer } from '../../model/snapshot_player';
import { TeamInfo } from '../../model/team_info';
import { fullClassicTeam } from '../../../testing/test_squad';
import { PlayersFiltersCubit } from '../../players_list/bloc/players_filters_cubit';
import { ResetSubstitutionsButton } from '../edit_controls/reset_substitutions_button';
import { Field } from '../pitch/field';
import { Side } from '../pitch/side';
import { PlayerDragArea } from '../player/player_drag_area';
import type { TeamBottomNavBarHandle } from '../tab_bar/team_bottom_nav_bar';
import { TeamSection, type TeamSectionProps } from './team_section';

afterEach(cleanUpOverlays);

// Each slot's drawings, counted by slot number; the widget itself is the real one.
const mockSlotDrawings = new Map<number, number>();
jest.mock('../player/player_widget', () => {
  const actual = jest.requireActual<typeof import('../player/player_widget')>('../player/player_widget');
  return {
    ...actual,
    PlayerWidget: (props: Parameters<typeof actual.PlayerWidget>[0]) => {
      mockSlotDrawings.set(props.sort, (mockSlotDrawings.get(props.sort) ?? 0) + 1);
      return actual.PlayerWidget(props);
    },
  };
});

const TEAM_ID = 11;
const TEAM_NAME = 'Classic FC';
const LEAGUE_ID = 3;
const CURRENT = 5017;
const statusIds: Record<GameStatusType, number> = {
  [GameStatusType.openTrades]: 1,
  [GameStatusType.matchInProgress]: 2,
  [GameStatusType.openSubstitutionSession]: 3,
  [GameStatusType.endMatch]: 4,
  [GameStatusType.rankingCalculation]: 5,
};

const appConfig = () =>
  new AppConfig(1, 1, new Map(Object.entries(statusIds).map(([type, id]) => [id, new GameStatus(type as GameStatusType)])), new Map(), new Map(), new Map(), new Map(), new Map(), new Map(), new Map());

// Matchdays 1 to 18 (ids 5001 to 5018); the current one is 17.
const leagueConfig = (status: GameStatusType, withMode = true, startsInMs = 86_400_000) =>
  new LeagueConfig(
    statusIds[status],
    21,
    1,
    1,
    new CurrentMatchday(CURRENT, 17, 3),
    new CurrentTurn(2, new Date(Date.now() + startsInMs)),
    new Map(),
    withMode ? new Map([[1, new GameModeConfig(16, 1, 0, 2, 3, new Map())]]) : new Map(),
    new Map(Array.from({ length: 18 }, (_, i) => [5001 + i, new LeagueMatchday(5001 + i, i + 1, null)])),
    false,
    null,
    180,
  );

const teamInfo = (createdOn = 5010) => new TeamInfo(250, 0, 3, 0, false, 71.5, 1.5, 3, 1, false, createdOn, 3);

interface Options {
  status?: GameStatusType;
  creation?: boolean;
  past?: boolean;
  app?: object;
  league?: object;
  team?: object;
  info?: object;
  userConfig?: object;
  props?: Partial<TeamSectionProps>;
}

function setUp(o: Options = {}) {
  const status = o.status ?? GameStatusType.openTrades;
  const creation = o.creation ?? false;
  const holders = defaultHolders();
  holders.appConfig.set(o.app ?? new AppConfigLoaded(appConfig()));
  holders.userConfig.set(o.userConfig ?? new UserConfigLoaded(new UserConfig(1, new Map(), new Map())));
  const league = new FakeHolder<object>(o.league ?? new LeagueConfigLoaded(leagueConfig(status)));
  const team = new FakeHolder<object>(o.team ?? (creation ? new TeamNotCreated(TEAM_ID, TEAM_NAME) : new TeamLoaded(TEAM_ID, TEAM_NAME, fullClassicTeam(), 1)));
  const info = new FakeHolder<object>(o.info ?? new TeamInfoLoaded(teamInfo()));
  const formation = new TeamFormationCubit();
  const players = fullClassicTeam(() => ({ teamName: 'Napoli' }));
  const snapshot = new LatestTeamSnapshot(players.map((p) => new SnapshotPlayer(p.id!)));
  formation.loadFormation(status, false, Module.m442, players, 1, TEAM_ID, { isTeamCreation: creation, latestSnapshot: snapshot });
  const selectedMatchdayId = new ValueNotifier<number | undefined>(CURRENT);
  const isPast = new ValueNotifier(o.past ?? false);
  const tabBar = { animateTo: jest.fn(), panelOpener: jest.fn() };
  const tabBarRef = createRef<TeamBottomNavBarHandle | null>() as { current: TeamBottomNavBarHandle | null };
  tabBarRef.current = tabBar;
  const panelController = new PanelController();
  const showAppBarCredits = jest.fn();
  // Follows the past-matchday notifier as the page does.
  function Host() {
    const past = useValueNotifier(isPast);
    return (
      <TeamSection
        teamId={TEAM_ID}
        teamName={TEAM_NAME}
        gameModeId={1}
        leagueId={LEAGUE_ID}
        matchdayId={CURRENT}
        isTeamCreation={creation}
        isPastMatchday={past}
        creationMatchdayNumber={10}
        onShowSaveButton={() => {}}
        onSelectPlayer={() => {}}
        showAppBarCredits={showAppBarCredits}
        tabBarRef={tabBarRef}
        selectedMatchdayId={selectedMatchdayId}
        isPastMatchdayNotifier={isPast}
        panelController={panelController}
        {...o.props}
      />
    );
  }
  const view = renderPage(<Host />, holders, [
    [LeagueConfigBloc, league],
    [TeamBloc, team],
    [TeamInfoBloc, info],
    [TeamFormationCubit, formation],
    [PlayersFiltersCubit, new PlayersFiltersCubit()],
    [WildcardActivationBloc, new FakeHolder<object>(new WildcardActivationInitial())],
    [WildcardDeactivationBloc, new FakeHolder<object>(new WildcardDeactivationInitial())],
  ]);
  return { ...view, holders, league, team, info, formation, selectedMatchdayId, isPast, tabBar, tabBarRef, panelController, showAppBarCredits };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const text = (id: string) => screen.getByTestId(id).props.children as string;
const counterIds = () =>
  screen
    .getByTestId('counter_bar')
    .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('counter_') && typeof n.type === 'string')
    .map((n) => (n.props.testID as string).slice('counter_'.length))
    .filter((id, i, all) => id !== 'bar' && all.indexOf(id) === i);
const controlIds: [string, string][] = [
  ['captain', 'captain_selection_button'],
  ['module', 'module_selection_button'],
  ['delete', 'delete_all_players_button'],
  ['reset', 'reset_substitutions_button'],
  ['wildcard', 'wildcard_switch'],
  ['random', 'random_team_button'],
];
const controls = () => controlIds.filter(([, id]) => shown(id)).map(([name]) => name);
const fieldProps = () => screen.UNSAFE_getByType(Field).props;
const sideProps = () => screen.UNSAFE_getByType(Side).props;

const CREATION = ['credits', 'players', 'coaches'];
const OPEN_MARKET = ['credits', 'trades', 'trades_cost'];
const DURING = ['points', 'trades', 'trades_cost'];
const AFTER = ['points', 'trades_cost', 'credits_gained'];

describe('TeamSection by situation', () => {
  it.each([
    ['creation, ranking calculation', { creation: true, status: GameStatusType.rankingCalculation }, false, CREATION, 'notice'],
    ['creation, open trades', { creation: true, status: GameStatusType.openTrades }, false, CREATION, ['captain', 'module', 'random']],
    ['creation, open substitutions', { creation: true, status: GameStatusType.openSubstitutionSession }, false, CREATION, ['captain', 'module', 'reset', 'random']],
    ['open trades', { status: GameStatusType.openTrades }, true, OPEN_MARKET, ['captain', 'module', 'delete', 'wildcard']],
    ['match in progress', { status: GameStatusType.matchInProgress }, true, DURING, []],
    ['open substitutions', { status: GameStatusType.openSubstitutionSession }, true, DURING, ['captain', 'module', 'reset']],
    ['end match', { status: GameStatusType.endMatch }, true, AFTER, []],
    ['ranking calculation', { status: GameStatusType.rankingCalculation }, true, AFTER, 'notice'],
    ['a past matchday during open trades', { status: GameStatusType.openTrades, past: true }, true, AFTER, 'none'],
  ] as const)('%s', (_name, options, statusBar, counters, row) => {
    setUp(options);
    expect(shown('app_turn_status_bar')).toBe(statusBar);
    expect(shown('wildcards_bar')).toBe(true);
    expect(counterIds()).toEqual(counters);
    expect(shown('final_checks_notice')).toBe(row === 'notice');
    expect(shown('team_control_row')).toBe(Array.isArray(row));
    if (Array.isArray(row)) expect(controls()).toEqual(row);
    else expect(controls()).toEqual([]);
    expect(shown('field') && shown('side')).toBe(true);
  });

  it('writes the counters: credits left of the budget, trades and wildcards left', () => {
    setUp({ status: GameStatusType.openTrades });
    expect(text('counter_credits')).toBe('90.0/250');
    expect(text('counter_trades')).toBe('0');
    expect(text('counter_trades_cost')).toBe('0');
    expect(text('wildcards_left')).toBe('2');
    expect(screen.getByText('CREDITS')).toBeTruthy();
    expect(screen.getByText('TRADES COST')).toBeTruthy();
  });

  it('a team created on the current matchday: infinite trades for free, no matchday selector', () => {
    setUp({ status: GameStatusType.openTrades, info: new TeamInfoLoaded(teamInfo(CURRENT)) });
    expect(text('counter_trades')).toBe('INFINITE');
    expect(text('counter_trades_cost')).toBe('0');
    expect(shown('turn_status_bar_selectable')).toBe(false);
    expect(shown('wildcard_switch')).toBe(false);
  });

  it('creation counters: players without the coach, and the coach', () => {
    setUp({ creation: true });
    expect(text('counter_credits')).toBe('90.0/250');
    expect(text('counter_players')).toBe('15/15');
    expect(text('counter_coaches')).toBe('1/1');
  });

  it('"Random team" asks the team holder for a random roster', () => {
    const { team } = setUp({ creation: true });
    fireEvent.press(screen.getByTestId('random_team_button'));
    expect(team.events).toEqual([new TeamCreateRandom(TEAM_ID, TEAM_NAME, CURRENT)]);
  });

  it('hands the reset control the ids of the page', () => {
    setUp({ status: GameStatusType.openSubstitutionSession });
    expect(screen.UNSAFE_getByType(ResetSubstitutionsButton).props).toMatchObject({ teamId: TEAM_ID, matchdayId: CURRENT, teamName: TEAM_NAME });
  });
});

describe('the pitch and the bench', () => {
  it('stand in one drag area and get the league status; the pitch waits for the user configuration', () => {
    const { holders } = setUp({ status: GameStatusType.matchInProgress, userConfig: new UserConfigInitial(), props: { width: 330 } });
    expect(shown('field')).toBe(false);
    expect(shown('side')).toBe(true);
    holders.userConfig.set(new UserConfigLoaded(new UserConfig(1, new Map(), new Map())));
    const area = screen.UNSAFE_getByType(PlayerDragArea);
    expect(area.findAllByType(Field)).toHaveLength(1);
    expect(area.findAllByType(Side)).toHaveLength(1);
    expect(fieldProps()).toMatchObject({ gameStatus: GameStatusType.matchInProgress, isProfile: false, isPastMatchday: false, width: 330 });
    expect(fieldProps().playersOnField).toHaveLength(11);
    expect(sideProps().playersOffField).toHaveLength(5);
  });

  it('opening the list moves the tab bar to the list, opens the sheet, then shows the credits', () => {
    const { tabBar, panelController, showAppBarCredits } = setUp();
    const target = { open: jest.fn(), animatePanelToPosition: jest.fn(async () => {}), isPanelClosed: true };
    panelController.attach(target);
    act(() => fieldProps().onOpenList());
    expect(tabBar.animateTo).toHaveBeenCalledWith(0);
    expect(target.animatePanelToPosition).toHaveBeenCalledWith(1);
    expect(showAppBarCredits).toHaveBeenCalledWith(true);
  });

  it('opening the list side by side (no sheet, no tab bar yet) only shows the credits', () => {
    const { tabBarRef, showAppBarCredits } = setUp();
    tabBarRef.current = null;
    expect(() => act(() => sideProps().onOpenList())).not.toThrow();
    expect(showAppBarCredits).toHaveBeenCalledWith(true);
  });
});

describe('the matchday selector', () => {
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId('turn_status_bar_badge'));
    const row = screen.getAllByTestId(/^app_bottom_selection_modal_row_/).find((r) => r.props.accessibilityLabel === label)!;
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('app_bottom_selection_modal_choose'));
  };

  it('offers the matchdays from the creation one to the current one', () => {
    setUp();
    fireEvent.press(screen.getByTestId('turn_status_bar_badge'));
    const labels = screen.getAllByTestId(/^app_bottom_selection_modal_row_/).map((r) => r.props.accessibilityLabel as string);
    expect(labels[0]).toBe('G 17');
    expect(labels).not.toContain('G 18');
    expect(labels).not.toContain('G 9');
  });

  it('a past matchday reloads team and info for it and switches to its results; the current one restores', () => {
    const { team, info, selectedMatchdayId, isPast } = setUp({ status: GameStatusType.openTrades });
    choose('G 15');
    expect(info.events).toEqual([new FetchTeamInfo(TEAM_ID, 5015)]);
    expect(team.events).toHaveLength(1);
    expect(team.events[0]).toBeInstanceOf(TeamInitialize);
    expect(team.events[0]).toMatchObject({ teamId: TEAM_ID, teamName: TEAM_NAME, matchdayId: 5015 });
    expect(selectedMatchdayId.value).toBe(5015);
    expect(isPast.value).toBe(true);
    expect(counterIds()).toEqual(AFTER);
    expect(text('counter_points')).toBe('71.5');
    expect(text('counter_trades_cost')).toBe('-6');
    expect(shown('team_control_row')).toBe(false);
    expect(text('app_turn_status_bar_badge_text')).toBe('G15');

    choose('G 17');
    expect(info.events.at(-1)).toEqual(new FetchTeamInfo(TEAM_ID, CURRENT));
    expect(isPast.value).toBe(false);
    expect(counterIds()).toEqual(OPEN_MARKET);
    expect(shown('team_control_row')).toBe(true);
  });
});

describe('the end of the countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('moves to the match status taken when the bar was built, even if the status changed meanwhile', () => {
    jest.useFakeTimers();
    const opening = leagueConfig(GameStatusType.openTrades, true, 3000);
    const { league } = setUp({ league: new LeagueConfigLoaded(opening) });
    league.set(new LeagueConfigLoaded(opening.copyWith({ statusId: statusIds[GameStatusType.matchInProgress] })));
    act(() => jest.advanceTimersByTime(5000));
    expect(league.events).toEqual([new UpdateLeagueConfigManually(statusIds[GameStatusType.matchInProgress])]);
  });
});

describe('before everything is loaded', () => {
  it('shows the loader until the game and then the league configuration are loaded', () => {
    const { holders, league } = setUp({ app: new AppConfigInitial(), league: new LeagueConfigInitial() });
    expect(shown('app_circular_loader')).toBe(true);
    expect(shown('team_section')).toBe(false);
    holders.appConfig.set(new AppConfigLoaded(appConfig()));
    expect(shown('team_section')).toBe(false);
    league.set(new LeagueConfigLoaded(leagueConfig(GameStatusType.openTrades)));
    expect(shown('team_section')).toBe(true);
  });

  it.each([
    ['a failed team load', new TeamLoadingError('boom')],
    ['a failed random team', new TeamCreationError('boom')],
  ])('shows nothing after %s', (_name, team) => {
    setUp({ team });
    expect(shown('team_section') || shown('app_circular_loader')).toBe(false);
  });

  it('without team info: loader for the wildcards, no counters and no status bar', () => {
    setUp({ info: new TeamInfoInitial() });
    expect(shown('team_section')).toBe(true);
    expect(shown('wildcards_bar')).toBe(false);
    expect(shown('app_circular_loader')).toBe(true);
    expect(shown('counter_bar')).toBe(false);
    expect(shown('app_turn_status_bar')).toBe(false);
  });

  it('asks the league configuration again while it lacks the game mode, once per formation change', async () => {
    const { league, formation } = setUp({ league: new LeagueConfigLoaded(leagueConfig(GameStatusType.openTrades, false)) });
    const fetches = () => league.events.filter((e) => e instanceof FetchLeagueConfig);
    expect(fetches()).toEqual([new FetchLeagueConfig(LEAGUE_ID)]);
    expect(shown('counter_bar') || shown('wildcards_bar')).toBe(false);
    // The reply still lacks the mode: no loop of requests.
    league.set(new LeagueConfigLoaded(leagueConfig(GameStatusType.openTrades, false)));
    expect(fetches()).toHaveLength(1);
    act(() => formation.deleteAllPlayers());
    expect(fetches()).toHaveLength(2);
    league.set(new LeagueConfigLoaded(leagueConfig(GameStatusType.openTrades)));
    expect(shown('counter_bar') && shown('wildcards_bar')).toBe(true);
    expect(fetches()).toHaveLength(2);
  });
});

describe('the slots of the pitch and the bench', () => {
  const drawnSince = (before: Map<number, number>) => [...mockSlotDrawings].filter(([sort, n]) => n !== (before.get(sort) ?? 0)).map(([sort]) => sort).sort((a, b) => a - b);

  it.each([
    ['two starters of one line swap', 2, 3],
    ['a starter and a bench player swap', 10, 13],
  ])('%s: only the slots whose players changed draw again', (_name, from, to) => {
    const { formation } = setUp();
    const before = new Map(mockSlotDrawings);
    const players = formation.state.formation;
    const dragged = players.find((p) => p.sort === from)!;
    act(() => formation.exchangePlayers(dragged, to, false));
    expect(formation.state.formation.find((p) => p.sort === to)?.id).toBe(dragged.id);
    // The swap's two slots, and the one the captaincy moved to (the squad has no captain yet).
    const changed = formation.state.formation.filter((p) => !players.includes(p)).map((p) => p.sort).sort((a, b) => a - b);
    expect(changed).toEqual(expect.arrayContaining([from, to]));
    expect(changed.length).toBeLessThanOrEqual(3);
    expect(drawnSince(before)).toEqual(changed);
  });
});
