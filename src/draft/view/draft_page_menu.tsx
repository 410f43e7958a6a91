/*
 * Shows the draft league of the selected team, one tab at a time on a narrow window and as panels
 * side by side from a width of 720. DraftPageMenu puts a DraftLeagueChangesCubit above
 * DraftPageMenuTabs, which reads the league detail and the app configuration from blocs provided
 * higher up and derives from them whether the league has started. That flag drives the bar's
 * opacity, its touches and the tab that may be shown. The selected tab belongs to the parent: a
 * tap leaves through onChangedTab and comes back as selectedTab.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import type { UserFantasyTeam } from '../../fantasy/teams/model/user_fantasy_team';
import { useS, type S } from '../../generated/l10n';
import { AppCircularLoader, CustomGestureDetector } from '../../general/view';
import { DraftPageAdmin } from '../admin/view/draft_page_admin';
import { DraftDetailBloc } from '../detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../detail/bloc/draft_detail_event';
import { DraftDetailInitial, DraftDetailLoaded } from '../detail/bloc/draft_detail_state';
import { matchesFirstStartedStatus } from '../detail/model/draft_league_readings';
import { DraftTab, draftBarTabs, draftMenuPages, shownTabIndex } from '../model/draft_menu_tabs';
import { DraftTradesTab } from '../draft_trades/view/draft_page_trades';
import { DraftPageRankings } from '../rankings/view/draft_page_rankings';
import { DraftPageRosters } from '../draft_rosters/view/draft_page_rosters';
import { DraftIcon, type DraftIconName } from './draft_icons';
import { DraftLeagueChangesCubit } from '../model/draft_league_changes_cubit';
import { DraftPageHome } from './draft_page_home';

/** Wide layout from this width on. */
const WIDE = 720;

/**
 * Both leagueId and the team's id may be null. Without a league no detail is requested; without a
 * team id the mode's explanation is shown and the narrow layout draws no bar.
 */
export interface DraftPageMenuProps {
  gameModeId: number;
  leagueId: number | null;
  matchdayId: number;
  selectedTeam: UserFantasyTeam;
  isAdmin: boolean;
  selectedTab: number;
  onChangedTab: (index: number) => void;
}

/**
 * The Record type makes a new DraftTab without an icon and label a compile error. Labels are
 * functions because this table is built when the module loads, while the texts are known only at
 * render.
 */
const TAB_LOOK: Record<DraftTab, { icon: DraftIconName; label: (s: S) => string }> = {
  [DraftTab.home]: { icon: 'home', label: (s) => s.fantasyMenuHome },
  [DraftTab.leagues]: { icon: 'ranking', label: (s) => s.fantasyMenuLeagues },
  [DraftTab.rosters]: { icon: 'rosters', label: (s) => s.draftMenuRosters },
  [DraftTab.trades]: { icon: 'trades', label: (s) => s.fantasyMenuTrades },
  [DraftTab.admin]: { icon: 'admin', label: (s) => s.draftMenuAdmin },
};

/** One tab of the bar: the icon above the label; a tap on the selected tab does nothing. */
export function DraftMenuTabBarItem({ tab, index, isSelected, onTap }: { tab: DraftTab; index: number; isSelected: boolean; onTap?: (index: number) => void }) {
  const s = useS();
  const { icon, label } = TAB_LOOK[tab];
  const colors = AppTheme.themeData.colors;
  return (
    <CustomGestureDetector
      onTap={() => {
        // The handler is optional because the wide panels reuse this item as a plain heading and
        // pass none.
        if (!isSelected) onTap?.(index);
      }}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={styles.item}
      testID={`draft_tab_${tab}`}
    >
      <DraftIcon name={icon} size={28} color={isSelected ? AppColors.mint : colors.unselectedControl} />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.itemLabel, { color: isSelected ? AppColors.white : colors.unselectedControl }]} numberOfLines={1}>
        {label(s)}
      </Text>
    </CustomGestureDetector>
  );
}

/** The tab bar: HOME to TRADES, and ADMIN for the admin. */
export function DraftMenuNavigationBar({ selectedIndex, onChanged, isAdmin }: { selectedIndex: number; onChanged: (index: number) => void; isAdmin: boolean }) {
  // The index is the position in this list, not the DraftTab value; DraftPageMenuTabs puts it
  // through shownTabIndex before it picks a page.
  return (
    <View style={styles.bar} testID="draft_menu_bar">
      {draftBarTabs(isAdmin).map((tab, i) => (
        <DraftMenuTabBarItem key={tab} tab={tab} index={i} isSelected={i === selectedIndex} onTap={onChanged} />
      ))}
    </View>
  );
}

