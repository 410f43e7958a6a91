import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../../app_config/model/app_config';
import { BlocProvider, useBloc, useBlocState, useHolderFactory } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { FantasyNewsSection } from '../../news/view/fantasy_news_section';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { GameStatusType } from '../../../football/game_status_type';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppIcon } from '../../../general/view/app_icons';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { TabToggle, TabToggleItem } from '../../../general/view/tab_toggle';
import { useS } from '../../../generated/l10n';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigLoaded, type LeagueConfigState } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { TeamNewsBloc } from '../../news/bloc/team_news_bloc';
import { PlayerStatsBloc } from '../bloc/player_stats_bloc';
import { FetchPlayerStats } from '../bloc/player_stats_event';
import { PlayerStatsInitial, PlayerStatsLoaded } from '../bloc/player_stats_state';
import type { StatisticPlayer } from '../model/statistic_player';
import { LastStatsView } from './last_stats_view';
import { MatchdayStatsView } from './matchday_stats_view';
import { PlayerDetailHeader } from './player_detail_header';
import type { PlayerDetailPageArgs } from './player_detail_page_args';

const INFO_TAB = 0;
const MATCH_TAB = 1;

function CloseButton() {
  const s = useS();
  const navigator = useRouteNavigator();
  return (
    <CustomGestureDetector onTap={() => navigator.pop()} accessibilityRole="button" accessibilityLabel={s.close} style={styles.close} testID="player_detail_close">
      <AppIcon name="close" size={25} color={AppColors.white} />
    </CustomGestureDetector>
  );
}

interface LoadedBodyProps {
  args: PlayerDetailPageArgs;
  player: StatisticPlayer;
  appConfig: AppConfig;
  leagueConfig: LeagueConfig;
  tab: number;
  toggleKey: number;
  onTab: (tab: number) => void;
}

function LoadedBody({ args, player, appConfig, leagueConfig, tab, toggleKey, onTab }: LoadedBodyProps) {
  const s = useS();
  const leagueId = appConfig.defaultLeagueId;
  return (
    <View style={styles.page}>
      <ScrollView stickyHeaderIndices={[1]} testID="player_detail_scroll">
        <PlayerDetailHeader player={player} />
        <View style={styles.sheet}>
          <TabToggle
            key={toggleKey}
            items={[new TabToggleItem(s.infoAbbr, INFO_TAB), new TabToggleItem(s.match, MATCH_TAB)]}
            initialValue={tab}
            onChanged={onTab}
            testID="player_detail_tabs"
          />
        </View>
        <View style={styles.tabBody} testID="player_detail_tab_body">
          {tab === INFO_TAB ? (
            <LastStatsView playerId={args.playerId} leagueId={leagueId} />
          ) : (
            <MatchdayStatsView playerId={args.playerId} leagueId={leagueId} matchdayId={leagueConfig.currentMatchday.id} />
          )}
          <FantasyNewsSection />
          <View style={styles.end} />
        </View>
      </ScrollView>
      {args.isEmbedded ? null : <CloseButton />}
    </View>
  );
}

/**
 * One real player: his profile over his club's colour, then his match log ("Info") or his points in
 * the league's current matchday ("Match"), then the latest news. Needs a PlayerStatsBloc,
 * LastStatsBloc and MatchdayStatsBloc above it, new for each page.
 */
export function PlayerDetailPage({ args }: { args: PlayerDetailPageArgs }) {
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const statsBloc = useBloc(PlayerStatsBloc);
  const newTeamNewsBloc = useHolderFactory(TeamNewsBloc);
  const appState = useBlocState(appConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const statsState = useBlocState(statsBloc);
  const [tab, setTab] = useState(args.openOnMatchTab ? MATCH_TAB : INFO_TAB);
  // The toggle keeps its own selection: a new key makes it show a tab the page chose.
  const [toggleKey, setToggleKey] = useState(0);
  const [ruledOn, setRuledOn] = useState<LeagueConfigState | null>(null);

  useEffect(() => {
    const app = appConfigBloc.state;
    if (!(app instanceof AppConfigLoaded)) return;
    const leagueId = app.appConfig.defaultLeagueId;
    if (statsBloc.state instanceof PlayerStatsInitial) statsBloc.add(new FetchPlayerStats(args.playerId, leagueId));
    // The league's status decides the tab, so it is read afresh at every opening.
    leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const configsLoaded = appState instanceof AppConfigLoaded && leagueState instanceof LeagueConfigLoaded;
  // Each configuration the page gets: outside open trades the points of the matchday are what matters.
  if (configsLoaded && ruledOn !== leagueState) {
    setRuledOn(leagueState);
    const status = gameStatusTypeOf(appState.appConfig, leagueState.leagueConfig.statusId);
    if (status !== undefined && status !== GameStatusType.openTrades && tab !== MATCH_TAB) {
      setTab(MATCH_TAB);
      setToggleKey((key) => key + 1);
    }
  }

  let body = null;
  if (configsLoaded) {
    body =
      statsState instanceof PlayerStatsLoaded ? (
        <LoadedBody
          args={args}
          player={statsState.player}
          appConfig={appState.appConfig}
          leagueConfig={leagueState.leagueConfig}
          tab={tab}
          toggleKey={toggleKey}
          onTab={setTab}
        />
      ) : (
        <AppCircularLoader />
      );
  }
  return (
    <BlocProvider type={TeamNewsBloc} create={newTeamNewsBloc}>
      <View style={[styles.page, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="player_detail_page">
        {body}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: {
    backgroundColor: AppTheme.themeData.colors.scaffoldBackground,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    marginTop: -30,
    paddingTop: 20,
    alignItems: 'center',
  },
  tabBody: { paddingHorizontal: 20, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  end: { height: 80 },
  close: { position: 'absolute', top: 16, left: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
