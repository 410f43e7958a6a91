import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AnalyticsHelper } from '../../../core/analytics_helper';
import { AnalyticsEvent } from '../../../core/analytics_helper';
import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { MultiProvider, Provider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { S } from '../../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../../general/modal';
import { ValueNotifier, useValueNotifier } from '../../../general/utils/value_notifier';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { RouteActions } from '../../../navigation/route_actions';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveTeamAppBar } from '../../../responsive/responsive_team_app_bar';
import { ResponsiveTeamPageLayout } from '../../../responsive/responsive_team_page_layout';
import { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TimerCubit } from '../../../timer_cubit/timer_cubit';
import { TimerInitial } from '../../../timer_cubit/timer_state';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamInitialize } from '../../bloc/team_event';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { TeamInfoError, TeamInfoInitial, TeamInfoLoaded } from '../../bloc/team_info_state';
import {
  TeamCreationError,
  TeamInitial,
  TeamLoaded,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaveError,
  TeamSaved,
  type TeamState,
} from '../../bloc/team_state';
import { Module } from '../../../football/module';
import type { Player } from '../../model/player';
import { PlayersFiltersCubit } from '../../players_list/bloc/players_filters_cubit';
import { SearchablePlayersBloc } from '../../players_list/bloc/searchable_players_bloc';
import { ChangeFilters, ChangeTeam, InitSearchablePlayers } from '../../players_list/bloc/searchable_players_event';
import { SearchablePlayersInitial } from '../../players_list/bloc/searchable_players_state';
import { TeamAppBar } from '../app_bar/team_app_bar';
import { TeamAppBarWeb } from '../app_bar/team_app_bar_web';
import { ScrollListener } from '../pitch/scroll_listener';
import { TeamBottomNavBar, type TeamBottomNavBarHandle } from '../tab_bar/team_bottom_nav_bar';
import { TeamSection } from '../team_section/team_section';
import type { TeamPageArgs } from './team_page_args';
import {
  creationMatchdayNumberOf,
  formationIdOfModule,
  moduleOfFormation,
  pageGameStatus,
  userLimitationsOf,
  warnsBeforeLeaving,
} from './team_page_rules';
import { waitForState } from './wait_for_state';

export interface TeamPageProps {
  args: TeamPageArgs;
  analytics: AnalyticsHelper;
}

/** Space kept below the section on phones, where the closed tab panel covers the bottom. */
const SECTION_FREE_SPACE = 100;

function modalText(text: string) {
  return (
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
      {text}
    </Text>
  );
}