/** What the placeholder shows: what the draft mode is. */
function DraftModeExplanation() {
  const s = useS();
  const { bodyLarge, headlineMedium } = AppTheme.themeData.textTheme;
  return (
    <View style={styles.explanation} testID="draft_mode_explanation">
      <Text {...fixedTextScale} style={bodyLarge}>
        {s.whatIsDraftMode}
      </Text>
      <Text {...fixedTextScale} style={[headlineMedium, styles.explanationText]}>
        {s.draftModeExplanation}
      </Text>
    </View>
  );
}

/**
 * Stands in for a page whose detail or ids are not there yet; its fixed height keeps the panel
 * from collapsing meanwhile.
 */
function LoaderBox() {
  return (
    <View style={styles.loader}>
      <AppCircularLoader />
    </View>
  );
}

/** The tabs of the selected team's draft league; the bar shows once the league has started. */
export function DraftPageMenu(props: DraftPageMenuProps) {
  // The provider needs a component of its own: the hooks in DraftPageMenuTabs, and the tabs below
  // it, find only holders provided above them.
  return (
    <BlocProvider type={DraftLeagueChangesCubit} create={() => new DraftLeagueChangesCubit()}>
      <DraftPageMenuTabs {...props} />
    </BlocProvider>
  );
}

function DraftPageMenuTabs(props: DraftPageMenuProps) {
  const { gameModeId, leagueId, matchdayId, selectedTeam, isAdmin } = props;
  const { width } = useWindowDimensions();
  const detailBloc = useBloc(DraftDetailBloc);
  const detailState = useBlocState(detailBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  // The lazy initialiser keeps one value for the component's whole life, so a render in the middle
  // of a fade does not restart it. It begins at 0, which makes the bar fade in even when the
  // league had started before the menu opened.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Reads the bloc's current state instead of detailState, so the effect need not run again on
    // each state change. Only the initial state leads to a request; a detail that another view
    // sharing the bloc has already asked for is not fetched twice.
    if (detailBloc.state instanceof DraftDetailInitial && leagueId !== null) detailBloc.add(new FetchDraftLeagueDetail(leagueId));
  }, [detailBloc, leagueId]);

  const app = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  // A detail of another league than the selected team's counts as not loaded.
  const detailLoaded = detailState instanceof DraftDetailLoaded && detailState.detail.id === leagueId;
  // False until the configuration has loaded. A detail of another league is passed as null: with
  // leagueId 10 and the detail of league 9 still in the bloc, the status of league 9 must not open
  // the bar for league 10.
  const started = app !== null && matchesFirstStartedStatus(app, detailLoaded ? (detailState as DraftDetailLoaded).detail : null);

  useEffect(() => {
    // Fades in or out over half a second whenever the flag flips. Touches do not wait for it,
    // since pointerEvents below follows the flag at once.
    Animated.timing(opacity, { toValue: started ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [opacity, started]);

  // Before the start the menu falls back to HOME.
  useEffect(() => {
    // The parent owns the tab, so the fallback is reported to it and not just drawn. The props
    // object is new on each render and the effect runs again with it; the test against 0 is what
    // ends the cycle once the parent has followed.
    if (!started && props.selectedTab !== 0) props.onChangedTab(0);
  }, [started, props]);

  // Must stay below the hooks above, because React needs the same hooks in the same order on each
  // render.
  if (!app) return null;
  const facts = { teamId: selectedTeam.id, teamName: selectedTeam.name, leagueId, isAdmin };
  const tabs = draftMenuPages(facts);
  // LEAGUES, ROSTERS and TRADES wait behind a loader for the matching detail, and the null tests
  // also narrow the ids to the numbers those pages take. HOME is drawn without waiting, and ADMIN
  // needs only a league id.
  const pageOf = (tab: DraftTab): ReactNode => {
    switch (tab) {
      case DraftTab.home:
        return <DraftPageHome gameModeId={gameModeId} fantasyTeamId={selectedTeam.id} leagueId={leagueId} />;
      case DraftTab.leagues:
        return detailLoaded && selectedTeam.id !== null ? <DraftPageRankings fantasyTeamId={selectedTeam.id} matchdayId={matchdayId} /> : <LoaderBox />;
      case DraftTab.rosters:
        return detailLoaded && leagueId !== null ? <DraftPageRosters leagueId={leagueId} gameModeId={gameModeId} /> : <LoaderBox />;
      case DraftTab.trades:
        return detailLoaded && leagueId !== null && selectedTeam.id !== null ? (
          <DraftTradesTab leagueId={leagueId} team={{ id: selectedTeam.id, name: selectedTeam.name ?? '' }} />
        ) : (
          <LoaderBox />
        );
      case DraftTab.admin:
        return leagueId !== null ? <DraftPageAdmin leagueId={leagueId} gameModeId={gameModeId} /> : null;
    }
  };
  // The effect above corrects the parent only after this render, so the index is forced to 0 here
  // as well: a selectedTab of 3 before the start goes in as 0 and no page of an unstarted league
  // flashes up.
  const shown = shownTabIndex(started ? props.selectedTab : 0, facts, tabs.length);

  // A width of 719 lands here, 720 does not. Before the start the bar is still laid out, only
  // transparent and inert, so the page below it does not jump when the bar fades in.
  if (width < WIDE) {
    return (
      <View style={styles.panel} testID="draft_page_menu">
        {selectedTeam.id === null ? <DraftModeExplanation /> : null}
        {selectedTeam.id !== null ? (
          <Animated.View style={[styles.barBox, { opacity }]} pointerEvents={started ? 'auto' : 'none'} accessibilityElementsHidden={!started} testID="draft_menu_bar_box">
            <DraftMenuNavigationBar selectedIndex={shown} onChanged={props.onChangedTab} isAdmin={isAdmin} />
          </Animated.View>
        ) : null}
        <View testID={`draft_tab_shown_${tabs[shown]}`}>{pageOf(tabs[shown]!)}</View>
      </View>
    );
  }

  // The item is only a heading here: index -1 matches no tab, there is no handler, and it keeps
  // the unselected colours.
  const panel = (tab: DraftTab, extra?: ReactNode) => (
    <View key={tab} style={styles.widePanel} testID={`draft_panel_${tab}`}>
      <DraftMenuTabBarItem tab={tab} index={-1} isSelected={false} />
      {extra}
      {pageOf(tab)}
    </View>
  );
  // Five is the number of entries in TAB_LOOK, so this holds when draftMenuPages has left no tab
  // out. The admin panel needs it in addition to isAdmin.
  const allPages = tabs.length === 5;
  return (
    <View style={styles.wideRow} testID="draft_page_menu">
      <View style={styles.margin} />
      <View style={styles.wideColumn}>
        {panel(DraftTab.home, selectedTeam.id === null ? <DraftModeExplanation /> : undefined)}
        {isAdmin && allPages ? panel(DraftTab.admin) : null}
      </View>
      <View style={styles.wideColumn}>{started && selectedTeam.id !== null ? [DraftTab.leagues, DraftTab.trades, DraftTab.rosters].filter((t) => tabs.includes(t)).map((t) => panel(t)) : null}</View>
      <View style={styles.margin} />
    </View>
  );
}

/**
 * In the wide row each margin takes one share and each column five. On a width of 1220 the
 * columns' own margins use 20, leaving 1200 for 12 shares: 100 for each margin and 500 for each
 * column, in which a panel stops at 400.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 30, marginBottom: 50, borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: AppTheme.themeData.colors.bottomAppBar, paddingBottom: 20 },
  // Padding, not margins: a full width with margins ran the outer tabs to the screen's edges.
  barBox: { marginTop: 30, paddingHorizontal: 16, maxWidth: 400, alignSelf: 'center', width: '100%' },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  // Tabs as wide as their labels (a tap target at least), so the longest Italian ones fit a 320-wide phone.
  item: { alignItems: 'center', paddingHorizontal: 2, minWidth: 48, flexShrink: 1 },
  itemLabel: { marginTop: 4, fontSize: 11 },
  explanation: { marginHorizontal: 20, marginTop: 40, padding: 20, borderRadius: 10, backgroundColor: AppTheme.themeData.colors.disabled },
  explanationText: { marginTop: 10, color: AppColors.white },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  wideRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30, marginBottom: 50 },
  margin: { flex: 1 },
  wideColumn: { flex: 5, marginHorizontal: 5, alignItems: 'center' },
  widePanel: { width: '100%', maxWidth: 400, borderRadius: 30, backgroundColor: AppTheme.themeData.colors.bottomAppBar, paddingVertical: 20, marginBottom: 10 },
});
