import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useHolderFactory } from '../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { ResponsiveLayout } from '../../responsive/responsive_layout';
import { TeamInfoBloc } from '../../team_info/bloc/team_info_bloc';
import { FetchTeamInfo } from '../../team_info/bloc/team_info_event';
import { WildcardActivationBloc } from '../../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../../wildcard/bloc/wildcard_deactivation_bloc';
import { FantasyInfoSection } from '../fantasy_info/fantasy_info_section';
import { FantasyPageRankings } from '../fantasy_ranking/view/fantasy_page_rankings';
import { FantasyTradesBloc } from '../fantasy_trades/bloc/fantasy_trades_bloc';
import { FantasyPageTrades } from '../fantasy_trades/view/fantasy_page_trades';
import { FantasyMenuNavigationBar, FantasyMenuTabBarItem, fantasyMenuTabs } from './fantasy_menu_navigation_bar';
import { FantasyNewsWithHolder, FantasyPageHome } from './fantasy_page_home';

export interface FantasyPageMenuProps {
  gameModeId: number;
  matchdayId: number;
  fantasyTeamId: number | null;
  matchdayNumber: number;
}

/** The TRADES tab under holders of its own, closed with it. */
function TradesTab(props: { gameModeId: number; fantasyTeamId: number; matchdayId: number }) {
  const trades = useHolderFactory(FantasyTradesBloc);
  const activation = useHolderFactory(WildcardActivationBloc);
  const deactivation = useHolderFactory(WildcardDeactivationBloc);
  return (
    <BlocProvider type={FantasyTradesBloc} create={trades}>
      <BlocProvider type={WildcardActivationBloc} create={activation}>
        <BlocProvider type={WildcardDeactivationBloc} create={deactivation}>
          <FantasyPageTrades {...props} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Without a team: what the fantasy mode is, the info rows and the news. */
function NoTeamContent() {
  const s = useS();
  return (
    <View testID="fantasy_no_team">
      <View style={styles.explanation}>
        <Text {...fixedTextScale} style={TextThemeExtension.bigTextSemiBold}>
          {s.whatIsFantasyMode}
        </Text>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.explanationText]}>
          {s.fantasyModeExplanation}
        </Text>
      </View>
      <FantasyInfoSection />
      <View style={styles.sides}>
        <FantasyNewsWithHolder />
      </View>
      <View style={styles.end} />
    </View>
  );
}

/** The lower half of the fantasy page: HOME, LEAGUES and TRADES as tabs on phones, as panels on wide screens. */
export function FantasyPageMenu({ gameModeId, matchdayId, fantasyTeamId, matchdayNumber }: FantasyPageMenuProps) {
  const s = useS();
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const [selectedTab, setSelectedTab] = useState(0);
  const lastTeamId = useRef(fantasyTeamId);

  // Another team selected: its figures. The first team's are the HOME tab's to ask for.
  useEffect(() => {
    if (fantasyTeamId === null || fantasyTeamId === lastTeamId.current) return;
    lastTeamId.current = fantasyTeamId;
    teamInfoBloc.add(new FetchTeamInfo(fantasyTeamId, matchdayId));
    // The matchday goes with the team; it changes only with a new menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fantasyTeamId, teamInfoBloc]);

  const home = <FantasyPageHome gameModeId={gameModeId} fantasyTeamId={fantasyTeamId} matchdayId={matchdayId} matchdayNumber={matchdayNumber} />;
  const pages = (teamId: number): ReactNode[] => [
    home,
    <FantasyPageRankings key="leagues" fantasyTeamId={teamId} gameModeId={gameModeId} matchdayId={matchdayId} />,
    <TradesTab key="trades" gameModeId={gameModeId} fantasyTeamId={teamId} matchdayId={matchdayId} />,
  ];
  const tabs = fantasyMenuTabs(s);

  const mobile = (
    <View testID="fantasy_page_menu_mobile">
      {fantasyTeamId === null ? (
        <NoTeamContent />
      ) : (
        <>
          <FantasyMenuNavigationBar selectedIndex={selectedTab} onChanged={setSelectedTab} />
          <View key={selectedTab}>{pages(fantasyTeamId)[selectedTab]}</View>
        </>
      )}
    </View>
  );

  const heading = (i: number) => <FantasyMenuTabBarItem {...tabs[i]!} isSelected={false} />;
  const wide = (
    <View style={styles.wideRow} testID="fantasy_page_menu_wide">
      <View style={styles.margin} />
      <View style={styles.wideColumn}>
        <View style={styles.panel}>
          {heading(0)}
          {fantasyTeamId === null ? <NoTeamContent /> : home}
        </View>
      </View>
      {fantasyTeamId !== null ? (
        <>
          <View style={styles.gap} />
          <View style={styles.wideColumn}>
            <View style={styles.panel}>
              {heading(1)}
              <FantasyPageRankings fantasyTeamId={fantasyTeamId} gameModeId={gameModeId} matchdayId={matchdayId} />
            </View>
            <View style={[styles.panel, styles.tradesPanel]}>
              {heading(2)}
              <TradesTab gameModeId={gameModeId} fantasyTeamId={fantasyTeamId} matchdayId={matchdayId} />
            </View>
          </View>
        </>
      ) : null}
      <View style={styles.margin} />
    </View>
  );

  return (
    <View style={styles.dark} testID="fantasy_page_menu">
      <ResponsiveLayout mobileView={mobile} wideView={wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { marginTop: 30, borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: AppTheme.themeData.colors.scaffoldBackground, flexGrow: 1 },
  explanation: { marginHorizontal: 20, marginTop: 40, padding: 20, borderRadius: 10, backgroundColor: AppTheme.themeData.colors.disabled },
  explanationText: { marginTop: 10 },
  sides: { paddingHorizontal: 20, marginTop: 10 },
  end: { height: 200 },
  wideRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingTop: 20 },
  margin: { flex: 1 },
  gap: { width: 10 },
  wideColumn: { flex: 5, alignItems: 'center' },
  panel: { width: '100%', maxWidth: 400, paddingTop: 10, borderRadius: 20, backgroundColor: AppTheme.themeData.colors.bottomAppBar },
  tradesPanel: { marginTop: 10, marginBottom: 50 },
});
