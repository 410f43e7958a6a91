import { NavigationContext } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../core/analytics_helper';
import { BlocProvider, useBloc, useBlocListener, useHolderFactory } from '../../core/bloc';
import { lazyPage } from '../../core/lazy_page';
import { AppTheme } from '../../core/theme/app_theme';
import { DraftSectionHolders } from '../../draft/view/draft_section_holders';
import { UserFantasyTeamsBloc } from '../../fantasy/teams/bloc/user_fantasy_teams_bloc';
import type { FantasyStatusBarProps } from '../../fantasy/view/fantasy_page';
import { useS, type S } from '../../generated/l10n';
import { useReadyInLaterTask } from '../../general/utils/ready_in_later_task';
import { stringCapitalization } from '../../general/utils/string_capitalization';
import { AppMutableBar } from '../../general/view/app_mutable_bar';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { JoinCodeLinkCubit } from '../../join_code_cubit/join_code_link_cubit';
import { ResponsiveLayout } from '../../responsive/responsive_layout';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { TeamInfoBloc } from '../../team_info/bloc/team_info_bloc';
import { UserConfigLoaded } from '../../user/bloc/user_config_state';
import { AppBottomNavBar, BOTTOM_NAV_BAR_HEIGHT } from './app_bottom_nav_bar';
import { AppLateralNavbar } from './app_lateral_navbar';
import { AppTurnStatusBar } from './app_turn_status_bar';
import { DraftSectionStatusBar } from './draft_section_status_bar';
import { HomeIcon } from './home_icons';
import { HomePageBody } from './home_page_body';
import { HomeSectionContext, scrolledAfter, useHomeSection, useHomeSectionScroll, type SectionScroll } from './home_section_context';
import { SectionEmptyState } from './section_empty_state';

const REFUSED_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// Used when the route table gives none; the helper keeps no state of its own.
const defaultAnalytics = new AnalyticsHelper();

/** The phone app bar's title of a section. */
export function getPageTitle(index: number, s: S): string {
  switch (index) {
    case 1:
      return stringCapitalization(s.fantasy);
    case 2:
      return s.leaguesNba;
    default:
      return stringCapitalization(s.home);
  }
}

const afterFrame = (work: () => void) => setTimeout(work, 0);

// Loaded when the section is first shown, so it stays out of the start-up bundle.
const FantasyPage = lazyPage(() => import('../../fantasy/view/fantasy_page').then((m) => m.FantasyPage));

/** The fantasy section's turn status bar: the home shell's own. */
const fantasyStatusBar = (props: FantasyStatusBarProps) => <AppTurnStatusBar {...props} />;

// The draft section, loaded when it is first shown.
const DraftSectionPage = lazyPage(() => import('../../draft/view/draft_section').then((m) => m.DraftSection));

/** The draft section, given the home shell's turn status bar. */
function DraftHomeSection() {
  const onScroll = useHomeSectionScroll();
  return (
    <Suspense fallback={<SectionEmptyState testID="draft_section" />}>
      <DraftSectionPage statusBar={<DraftSectionStatusBar />} onScroll={onScroll} />
    </Suspense>
  );
}

/**
 * The fantasy section, with the team list it and its menus share and the selected team's figures,
 * alive as long as the home page.
 */
function FantasySection() {
  const createTeams = useHolderFactory(UserFantasyTeamsBloc);
  const createTeamInfo = useHolderFactory(TeamInfoBloc);
  const { bottomInset } = useHomeSection();
  const onScroll = useHomeSectionScroll();
  return (
    <BlocProvider type={UserFantasyTeamsBloc} create={createTeams}>
      <BlocProvider type={TeamInfoBloc} create={createTeamInfo}>
        <Suspense fallback={<SectionEmptyState testID="fantasy_section" />}>
          <FantasyPage statusBar={fantasyStatusBar} bottomInset={bottomInset} onScroll={onScroll} />
        </Suspense>
      </BlocProvider>
    </BlocProvider>
  );
}

interface LayoutProps {
  pages: ReactNode[];
  visited: ReadonlySet<number>;
  currentIndex: number;
  onScroll: (scroll: SectionScroll) => boolean;
  onChangedTab: (index: number) => void;
}

/** The sections as one page view: only the current one shows; a visited one keeps its state. */
function SectionPages({ pages, visited, currentIndex, onScroll, bottomInset }: Omit<LayoutProps, 'onChangedTab'> & { bottomInset: number }) {
  const frame = useMemo(() => ({ bottomInset, onScroll }), [bottomInset, onScroll]);
  // The page's bars come in the task that opens it, the sections in the next one.
  const drawn = useReadyInLaterTask(true);
  return (
    <HomeSectionContext.Provider value={frame}>
      <View style={styles.fill} testID="home_page_view">
        {pages.map((page, index) =>
          drawn && visited.has(index) ? (
            <View key={index} style={[styles.fill, index === currentIndex ? null : styles.gone]} testID={`home_section_${index}`}>
              {page}
            </View>
          ) : null,
        )}
      </View>
    </HomeSectionContext.Provider>
  );
}

