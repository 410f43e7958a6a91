import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AnalyticsHelper } from '../../../core/analytics_helper';
import { AnalyticsEvent } from '../../../core/analytics_helper';
import { MultiProvider, Provider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { Module } from '../../../football/module';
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
import { TeamFormationCubit } from '../../../team/bloc/team_formation_cubit';
import type { Player } from '../../../team/model/player';
import { PlayersFiltersCubit } from '../../../team/players_list/bloc/players_filters_cubit';
import { SearchablePlayersBloc } from '../../../team/players_list/bloc/searchable_players_bloc';
import { ChangeFilters, InitSearchablePlayers } from '../../../team/players_list/bloc/searchable_players_event';
import { SearchablePlayersInitial } from '../../../team/players_list/bloc/searchable_players_state';
import { ScrollListener } from '../../../team/view/pitch/scroll_listener';
import { TeamBottomNavBar, type TeamBottomNavBarHandle } from '../../../team/view/tab_bar/team_bottom_nav_bar';
import { formationIdOfModule, moduleOfFormation, pageGameStatus } from '../../../team/view/team_page/team_page_rules';
import { waitForState } from '../../../team/view/team_page/wait_for_state';
import { TimerCubit } from '../../../timer_cubit/timer_cubit';
import { TimerInitial } from '../../../timer_cubit/timer_state';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { FetchDraftTeamInfo } from '../../bloc/draft_team_info_event';
import { DraftTeamInfoError, DraftTeamInfoInitial, DraftTeamInfoLoaded } from '../../bloc/draft_team_info_state';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftInitialize } from '../../bloc/team_draft_event';
import {
  TeamDraftInitial,
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  type TeamDraftState,
} from '../../bloc/team_draft_state';
import { DraftTeamAppBar } from '../app_bar/draft_team_app_bar';
import { DraftTeamAppBarWeb } from '../app_bar/draft_team_app_bar_web';
import { DraftTeamSection } from '../section/draft_team_section';
import type { DraftTeamPageArgs } from './draft_team_page_args';
import { draftCreationMatchdayNumber, draftUserLimitations, draftWarnsBeforeLeaving, refreshes, refreshReplacesEditor } from './draft_team_page_rules';

