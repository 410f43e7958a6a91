import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MultiProvider, Provider } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { ResponsiveTeamAppBar } from '../../../responsive/responsive_team_app_bar';
import { ResponsiveTeamPageLayout } from '../../../responsive/responsive_team_page_layout';
import { TimerCubit } from '../../../timer_cubit/timer_cubit';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { PlayersFiltersCubit } from '../../players_list/bloc/players_filters_cubit';
import { ScrollListener } from '../pitch/scroll_listener';
import { TeamBottomNavBar, type TeamBottomNavBarProps } from '../tab_bar/team_bottom_nav_bar';
import type { TeamSectionInputs } from '../team_section/team_section_inputs';
import type { TeamPageFrameState } from './use_team_page_frame';

/** Space kept below the section on phones, where the closed tab panel covers the bottom. */
const SECTION_FREE_SPACE = 100;

export interface TeamPageFrameProps {
  frame: TeamPageFrameState;
  testID: string;
  appBar: ReactNode;
  webAppBar: ReactNode;
  section: (inputs: TeamSectionInputs) => ReactNode;
  /** What the page tells its tab panel beyond what the frame knows. */
  tabBar: Omit<TeamBottomNavBarProps, 'ref' | 'panelController' | 'isPastMatchday' | 'width' | 'height'>;
}

/** The screen of a team page, classic or draft: app bar, the pitch-and-bench section and the tab panel. */
export function TeamPageFrame({ frame, testID, appBar, webAppBar, section, tabBar }: TeamPageFrameProps) {
  const { own } = frame;
  // Without a provider (tests, previews) there is no inset.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <MultiProvider
      providers={[
        <Provider key="filters" type={PlayersFiltersCubit} value={own.filters} />,
        <Provider key="formation" type={TeamFormationCubit} value={own.formation} />,
        <Provider key="timer" type={TimerCubit} value={own.timer} />,
      ]}
    >
      <View style={[styles.page, { paddingTop: topInset }]} testID={testID}>
        <ResponsiveTeamAppBar appBar={appBar} webAppBar={webAppBar} />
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
              {section({
                isTeamCreation: frame.isTeamCreation,
                isPastMatchday: frame.isPastMatchday,
                onShowSaveButton: frame.showSaveButton,
                onSelectPlayer: frame.selectPlayer,
                tabBarRef: frame.tabBarRef,
                selectedMatchdayId: own.selectedMatchdayId,
                isPastMatchdayNotifier: own.isPastMatchday,
                panelController: own.panel,
                selectedPlayer: frame.selectedPlayer,
                width: columnWidth,
              })}
            </View>
          )}
          tabs={({ width, height }) => (
            <TeamBottomNavBar ref={frame.tabBarRef} panelController={own.panel} isPastMatchday={frame.isPastMatchday} {...tabBar} width={width} height={height} />
          )}
        />
      </View>
    </MultiProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  phoneSection: { paddingBottom: SECTION_FREE_SPACE },
});
