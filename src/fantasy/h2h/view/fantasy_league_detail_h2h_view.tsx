/*
 * Lays out a head-to-head league's standings and calendar, as two tabs in one scroll view for
 * phones and as two panels for wide screens. On opening it sets off a chain: the app configuration
 * gives the default league id, that id is used to fetch the league configuration, and the calendar
 * reacts when this is loaded. The standings receive the scroll object of the panel they sit in, so
 * they can move it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigInitial, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { BlocProvider, useBloc, useBlocListener, useHolderFactory } from '../../../core/bloc';
import { AppColors } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import { FilterToggle, FilterToggleItem } from '../../../general/view/filter_toggle';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { ResponsiveLayout } from '../../../responsive/responsive_layout';
import { useLeagueDetailScroll, type LeagueDetailScroll } from '../../league_detail/view/league_detail_scroll';
import { RankingListBloc } from '../../ranking_list/bloc/ranking_list_bloc';
import { FantasyRankingView } from '../../ranking_list/view/fantasy_ranking_view';
import { FantasyH2HView } from './fantasy_h2h_view';

export interface FantasyLeagueDetailH2HViewProps {
  tournamentId: number;
  joinCode: string;
  gameModeId: number;
  type: FantasyRankingChampionshipType;
  startingMatchdayId: number;
  fantasyTeamId: number;
  isDraft: boolean;
}

/** A head-to-head league's body: standings and calendar, by tab on phones, side by side on wide screens. */
export function FantasyLeagueDetailH2HView(props: FantasyLeagueDetailH2HViewProps) {
  const s = useS();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const [selectedTab, setSelectedTab] = useState(0);
  // Each layout has a scroll object of its own, so that its handlers are attached to one scroll
  // view and the standings move the one they are in.
  const body = useLeagueDetailScroll();
  const wideBody = useLeagueDetailScroll();

  // Opening the body reads the league configuration again: the calendar then follows its current matchday.
  useEffect(() => {
    // With the app configuration loaded, the league fetch can go out at once. In the initial state
    // the app configuration has to be requested first, and the listener below continues from
    // there. In any other state nothing is sent, and the listener waits for a loaded one.
    const state = appConfigBloc.state;
    if (state instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(state.appConfig.defaultLeagueId));
    else if (state instanceof AppConfigInitial) appConfigBloc.add(new FetchAppConfig());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useBlocListener(appConfigBloc, (next) => {
    if (next instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(next.appConfig.defaultLeagueId));
  });

  // The same element serves the phone's second tab and the wide layout's right panel, so both get
  // identical props.
  const calendar = (
    <FantasyH2HView tournamentId={props.tournamentId} joinCode={props.joinCode} startingMatchdayId={props.startingMatchdayId} gameModeId={props.gameModeId} isDraft={props.isDraft} />
  );
  // Item values double as tab numbers: 0 shows the standings and 1 the calendar, which is what the
  // phone layout tests for.
  const tabs = (
    <FilterToggle items={[new FilterToggleItem(s.ranking, 0), new FilterToggleItem(s.matchdays, 1)]} initialValue={selectedTab} onChanged={setSelectedTab} testID="h2h_tabs" />
  );
  // The panel gets the scroll object for both tabs, so it stays attached while the content
  // changes. Switching to the calendar unmounts the standings along with their bloc provider.
  const phone = <ScrolledPanel scroll={body} header={tabs} content={selectedTab === 0 ? <Ranking {...props} scroll={body} /> : calendar} />;
  // Only the standings' panel is given a scroll object; the calendar's panel scrolls without one.
  const wide = (
    <View style={styles.wideRow} testID="fantasy_league_detail_h2h_view">
      <ScrolledPanel scroll={wideBody} panel content={<Ranking {...props} scroll={wideBody} />} />
      <View style={{ flex: 1 }} />
      <ScrolledPanel panel content={calendar} />
    </View>
  );
  return <ResponsiveLayout mobileView={phone} wideView={wide} />;
}

/**
 * The header needs its solid background: it stays pinned while the content scrolls beneath it, and
 * would otherwise let that content show through.
 */
const styles = StyleSheet.create({
  phoneContent: { paddingHorizontal: 20 },
  header: { paddingVertical: 10, backgroundColor: AppColors.black },
  wideRow: { flex: 1, flexDirection: 'row', paddingBottom: 20 },
  panel: { flex: 7, borderRadius: 30, backgroundColor: AppColors.charcoal },
  panelContent: { padding: 20 },
});

/**
 * Puts the standings under a list bloc of their own, so each place that renders them has separate
 * state. The scroll object is split off from the league's props and passed on by name.
 */
function Ranking({ scroll, ...props }: FantasyLeagueDetailH2HViewProps & { scroll: LeagueDetailScroll }) {
  const makeRankingList = useHolderFactory(RankingListBloc);
  return (
    <BlocProvider type={RankingListBloc} create={makeRankingList}>
      <FantasyRankingView
        tournamentId={props.tournamentId}
        gameModeId={props.gameModeId}
        startingMatchdayId={props.startingMatchdayId}
        fantasyTeamId={props.fantasyTeamId}
        type={props.type}
        scroll={scroll}
      />
    </BlocProvider>
  );
}

/** A scroll view that the standings can move; on phones with the tabs pinned at its top. */
function ScrolledPanel({ scroll, header, content, panel = false }: { scroll?: LeagueDetailScroll; header?: ReactNode; content: ReactNode; panel?: boolean }) {
  // Undefined for a panel without a scroll object, in which case the scroll view simply gets no
  // ref or layout callbacks.
  const handlers = scroll?.handlers;
  // Sticky index 0 refers to the first child, so the header has to stay ahead of the content. The
  // test id equals that of the wide row, which lets the view be found under one name in either
  // layout; panels have none because the row around them carries it.
  return (
    <ScrollView
      ref={handlers?.attach}
      onLayout={handlers?.onLayout}
      onContentSizeChange={handlers?.onContentSizeChange}
      stickyHeaderIndices={header ? [0] : undefined}
      style={panel ? styles.panel : null}
      contentContainerStyle={panel ? styles.panelContent : styles.phoneContent}
      testID={panel ? undefined : 'fantasy_league_detail_h2h_view'}
    >
      {header ? <View style={styles.header}>{header}</View> : null}
      <View>{content}</View>
    </ScrollView>
  );
}