export interface DraftTeamPageProps {
  args: DraftTeamPageArgs;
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

/** The user's draft team on one matchday: start-up chain, live refresh, saving, leaving. */
export function DraftTeamPage({ args, analytics }: DraftTeamPageProps) {
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const teamDraftBloc = useBloc(TeamDraftBloc);
  const infoBloc = useBloc(DraftTeamInfoBloc);
  const searchBloc = useBloc(SearchablePlayersBloc);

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
  const [saveButtonVisible, setSaveButtonVisible] = useState(false);
  // Set when the start-up chain stopped on a failure; the section then offers to try again.
  const [chainFailed, setChainFailed] = useState(false);
  const creationMatchdayNumber = useRef(-1);
  const isPastMatchday = useValueNotifier(own.isPastMatchday);
  const flags = useRef({ isTeamCreation, saveButtonVisible });
  useEffect(() => {
    flags.current = { isTeamCreation, saveButtonVisible };
  });
  const leaving = useRef(false);
  const backInProgress = useRef(false);
  // The next lineup comes from the live refresh, which must not wipe unsaved changes.
  const refreshPending = useRef(false);
  const chain = useRef<AbortController | null>(null);
  const pendingTeam = useRef<TeamDraftLoaded | null>(null);

  useBlocState(teamDraftBloc);

  const configs = useCallback(() => {
    const app = appConfigBloc.state;
    const league = leagueConfigBloc.state;
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return null;
    return { app: app.appConfig, league: league.leagueConfig, status: pageGameStatus(app.appConfig, league.leagueConfig) };
  }, [appConfigBloc, leagueConfigBloc]);

  /** Loads a read lineup into the editor, with the configurations of the moment or the ones given. */
  const loadLoadedTeam = useCallback(
    (team: TeamDraftLoaded, given?: ReturnType<typeof configs>) => {
      const c = given ?? configs();
      if (!c) {
        // Loaded once the league's configuration is back.
        pendingTeam.current = team;
        return;
      }
      pendingTeam.current = null;
      own.formation.loadFormation(c.status, true, moduleOfFormation(c.app, team.formationId), team.players, team.formationId, team.teamId, {
        latestSnapshot: team.latestSnapshot,
      });
    },
    [configs, own.formation],
  );

  const refresh = useCallback(() => {
    const c = configs();
    // A past matchday on screen stays; the refresh is of the matchday being played.
    if (!c || !refreshes(c.status, own.isPastMatchday.value)) return;
    refreshPending.current = true;
    teamDraftBloc.add(new TeamDraftInitialize(args.teamId, args.teamName, args.matchdayId));
  }, [configs, own.isPastMatchday, teamDraftBloc, args.teamId, args.teamName, args.matchdayId]);

  /** The start-up chain: game configuration, league configuration, summary, lineup, in this order. */
  const runChain = useCallback(async () => {
    chain.current?.abort();
    const abort = new AbortController();
    chain.current = abort;
    const signal = abort.signal;
    const failed = () => {
      if (!signal.aborted) setChainFailed(true);
    };

    // A configuration still loading is waited for; only an initial or failed one is asked for.
    const app = await waitForState(
      {
        bloc: appConfigBloc,
        waitsFrom: (s) => !(s instanceof AppConfigLoaded),
        send: () => {
          const s = appConfigBloc.state;
          if (s instanceof AppConfigInitial || s instanceof AppConfigError) appConfigBloc.add(new FetchAppConfig());
        },
        completesOn: (s) => s instanceof AppConfigLoaded || s instanceof AppConfigError,
      },
      signal,
    );
    if (app === null) return;
    if (!(app instanceof AppConfigLoaded)) return failed();
    const leagueId = app.appConfig.defaultLeagueId;
    const league = await waitForState(
      {
        bloc: leagueConfigBloc,
        waitsFrom: (s) => !(s instanceof LeagueConfigLoaded),
        send: () => {
          const s = leagueConfigBloc.state;
          if (s instanceof LeagueConfigInitial || s instanceof LeagueConfigError) leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
        },
        completesOn: (s) => s instanceof LeagueConfigLoaded || s instanceof LeagueConfigError,
      },
      signal,
    );
    if (league === null) return;
    if (!(league instanceof LeagueConfigLoaded)) return failed();
    await waitForState(
      {
        bloc: infoBloc,
        waitsFrom: (s) => s instanceof DraftTeamInfoInitial || s instanceof DraftTeamInfoError,
        send: () => infoBloc.add(new FetchDraftTeamInfo(args.teamId, args.matchdayId)),
        completesOn: () => true,
      },
      signal,
    );
    if (signal.aborted) return;
    const team = await waitForState<TeamDraftState>(
      {
        bloc: teamDraftBloc,
        waitsFrom: (s) => s instanceof TeamDraftInitial || s instanceof TeamDraftLoadingError || s instanceof TeamDraftLoading,
        send: () => {
          const s = teamDraftBloc.state;
          if (!(s instanceof TeamDraftLoading)) teamDraftBloc.add(new TeamDraftInitialize(args.teamId, args.teamName, league.leagueConfig.currentMatchday.id));
        },
        // A failed load ends the wait too: the page then offers to try again.
        completesOn: (s) => s instanceof TeamDraftLoaded || s instanceof TeamDraftNotCreated || s instanceof TeamDraftLoadingError,
      },
      signal,
    );
    if (team === null || signal.aborted) return;
    if (team instanceof TeamDraftLoadingError) return failed();
    const status = pageGameStatus(app.appConfig, league.leagueConfig);
    if (team instanceof TeamDraftNotCreated) {
      setIsTeamCreation(true);
      if (status === GameStatusType.matchInProgress) {
        requestAnimationFrame(() => {
          if (!signal.aborted) void showAppBottomDialogModal(modalText(S.current.ongoingDayModalDescription), S.current.okIGotIt, S.current.ongoingDayModalTitle);
        });
      }
      const schemaId = formationIdOfModule(app.appConfig, Module.m442) ?? 1;
      own.formation.loadFormation(status, true, Module.m442, team.players, schemaId, team.teamId, { isTeamCreation: true });
    }
    if (team instanceof TeamDraftLoaded) {
      if (own.timer.state instanceof TimerInitial && status === GameStatusType.matchInProgress) own.timer.startTimer(refresh);
      // The chain's configurations: another screen may be reloading the league's just now.
      loadLoadedTeam(team, { app: app.appConfig, league: league.leagueConfig, status });
    }
  }, [appConfigBloc, leagueConfigBloc, infoBloc, teamDraftBloc, args.teamId, args.teamName, args.matchdayId, own.formation, own.timer, refresh, loadLoadedTeam]);

  // The chain sets state only after its first wait, never while the effect runs.
  const startChain = useRef(runChain);
  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.draftTeamPage);
    own.selectedMatchdayId.set(args.matchdayId);
    void startChain.current();
    return () => {
      chain.current?.abort();
      own.timer.cancelTimer();
      void own.filters.close();
      void own.timer.close();
      void own.formation.close();
    };
    // One chain per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back to the foreground reads the league configuration again.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const came = next === 'active' && last !== 'active';
      last = next;
      const app = appConfigBloc.state;
      if (came && app instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(app.appConfig.defaultLeagueId));
    });
    return () => subscription.remove();
  }, [appConfigBloc, leagueConfigBloc]);

  useBlocListener(own.filters, (filters) => {
    if (!(searchBloc.state instanceof SearchablePlayersInitial)) searchBloc.add(new ChangeFilters(filters));
  });

  useBlocListener(leagueConfigBloc, (state) => {
    const app = appConfigBloc.state;
    if (!(state instanceof LeagueConfigLoaded) || !(app instanceof AppConfigLoaded)) return;
    const status = pageGameStatus(app.appConfig, state.leagueConfig);
    own.formation.updateGameStatus(status);
    // A lineup read while the configuration was reloading reaches the editor now.
    if (pendingTeam.current) loadLoadedTeam(pendingTeam.current);
    // The live refresh ends with the matches.
    if (status !== GameStatusType.matchInProgress) own.timer.cancelTimer();
  });

  useBlocListener(own.formation, (state) => {
    const c = configs();
    const info = infoBloc.state;
    if (!c || !(info instanceof DraftTeamInfoLoaded)) return;
    creationMatchdayNumber.current = draftCreationMatchdayNumber(c.league, info.teamInfo);
    if (!(searchBloc.state instanceof SearchablePlayersInitial)) return;
    searchBloc.add(
      new InitSearchablePlayers(
        args.matchdayId,
        args.currentPlayerListId,
        own.filters.state,
        draftUserLimitations(info.teamInfo, state.formation),
        state.formation,
        info.teamInfo.createdOnMatchdayId,
        c.league.currentTurn.number,
        c.status,
        c.league.playersListLimitationsEnabled,
      ),
    );
  });

  useBlocListener(teamDraftBloc, (state) => {
    if (state instanceof TeamDraftLoading) return;
    const fromRefresh = refreshPending.current;
    refreshPending.current = false;
    if (state instanceof TeamDraftSaveError) {
      void showAppBottomDialogModal(modalText(S.current.doubleCheckTeam), S.current.ok, S.current.teamSaveError);
    } else if (state instanceof TeamDraftLoadingError || state instanceof TeamDraftResetError) {
      void showAppBottomDialogModal(modalText(S.current.somethingWentWrong), S.current.ok, S.current.error);
    } else if (state instanceof TeamDraftSaved) {
      setIsTeamCreation(false);
      own.formation.teamSave();
      AppSnackbar.show(S.current.saved);
    } else if (state instanceof TeamDraftLoaded) {
      if (fromRefresh && !refreshReplacesEditor(own.formation.state.dirty)) return;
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
    if (backInProgress.current || leaving.current) return;
    backInProgress.current = true;
    try {
      const c = configs();
      const { saveButtonVisible: unsaved, isTeamCreation: creating } = flags.current;
      if (c && draftWarnsBeforeLeaving(c.status, unsaved, creating)) {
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

  // The system back goes through the page's own handler; it never leaves by itself.
  useEffect(() => {
    if (!navigation) return undefined;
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
  const selectPlayer = useCallback((player: Player | undefined) => setSelectedPlayer(player), []);
  const retry = useCallback(() => {
    setChainFailed(false);
    void runChain();
  }, [runChain]);

  const barProps = {
    onHideSaveButton: hideSaveButton,
    onBack: () => void onPop(),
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
      <View style={[styles.page, { paddingTop: topInset }]} testID="draft_team_page">
        <ResponsiveTeamAppBar appBar={<DraftTeamAppBar {...barProps} />} webAppBar={<DraftTeamAppBarWeb {...barProps} />} />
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
              <DraftTeamSection
                isPastMatchday={isPastMatchday}
                teamId={args.teamId}
                teamName={args.teamName}
                creationMatchdayNumber={creationMatchdayNumber.current}
                isTeamCreation={isTeamCreation}
                leagueId={args.leagueId}
                matchdayId={args.matchdayId}
                onShowSaveButton={showSaveButton}
                onSelectPlayer={selectPlayer}
                tabBarRef={tabBarRef}
                selectedMatchdayId={own.selectedMatchdayId}
                isPastMatchdayNotifier={own.isPastMatchday}
                panelController={own.panel}
                selectedPlayer={selectedPlayer}
                onRetry={chainFailed ? retry : undefined}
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
              showAppBarCredits={() => {}}
              teamId={args.teamId}
              draftTeamId={args.teamId}
              draftTeamName={args.teamName}
              draftListValue={args.draftLeagueId ?? undefined}
              width={width}
              height={height}
            />
          )}
        />
      </View>
    </MultiProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  phoneSection: { paddingBottom: SECTION_FREE_SPACE },
  centred: { textAlign: 'center' },
});