export function HomePageMobile(props: LayoutProps & { isScrolled: boolean }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const menu = (
    <CustomGestureDetector onTap={() => navigator.push(RouteNames.profilePage)} accessibilityRole="button" accessibilityLabel={s.openMenu} testID="home_page_menu" style={styles.menu}>
      <HomeIcon name="menu" size={30} color={AppTheme.themeData.iconTheme.color} />
    </CustomGestureDetector>
  );
  return (
    <View style={[styles.fill, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="home_page_mobile">
      <SectionPages {...props} bottomInset={BOTTOM_NAV_BAR_HEIGHT} />
      <View style={styles.top}>
        <AppMutableBar title={getPageTitle(props.currentIndex, s)} opaque={props.isScrolled} leading={menu} />
      </View>
      <View style={styles.bottom}>
        <AppBottomNavBar currentIndex={props.currentIndex} onChangedTab={props.onChangedTab} />
      </View>
    </View>
  );
}

export function HomePageWeb(props: LayoutProps) {
  return (
    <View style={[styles.fill, styles.row, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="home_page_web">
      <AppLateralNavbar currentIndex={props.currentIndex} onChangedTab={props.onChangedTab} />
      <View style={styles.wideBody}>
        <SectionPages {...props} bottomInset={0} />
      </View>
    </View>
  );
}

/** The shell of a signed-in user: the home, fantasy and draft sections with their navigation. */
export function HomePage({ analytics = defaultAnalytics }: { args?: undefined; analytics?: AnalyticsHelper }) {
  const navigator = useRouteNavigator();
  const navigation = useContext(NavigationContext);
  const userConfigBloc = useBloc(UserConfigBloc);
  const joinCode = useBloc(JoinCodeLinkCubit);

  const [currentIndex, setCurrentIndex] = useState(0);
  const [isScrolled, setIsScrolled] = useState(false);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [selectedTeamId, setSelectedTeamId] = useState<number | null>(() => {
    const config = userConfigBloc.state;
    if (!(config instanceof UserConfigLoaded)) return null;
    return config.userConfig.fantasyTeams.keys().next().value ?? null;
  });

  // Each section keeps its scroll while another shows: the bar takes back the flag of the one shown again.
  const shownIndex = useRef(0);
  const scrolledBySection = useRef(new Map<number, boolean>());
  const onChangedTab = useCallback((index: number) => {
    shownIndex.current = index;
    setCurrentIndex(index);
    setIsScrolled(scrolledBySection.current.get(index) ?? false);
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
  }, []);
  const onChangeTeam = useCallback((teamId: number) => setSelectedTeamId(teamId), []);
  const onScroll = useCallback((scroll: SectionScroll) => {
    const index = shownIndex.current;
    afterFrame(() => {
      const next = scrolledAfter(scroll, scrolledBySection.current.get(index) ?? false);
      scrolledBySection.current.set(index, next);
      if (shownIndex.current === index) setIsScrolled(next);
    });
    return true;
  }, []);

  const openJoinPage = (code: string) => {
    afterFrame(() => {
      navigator.push(RouteNames.joinFantasyLeagueFromLink, { joinCode: code });
      joinCode.deleteDynamicLink();
    });
  };

  // A code from the link the app was started or resumed with: taken once, after the first frame.
  useEffect(() => {
    const code = joinCode.state.code;
    if (!code) return undefined;
    const timer = setTimeout(() => {
      joinCode.deleteDynamicLink();
      navigator.push(RouteNames.joinFantasyLeagueFromLink, { joinCode: code });
    }, 0);
    return () => clearTimeout(timer);
    // Only the code present at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(joinCode, (state) => {
    if (state.code) openJoinPage(state.code);
  });

  // The home page is never left by going back: no back gesture, no system back, no pop.
  useEffect(() => {
    if (!navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      if (REFUSED_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => {
      stopRemove();
      back.remove();
    };
  }, [navigation]);

  const pages = [
    <HomePageBody key="home" onChangeTeam={onChangeTeam} analytics={analytics} selectedTeamId={selectedTeamId} />,
    <FantasySection key="fantasy" />,
    <DraftHomeSection key="draft" />,
  ];
  const layout = { pages, visited, currentIndex, onScroll, onChangedTab };
  return (
    <View style={styles.fill} testID="home_page">
      <DraftSectionHolders>
        <ResponsiveLayout mobileView={<HomePageMobile {...layout} isScrolled={isScrolled} />} wideView={<HomePageWeb {...layout} />} />
      </DraftSectionHolders>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  gone: { display: 'none' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  menu: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  wideBody: { flex: 1 },
});
