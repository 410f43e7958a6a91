import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../../app_config/model/app_config';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import { Module } from '../../../football/module';
import { S } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { ValueNotifier, useValueNotifier } from '../../../general/utils/value_notifier';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { RouteActions } from '../../../navigation/route_actions';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { useBackGuard } from '../../../navigation/use_back_guard';
import { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TimerCubit } from '../../../timer_cubit/timer_cubit';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import type { BaseTeamLoaded, BaseTeamNotCreated } from '../../bloc/base_team_state';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { Player } from '../../model/player';
import { PlayersFiltersCubit } from '../../players_list/bloc/players_filters_cubit';
import { SearchablePlayersBloc } from '../../players_list/bloc/searchable_players_bloc';
import { ChangeFilters } from '../../players_list/bloc/searchable_players_event';
import { SearchablePlayersInitial } from '../../players_list/bloc/searchable_players_state';
import type { TeamBottomNavBarHandle } from '../tab_bar/team_bottom_nav_bar';
import { showOngoingDayModal } from './team_page_modals';
import { formationIdOfModule, moduleOfFormation, pageGameStatus, warnsBeforeLeaving } from './team_page_rules';

export interface TeamPageFrameOptions {
  /** The route's arguments; their onPop is called after the page has closed itself. */
  args: { readonly teamName: string; readonly onPop: () => void };
  /** The team has inactive players on a stand (the draft team). */
  stand: boolean;
}

/** Both configurations, when loaded, with the page's game status. */
export type TeamPageConfigs = { app: AppConfig; league: LeagueConfig; status: GameStatusType };

/**
 * What the classic and the draft team pages stand on alike: the page's own holders (closed when it
 * goes), the editor's flags, and leaving, which asks before unsaved changes are lost.
 */
export function useTeamPageFrame({ args, stand }: TeamPageFrameOptions) {
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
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
  const isPastMatchday = useValueNotifier(own.isPastMatchday);
  // The back handler runs from listeners and modals: it reads the newest flags, not a render's.
  const flags = useRef({ isTeamCreation, saveButtonVisible });
  useEffect(() => {
    flags.current = { isTeamCreation, saveButtonVisible };
  });
  const leaving = useRef(false);
  const backInProgress = useRef(false);

  const configs = useCallback((): TeamPageConfigs | null => {
    const app = appConfigBloc.state;
    const league = leagueConfigBloc.state;
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return null;
    return { app: app.appConfig, league: league.leagueConfig, status: pageGameStatus(app.appConfig, league.leagueConfig) };
  }, [appConfigBloc, leagueConfigBloc]);

  useEffect(
    () => () => {
      own.timer.cancelTimer();
      void own.filters.close();
      void own.timer.close();
      void own.formation.close();
    },
    [own],
  );

  /** Puts a read team into the editor. */
  const loadTeam = useCallback(
    (team: BaseTeamLoaded, c: TeamPageConfigs) => {
      own.formation.loadFormation(c.status, stand, moduleOfFormation(c.app, team.formationId), team.players, team.formationId, team.teamId, {
        latestSnapshot: team.latestSnapshot,
      });
    },
    [own.formation, stand],
  );

  /** A team with no players yet: the editor starts from the empty 4-4-2, warning first when a match is on. */
  const startCreation = useCallback(
    (team: BaseTeamNotCreated, app: AppConfig, status: GameStatusType, signal: AbortSignal) => {
      setIsTeamCreation(true);
      if (status === GameStatusType.matchInProgress) {
        requestAnimationFrame(() => {
          if (!signal.aborted) void showOngoingDayModal();
        });
      }
      // A table without 4-4-2 leaves the first formation id, the one servers number first.
      const schemaId = formationIdOfModule(app, Module.m442) ?? 1;
      own.formation.loadFormation(status, stand, Module.m442, team.players, schemaId, team.teamId, { isTeamCreation: true });
    },
    [own.formation, stand],
  );

  useBlocListener(own.filters, (filters) => {
    if (!(searchBloc.state instanceof SearchablePlayersInitial)) searchBloc.add(new ChangeFilters(filters));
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
  useBackGuard(leaving, onPop);
  useEffect(() => {
    // The iOS swipe would leave before the page could ask; the app bar's back stays.
    if (navigation && Platform.OS === 'ios') navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const showSaveButton = useCallback(() => setSaveButtonVisible(true), []);
  const hideSaveButton = useCallback(() => setSaveButtonVisible(false), []);
  const selectPlayer = useCallback((player: Player | undefined) => setSelectedPlayer(player), []);
  // What both app bars, phone and web, of either page are told.
  const barInputs = {
    onHideSaveButton: hideSaveButton,
    onBack: () => void onPop(),
    teamName: args.teamName,
    isPastMatchday,
    isTeamCreation,
    saveButtonVisible,
  };

  return {
    appConfigBloc,
    leagueConfigBloc,
    searchBloc,
    own,
    tabBarRef,
    selectedPlayer,
    isTeamCreation,
    setIsTeamCreation,
    isPastMatchday,
    configs,
    loadTeam,
    startCreation,
    barInputs,
    showSaveButton,
    selectPlayer,
  };
}

export type TeamPageFrameState = ReturnType<typeof useTeamPageFrame>;
