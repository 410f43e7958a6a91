/*
 * Combines the states of several blocs into the team slider, the main button and the league menu.
 * Loading runs as a chain: the app configuration leads to the league configuration, whose reply
 * leads to the request for the teams. The selection is held in `DraftSelectionCubit`; while it has
 * no index, the first real team is worked out at each render instead of being stored. Swipes,
 * creations and deletions change the selection through `changePage`, which also requests the
 * detail of the team's league.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded, AppConfigLoading } from '../../app_config/bloc/app_config_state';
import { gameStatusTypeOf } from '../../app_config/model/current_game_status';
import { GameModeType } from '../../app_config/model/game_mode_type';
import { useBloc, useBlocListener, useBlocState, type BlocBase } from '../../core/bloc';
import { firstGameModeIdOfType, maxNumTeamsPerUser } from '../../fantasy/teams/model/team_limit';
import type { UserFantasyTeam } from '../../fantasy/teams/model/user_fantasy_team';
import { UserTeamsSliderSelector } from '../../fantasy/teams/view/user_teams_slider_selector';
import { GameStatusType } from '../../football/game_status_type';
import { S, useS } from '../../generated/l10n';
import { AppBackgroundGradient, AppButton, AppCircularLoader, AppSnackbar } from '../../general/view';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../league_config/bloc/league_config_event';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { ToDraftTeamPageNavigationButton } from '../../responsive/to_draft_team_page_navigation_button';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../user/bloc/user_config_event';
import { UserConfigLoaded } from '../../user/bloc/user_config_state';
import { DraftDetailBloc } from '../detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../detail/bloc/draft_detail_event';
import { DraftDetailLoaded } from '../detail/bloc/draft_detail_state';
import { canManageDraftTeam, isDraftAdmin } from '../detail/model/draft_league_readings';
import { DeleteDraftLeagueBloc } from '../league/bloc/delete_draft_league_bloc';
import { DeleteDraftLeagueLoading, DeleteDraftLeagueSuccess } from '../league/bloc/delete_draft_league_state';
import { UpdateDraftLeagueNameBloc } from '../league/bloc/update_draft_league_name_bloc';
import { UpdateDraftLeagueNameSuccess } from '../league/bloc/update_draft_league_name_state';
import { firstRealTeamIndex, teamAfterCreation, teamAfterElimination } from '../model/draft_team_selection';
import { DraftTeamsBloc } from '../teams/bloc/draft_teams_bloc';
import { FetchDraftTeams } from '../teams/bloc/draft_teams_event';
import { DraftTeamsLoaded, DraftTeamsLoading, type DraftTeamsState } from '../teams/bloc/draft_teams_state';
import { DraftTeamCard } from '../teams/view/draft_team_card';
import { DraftPageMenu } from './draft_page_menu';
import { DraftSelectionCubit } from './draft_selection_cubit';
import { useDraftSectionSlots } from './draft_section_slots';

/** The first state a holder emits from now on that passes `test`. */
function nextStateWhere<S>(holder: BlocBase<S>, test: (state: S) => boolean): Promise<S> {
  // The promise stays pending until a state passes the test, so a caller must subscribe through
  // this before sending the request it waits for.
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!test(state)) return;
      // Unsubscribing at the first match keeps later states from reaching this listener.
      stop();
      resolve(state);
    });
  });
}

/** How long after it is built a slider's page reports are not the user's. */
const SLIDER_SETTLE_MS = 400;

const isTeamsLoaded = (state: DraftTeamsState): state is DraftTeamsLoaded => state instanceof DraftTeamsLoaded;