/** The screen of the user's classic team on one matchday: start-up chain, refresh, saving, leaving. */
export function TeamPage({ args, analytics }: TeamPageProps) {
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  // Without a provider (tests, previews) there is no inset.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const teamBloc = useBloc(TeamBloc);
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const searchBloc = useBloc(SearchablePlayersBloc);

  // Holders and controllers of this page instance; closed when it goes.
  const [own] = useState(() => ({
    selectedMatchdayId: new ValueNotifier<number | undefined>(undefined),
    isPastMatchday: new ValueNotifier(false),
    filters: new PlayersFiltersCubit(),
    formation: new TeamFormationCubit(),
    timer: new TimerCubit(),
    scroll: new PanelScrollController(),
    panel: new PanelController(),
  }));
  const tabBarRef = useRef<TeamBottomNavBarHandle>(null);
  const [selectedPlayer, setSelectedPlayer] = useState<Player | undefined>(undefined);
  const [isTeamCreation, setIsTeamCreation] = useState(false);
  const [appBarCreditsVisible, setAppBarCreditsVisible] = useState(false);
  const [saveButtonVisible, setSaveButtonVisible] = useState(false);
  const creationMatchdayNumber = useRef(-1);
  const isPastMatchday = useValueNotifier(own.isPastMatchday);
  // The back handler runs from listeners and modals: it reads the newest flags, not a render's.
  const flags = useRef({ isTeamCreation, saveButtonVisible });
  useEffect(() => {
    flags.current = { isTeamCreation, saveButtonVisible };
  });
  const leaving = useRef(false);
  const backInProgress = useRef(false);

  useBlocState(teamBloc);

  const configs = useCallback(() => {
    const app = appConfigBloc.state;
    const league = leagueConfigBloc.state;
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return null;
    return { app: app.appConfig, league: league.leagueConfig, status: pageGameStatus(app.appConfig, league.leagueConfig) };
  }, [appConfigBloc, leagueConfigBloc]);

  const loadLoadedTeam = useCallback(
    (team: TeamLoaded) => {
      const c = configs();
      if (!c) return;
      own.formation.loadFormation(c.status, false, moduleOfFormation(c.app, team.formationId), team.players, team.formationId, team.teamId, {
        latestSnapshot: team.latestSnapshot,
      });
    },
    [configs, own.formation],
  );

  /** Hands the team's newest context to the buy list. */
  const updateSearchContext = useCallback(
    (formation: readonly Player[]) => {
      const c = configs();
      const info = teamInfoBloc.state;
      if (!c || !(info instanceof TeamInfoLoaded)) return;
      const teamInfo = info.teamInfo;
      creationMatchdayNumber.current = creationMatchdayNumberOf(c.league, teamInfo);
      const limits = userLimitationsOf(teamInfo, formation);
      const round = c.league.currentTurn.number;
      const limitations = c.league.playersListLimitationsEnabled;
      if (searchBloc.state instanceof SearchablePlayersInitial) {
        searchBloc.add(
          new InitSearchablePlayers(
            args.matchdayId,
            args.currentPlayerListId,
            own.filters.state,
            limits,
            formation,
            teamInfo.createdOnMatchdayId,
            round,
            c.status,
            limitations,
          ),
        );
      } else {
        searchBloc.add(new ChangeTeam(formation, teamInfo.createdOnMatchdayId, args.matchdayId, round, c.status, limitations, limits));
      }
    },
    [configs, teamInfoBloc, searchBloc, args.matchdayId, args.currentPlayerListId, own.filters],
  );

  // The start-up chain: game configuration, league configuration, team info, team, in this order.
  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.teamPage);
    own.selectedMatchdayId.set(args.matchdayId);
    const abort = new AbortController();
    const signal = abort.signal;

    const run = async () => {
      const app = await waitForState(
        {
          bloc: appConfigBloc,
          waitsFrom: (s) => s instanceof AppConfigInitial || s instanceof AppConfigError,
          send: () => appConfigBloc.add(new FetchAppConfig()),
          completesOn: (s) => s instanceof AppConfigLoaded,
        },
        signal,
      );
      if (!(app instanceof AppConfigLoaded)) return;
      const leagueId = app.appConfig.defaultLeagueId;
      const league = await waitForState(
        {
          bloc: leagueConfigBloc,
          waitsFrom: (s) => s instanceof LeagueConfigInitial || s instanceof LeagueConfigError,
          send: () => leagueConfigBloc.add(new FetchLeagueConfig(leagueId)),
          completesOn: (s) => s instanceof LeagueConfigLoaded,
          onComplete: () => leagueConfigBloc.add(new FetchLeagueConfig(leagueId)),
        },
        signal,
      );
      if (!(league instanceof LeagueConfigLoaded)) return;
      await waitForState(
        {
          bloc: teamInfoBloc,
          waitsFrom: (s) => s instanceof TeamInfoInitial || s instanceof TeamInfoError,
          send: () => teamInfoBloc.add(new FetchTeamInfo(args.teamId, args.matchdayId)),
          completesOn: () => true,
        },
        signal,
      );
      if (signal.aborted) return;
      const team = await waitForState<TeamState>(
        {
          bloc: teamBloc,
          waitsFrom: (s) => s instanceof TeamInitial || s instanceof TeamLoadingError,
          send: () => teamBloc.add(new TeamInitialize(args.teamId, args.teamName, league.leagueConfig.currentMatchday.id)),
          completesOn: (s) => s instanceof TeamLoaded || s instanceof TeamNotCreated,
        },
        signal,
      );
      if (team === null || signal.aborted) return;
      const status = pageGameStatus(app.appConfig, league.leagueConfig);
      if (team instanceof TeamNotCreated) {
        setIsTeamCreation(true);
        if (status === GameStatusType.matchInProgress) {
          requestAnimationFrame(() => {
            if (!signal.aborted) void showOngoingDayModal();
          });
        }
      }
      if (team instanceof TeamLoaded) {
        if (own.timer.state instanceof TimerInitial && status === GameStatusType.matchInProgress) {
          own.timer.startTimer(() => teamBloc.add(new TeamInitialize(args.teamId, args.teamName, args.matchdayId)));
        }
        own.formation.loadFormation(status, false, moduleOfFormation(app.appConfig, team.formationId), team.players, team.formationId, team.teamId, {
          latestSnapshot: team.latestSnapshot,
        });
      }
      if (team instanceof TeamNotCreated) {
        // A table without 4-4-2 leaves the first formation id, the one servers number first.
        const schemaId = formationIdOfModule(app.appConfig, Module.m442) ?? 1;
        own.formation.loadFormation(status, false, Module.m442, team.players, schemaId, team.teamId, { isTeamCreation: true });
      }
    };
    void run();
    return () => {
      abort.abort();
      own.timer.cancelTimer();
      void own.filters.close();
      void own.timer.close();
      void own.formation.close();
    };
    // One chain per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(own.filters, (filters) => {
    if (!(searchBloc.state instanceof SearchablePlayersInitial)) searchBloc.add(new ChangeFilters(filters));
  });

  useBlocListener(leagueConfigBloc, (state) => {
    const app = appConfigBloc.state;
    if (state instanceof LeagueConfigLoaded && app instanceof AppConfigLoaded) own.formation.updateGameStatus(pageGameStatus(app.appConfig, state.leagueConfig));
  });

  useBlocListener(teamInfoBloc, (state) => {
    if (state instanceof TeamInfoLoaded) updateSearchContext(own.formation.state.formation);
  });

  useBlocListener(own.formation, (state) => updateSearchContext(state.formation));

  useBlocListener(teamBloc, (state) => {
    if (state instanceof TeamSaveError) {
      void showAppBottomDialogModal(modalText(S.current.doubleCheckTeam), S.current.ok, S.current.teamSaveError);
    } else if (state instanceof TeamResetError || state instanceof TeamCreationError || state instanceof TeamLoadingError) {
      void showAppBottomDialogModal(modalText(S.current.somethingWentWrong), S.current.ok, S.current.error);
    } else if (state instanceof TeamSaved) {
      setIsTeamCreation(false);
      own.formation.teamSave();
      teamInfoBloc.add(new FetchTeamInfo(args.teamId, args.matchdayId));
      AppSnackbar.show(S.current.saved);
    } else if (state instanceof TeamLoaded) {
      loadLoadedTeam(state);
    }
  });

  const leave = useCallback(() => {
    leaving.current = true;
    // Opened straight from its web address: there is nothing below, so home takes its place.
    if (navigation && !navigation.canGoBack()) navigation.dispatch(RouteActions.replace(RouteNames.homepage));
    else navigator.pop();
  }, [navigation, navigator]);

  const onPop = useCallback(async () => {
    // A second back while asking, or while the page is already on its way out, would close the page below.
    if (backInProgress.current || leaving.current) return;
    backInProgress.current = true;
    try {
      const c = configs();
      const { saveButtonVisible: unsaved, isTeamCreation: creating } = flags.current;
      if (c && warnsBeforeLeaving(c.status, unsaved, creating)) {
        const confirmed = await showAppBottomConfirmationModal(S.current.attention, { description: S.current.youWillLoseUnsavedProgress });
        if (confirmed !== true) return;
      }
      leave();
      args.onPop();
      const app = appConfigBloc.state;
      if (app instanceof AppConfigLoaded) userConfigBloc.add(new FetchUserConfig(app.appConfig.defaultLeagueId));
    } finally {
      backInProgress.current = false;
    }
  }, [configs, leave, args, appConfigBloc, userConfigBloc]);

  // Going back (system back, the app bar's arrow) goes through the page's own handler.
  useEffect(() => {
    if (!navigation) return undefined;
    // The iOS swipe would leave before the page could ask; the app bar's back stays.
    if (Platform.OS === 'ios') navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      const type = event.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      void onPop();
    });
  }, [navigation, onPop]);

  const showSaveButton = useCallback(() => setSaveButtonVisible(true), []);
  const hideSaveButton = useCallback(() => setSaveButtonVisible(false), []);
  const showAppBarCredits = useCallback((visible: boolean) => setAppBarCreditsVisible(visible), []);
  const selectPlayer = useCallback((player: Player | undefined) => setSelectedPlayer(player), []);

  const barProps = {
    teamId: args.teamId,
    gameModeId: args.gameModeId,
    onHideSaveButton: hideSaveButton,
    onBack: () => void onPop(),
    appBarCreditsVisible,
    teamName: args.teamName,
    isPastMatchday,
    isTeamCreation,
    saveButtonVisible,
  };

  return (
    <MultiProvider
      providers={[
        <Provider key="filters" type={PlayersFiltersCubit} value={own.filters} />,
        <Provider key="formation" type={TeamFormationCubit} value={own.formation} />,
        <Provider key="timer" type={TimerCubit} value={own.timer} />,
      ]}
    >
      <View style={[styles.page, { paddingTop: topInset }]} testID="team_page">
          <ResponsiveTeamAppBar appBar={<TeamAppBar {...barProps} />} webAppBar={<TeamAppBarWeb {...barProps} />} />
          <ResponsiveTeamPageLayout
            panelController={own.panel}
            scrollRef={own.scroll.scrollProps.ref}
            scrollViewProps={{ onScroll: own.scroll.scrollProps.onScroll, scrollEventThrottle: 16 }}
            scrollListener={(view) => (
              <ScrollListener scrollViewRef={ResponsiveTeamPageLayout.pitchAndBenchKey} scrollController={own.scroll}>
                {view}
              </ScrollListener>
            )}
            section={({ columnWidth }) => (
              <View style={columnWidth === undefined ? styles.phoneSection : null}>
                <TeamSection
                  teamId={args.teamId}
                  teamName={args.teamName}
                  gameModeId={args.gameModeId}
                  leagueId={args.leagueId}
                  matchdayId={args.matchdayId}
                  isTeamCreation={isTeamCreation}
                  isPastMatchday={isPastMatchday}
                  creationMatchdayNumber={creationMatchdayNumber.current}
                  onShowSaveButton={showSaveButton}
                  onSelectPlayer={selectPlayer}
                  showAppBarCredits={showAppBarCredits}
                  tabBarRef={tabBarRef}
                  selectedMatchdayId={own.selectedMatchdayId}
                  isPastMatchdayNotifier={own.isPastMatchday}
                  panelController={own.panel}
                  selectedPlayer={selectedPlayer}
                  width={columnWidth}
                />
              </View>
            )}
            tabs={({ width, height }) => (
              <TeamBottomNavBar
                ref={tabBarRef}
                panelController={own.panel}
                gameModeId={args.gameModeId}
                isPastMatchday={isPastMatchday}
                showAppBarCredits={showAppBarCredits}
                teamId={args.teamId}
                width={width}
                height={height}
              />
            )}
          />
      </View>
    </MultiProvider>
  );
}

function showOngoingDayModal() {
  return showAppBottomDialogModal(modalText(S.current.ongoingDayModalDescription), S.current.okIGotIt, S.current.ongoingDayModalTitle);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  phoneSection: { paddingBottom: SECTION_FREE_SPACE },
  centred: { textAlign: 'center' },
});