/** The draft section: the user's draft teams, the status bar, the draft team button and the league's tabs. */
export function DraftPage() {
  const s = useS();
  const navigator = useRouteNavigator();
  const slots = useDraftSectionSlots();
  const appBloc = useBloc(AppConfigBloc);
  const leagueBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const teamsBloc = useBloc(DraftTeamsBloc);
  const detailBloc = useBloc(DraftDetailBloc);
  const renameBloc = useBloc(UpdateDraftLeagueNameBloc);
  const deleteBloc = useBloc(DeleteDraftLeagueBloc);
  const appState = useBlocState(appBloc);
  const leagueState = useBlocState(leagueBloc);
  const teamsState = useBlocState(teamsBloc);
  const detailState = useBlocState(detailBloc);
  const userState = useBlocState(userConfigBloc);
  const selectionCubit = useBloc(DraftSelectionCubit);
  const selection = useBlocState(selectionCubit);
  // An index of null means that nothing is selected yet. An index with a null team id is a
  // selection too: a card without a team, such as the one for creating a league.
  const { index: selectedTeamIndex, teamId: selectedTeamId, tab: selectedTab, placed: placedSelection } = selection;

  const app = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const league = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;
  // Undefined when the configuration has no game mode of the league type; the page then stays on
  // its loader and `refreshTeams` sends nothing.
  const gameModeId = app ? firstGameModeIdOfType(app, GameModeType.league) : undefined;
  const maxTeams = league ? maxNumTeamsPerUser(league, gameModeId) : null;

  // Read from the holders when called: the listeners and the waits outlive the render that made them.
  const currentApp = () => (appBloc.state instanceof AppConfigLoaded ? appBloc.state.appConfig : null);
  const refreshTeams = () => {
    const a = currentApp();
    const mode = a ? firstGameModeIdOfType(a, GameModeType.league) : undefined;
    if (!a || mode === undefined) return;
    const l = leagueBloc.state instanceof LeagueConfigLoaded ? leagueBloc.state.leagueConfig : null;
    // Until the league configuration is loaded, the limit falls back to 3 teams, as it does in the
    // render below.
    teamsBloc.add(new FetchDraftTeams(a.defaultLeagueId, mode, l ? maxNumTeamsPerUser(l, mode) : 3));
  };

  /** Sends a fetch of the teams and waits for the list it brings. */
  const readTeams = (): Promise<DraftTeamsLoaded> => {
    // The wait is set up before the request, so a fast reply cannot slip past it. The cast is
    // needed because `nextStateWhere` takes a plain boolean test and returns the wider state type.
    const loaded = nextStateWhere(teamsBloc, isTeamsLoaded) as Promise<DraftTeamsLoaded>;
    refreshTeams();
    return loaded;
  };

  // Makes a team the selected one and reads its league's detail. `placed` separates a selection
  // made by the page, after a creation or a deletion, from one made by the user's swipe.
  const changePage = (index: number, teamId: number | null, teams: readonly UserFantasyTeam[] | null, placed = false) => {
    if (placed) selectionCubit.place(index, teamId);
    else selectionCubit.choose(index, teamId);
    // A null id, a list that is not loaded, or a team without a league all end here without a
    // request for a detail.
    const entry = teamId === null ? undefined : teams?.find((t) => t.id === teamId);
    if (entry?.league) detailBloc.add(new FetchDraftLeagueDetail(entry.league.id));
  };

  const loadedTeams = () => (teamsBloc.state instanceof DraftTeamsLoaded ? teamsBloc.state.teams : null);

  // Waits for a new list before choosing, because the list held at the time of the deletion may
  // still contain the deleted league.
  const changePageAfterLeagueElimination = async (deletedId: number) => {
    const { teams } = await readTeams();
    const found = teamAfterElimination(teams, deletedId);
    // With no team left to select, the first card is selected without a team id.
    if (found === null) changePage(0, null, teams, true);
    else changePage(found, teams[found]!.id, teams, true);
  };

  // Opening: the league configuration's reply makes the first request for the teams.
  useEffect(() => {
    // While the app configuration is still loading, neither branch applies: the listener below
    // continues the chain when it arrives.
    const state = appBloc.state;
    if (state instanceof AppConfigLoaded) leagueBloc.add(new FetchLeagueConfig(state.appConfig.defaultLeagueId));
    else if (state instanceof AppConfigInitial || state instanceof AppConfigError) appBloc.add(new FetchAppConfig());
  }, [appBloc, leagueBloc]);

  useBlocListener(
    appBloc,
    (state) => {
      if (!(state instanceof AppConfigLoaded)) return;
      // A newly loaded app configuration drops the selection, so the next list starts again from
      // its first real team.
      selectionCubit.reset();
      leagueBloc.add(new FetchLeagueConfig(state.appConfig.defaultLeagueId));
    },
    (previous) => previous instanceof AppConfigLoading,
  );

  useBlocListener(leagueBloc, (state) => {
    // This also runs when the league configuration is reloaded later, so the teams are then
    // requested with its current limit.
    if (state instanceof LeagueConfigLoaded) refreshTeams();
  });

  useBlocListener(renameBloc, (state) => {
    // Each team in the list carries its league, so a renamed league calls for a new list.
    if (state instanceof UpdateDraftLeagueNameSuccess) refreshTeams();
  });

  useBlocListener(
    deleteBloc,
    (state) => {
      // Together with the condition below, this reacts only to the step from loading to success,
      // not to a success that was already held.
      if (!(state instanceof DeleteDraftLeagueSuccess)) return;
      AppSnackbar.show(S.current.draftLeagueDeleted);
      const a = currentApp();
      if (a) userConfigBloc.add(new FetchUserConfig(a.defaultLeagueId));
      void changePageAfterLeagueElimination(state.leagueId);
    },
    (previous) => previous instanceof DeleteDraftLeagueLoading,
  );

  // A list with no selection picks its first real team, until the user moves the slider.
  const teams = teamsState instanceof DraftTeamsLoaded ? teamsState.teams : null;
  // Null as soon as there is a selection, so a later list cannot move the user to another team.
  const first = teams && selectedTeamIndex === null ? firstRealTeamIndex(teams) : null;
  // A selected team keeps its card when a reload moves it (the "create" card comes or goes).
  const byId = teams && selectedTeamIndex !== null && selectedTeamId !== null ? teams.findIndex((t) => t.id === selectedTeamId) : -1;
  // If the selected team 21 moves from index 2 to index 1 in a new list, `byId` is 1 and wins. If
  // the team is gone, `byId` is -1 and the stored index 2 is used.
  const shownIndex = byId >= 0 ? byId : (selectedTeamIndex ?? first ?? 0);
  // With a selection its id is taken even when null, so the create card is not replaced by the
  // first team.
  const shownTeamId = selectedTeamIndex !== null ? selectedTeamId : first !== null ? (teams?.[first]?.id ?? null) : null;
  // Covers only the automatic choice; an explicit one has its detail requested in `changePage`.
  const autoLeagueId = selectedTeamIndex === null && first !== null ? (teams?.[first]?.league?.id ?? null) : null;

  // The detail held may be another league's (read before a reload): read the selected one's.
  useEffect(() => {
    // Replaces only a loaded detail of another league. The very first read is sent by
    // `DraftPageHome`, while the detail bloc is still in its initial state.
    const held = detailBloc.state;
    if (autoLeagueId !== null && held instanceof DraftDetailLoaded && held.detail.id !== autoLeagueId) detailBloc.add(new FetchDraftLeagueDetail(autoLeagueId));
  }, [autoLeagueId, detailBloc]);

  // After a creation or a join: read the teams, then select that league's team.
  useBlocListener(teamsBloc, (state) => {
    const leagueId = selectionCubit.state.pendingLeagueId;
    if (leagueId === null || !(state instanceof DraftTeamsLoaded)) return;
    // Cleared before the search, so one creation selects at most once, even if the new league is
    // not in this list.
    selectionCubit.awaitLeague(null);
    const found = teamAfterCreation(state.teams, leagueId);
    if (found !== null) changePage(found, state.teams[found]!.id, state.teams, true);
  });

  // A slider just built reports where its first layout left it, which is no choice of the user's
  // (the home shell rebuilds the section when its layout changes): such reports are ignored.
  const sliderBuiltAt = useRef(0);
  // A changed key makes React build a new slider that starts at `shownIndex`. With index 2 the key
  // ends in `_2`, with no selection in `_auto`.
  const sliderKey = `slider_${placedSelection}_${selectedTeamIndex ?? 'auto'}`;
  useEffect(() => {
    // Runs after the first render and after each change of key, which restarts the settling time.
    sliderBuiltAt.current = Date.now();
  }, [sliderKey]);
  const onSliderPageChanged = (index: number, teamId: number | null) => {
    // A report 150 ms after the stamp is dropped; one at exactly 400 ms is taken as the user's.
    if (Date.now() - sliderBuiltAt.current < SLIDER_SETTLE_MS) return;
    changePage(index, teamId, loadedTeams());
  };

  const updateSelectedTeam = () => {
    const a = currentApp();
    if (a) userConfigBloc.add(new FetchUserConfig(a.defaultLeagueId));
    // With the index back to null, the page shows the first real team of whatever list is loaded.
    selectionCubit.reset();
  };

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!app || !league || gameModeId === undefined) {
    return (
      <View style={styles.loading} testID="draft_section">
        <AppCircularLoader />
      </View>
    );
  }
  const max = maxTeams ?? 3;
  // Falls back to the placeholder entry when no team is shown. If the list has neither, this is
  // null and the menu is left out.
  const selectedEntry = teams?.find((t) => t.id === shownTeamId) ?? teams?.find((t) => t.isPlaceholder) ?? null;
  // Stays null on the create card, even if the entry found for it had a league.
  const leagueId = shownTeamId !== null ? (selectedEntry?.league?.id ?? null) : null;
  // A detail of another league than the selected team's counts as none.
  const detail = detailState instanceof DraftDetailLoaded && detailState.detail.id === leagueId ? detailState.detail : null;
  const userId = userState instanceof UserConfigLoaded ? userState.userConfig.userId : null;
  const isAdmin = isDraftAdmin(detail, userId);
  // A status id the configuration does not map is handled as a ranking calculation.
  const statusType = gameStatusTypeOf(app, league.statusId) ?? GameStatusType.rankingCalculation;

  // Both openings read the teams again (the wait for the new list sends its own request).
  const openAdd = () =>
    navigator.push(RouteNames.addDraftLeague, {
      onCompleted: (id: number) => {
        // The league id is stored before the request, so the teams listener already knows which
        // league to look for when the list arrives.
        selectionCubit.awaitLeague(id);
        refreshTeams();
      },
    });

  // A loaded list gives the slider and a running request the loader; in other states the area
  // stays empty.
  let slider = null;
  if (teams) {
    slider = (
      <UserTeamsSliderSelector
        key={sliderKey}
        teams={teams}
        selectedIndex={shownIndex}
        onPageChanged={onSliderPageChanged}
        isDraft
        gameModeId={gameModeId}
        currentMatchdayId={league.currentMatchday.id}
        defaultLeagueId={app.defaultLeagueId}
        onPlaceholderTap={openAdd}
        maxNumTeamsPerUser={max}
        onTeamDeleted={updateSelectedTeam}
        draftTeamCard={(props) => <DraftTeamCard {...props} />}
      />
    );
  } else if (teamsState instanceof DraftTeamsLoading) {
    slider = <AppCircularLoader />;
  }

  let mainButton = null;
  if (teams) {
    if (shownTeamId === null) {
      mainButton = <AppButton label={s.createOrJoin} onTap={openAdd} topMargin={10} testID="draft_create_or_join" />;
    } else {
      // A detail that is missing or belongs to another league is passed as null, so the answer
      // never rests on the wrong league.
      const isDisabled = !canManageDraftTeam(app, detail);
      // Two different leagues travel here: `leagueId` is the app's default league, `draftLeagueId`
      // the draft league of the shown team.
      const args = {
        teamId: shownTeamId,
        teamName: selectedEntry?.name ?? '',
        gameModeId,
        leagueId: app.defaultLeagueId,
        matchdayId: league.currentMatchday.id,
        currentPlayerListId: league.currentPlayersListId,
        onPop: refreshTeams,
        draftLeagueId: leagueId,
      };
      mainButton = ToDraftTeamPageNavigationButton.fromGameStatus(args, statusType, { isDisabled });
    }
  }

  // The menu's key contains the team id, so a change of team builds a new menu and no local state
  // carries over from the previous one. Scroll events are passed on at most every 16 ms, about
  // once per frame at 60 Hz.
  return (
    <AppBackgroundGradient>
      <ScrollView bounces={false} overScrollMode="never" onScroll={slots.onScroll} scrollEventThrottle={16} testID="draft_section">
        <View style={styles.slider}>{slider}</View>
        <View style={styles.column}>
          {slots.statusBar ?? null}
          {mainButton}
        </View>
        {teams && selectedEntry ? (
          <DraftPageMenu
            key={`menu_${shownTeamId ?? 'none'}`}
            gameModeId={gameModeId}
            leagueId={leagueId}
            matchdayId={league.currentMatchday.id}
            selectedTeam={selectedEntry}
            isAdmin={isAdmin}
            selectedTab={selectedTab}
            onChangedTab={(tab) => selectionCubit.changeTab(tab)}
          />
        ) : null}
      </ScrollView>
    </AppBackgroundGradient>
  );
}

/**
 * The slider area has a fixed height, so the content below does not jump when the loader gives way
 * to the cards.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slider: { marginTop: 80, height: 164, justifyContent: 'center' },
  column: { marginHorizontal: 50, marginTop: 20, alignItems: 'center' },
});
