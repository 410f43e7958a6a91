import { memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../../core/bloc';
import { whenIdle } from '../../../core/idle';
import { AppTheme } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import type { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { TeamPlayerListPage } from '../../players_list/view/team_player_list_page';
import { useHeaderDrag } from './header_drag';
import { TeamInjuriesPage } from '../../../match_centre/injuries/view/team_injuries_page';
import { TeamSchedulePage } from '../../../match_centre/schedule/view/team_schedule_page';
import { TeamStatsPage } from '../../../match_centre/stats/view/team_stats_page';
import { TeamLineupsPage } from '../../../match_centre/lineups/view/team_lineups_page';
import { TeamBottomNavBarItem } from './team_bottom_nav_bar_item';
import { TeamTabIcon } from './team_tab_icon';
import { firstTabPlayersList, teamTabLabel, teamTabs } from './team_tabs';

/** What the team page and its section reach through the panel's ref. */
export interface TeamBottomNavBarHandle {
  /** Selects a tab; a change of tab opens a closed panel. */
  animateTo(index: number): void;
  /** Opens the panel when it is closed and reports the open panel; otherwise does nothing. */
  panelOpener(): void;
}

export interface TeamBottomNavBarProps {
  panelController: PanelController;
  gameModeId: number;
  isPastMatchday: boolean;
  /** Told true when the panel opens, false when it closes. */
  showAppBarCredits: (visible: boolean) => void;
  teamId: number;
  /** The draft team page's team; the lineups tab reads it in place of `teamId`. */
  draftTeamId?: number;
  /** The draft players list, given by the draft team page (this feature does not know draft leagues). */
  draftPlayersList?: ReactNode;
  /**
   * On the web the sheet's page is not built before this holds (the draft team page's lineup is
   * in), so it cannot take the moment the page's own reads come back in.
   */
  pagesAfter?: boolean;
  /** Given on wide layouts; a phone has none and shows the panel as a sheet. */
  width?: number;
  height?: number;
  ref?: Ref<TeamBottomNavBarHandle>;
}

// How long the sheet's page waits for a quiet moment at most.
const SHEET_PAGE_WAIT_MS = 300;

/** The panel of the team pages: players list, schedule, lineups, injuries and statistics. */
function TeamBottomNavBarView({ ref, ...props }: TeamBottomNavBarProps) {
  const { panelController, showAppBarCredits, width, height, pagesAfter = true } = props;
  const s = useS();
  const [index, setIndex] = useState(0);
  const shownIndex = useRef(0);
  const [scrollControllers] = useState(() => teamTabs.map(() => new PanelScrollController()));
  const appConfig = useBlocState(useBloc(AppConfigBloc), (state) => (state instanceof AppConfigLoaded ? state.appConfig : undefined));
  const userConfigLoaded = useBlocState(useBloc(UserConfigBloc), (state) => state instanceof UserConfigLoaded);
  const phone = width === undefined;

  // Wide layouts have no sheet, so there is nothing to open or close there.
  const moveTo = (position: 0 | 1) => {
    if (panelController.isAttached) void panelController.animatePanelToPosition(position);
    showAppBarCredits(position === 1);
  };
  const panelOpener = () => {
    if (panelController.isAttached && panelController.isPanelClosed) moveTo(1);
  };
  const select = (next: number) => {
    shownIndex.current = next;
    setIndex(next);
  };
  useImperativeHandle(ref, () => ({
    animateTo(next: number) {
      if (next < 0 || next >= teamTabs.length || next === shownIndex.current) return;
      select(next);
      panelOpener();
    },
    panelOpener,
  }));

  // One move per direction and drag: the panel is not restarted at every touch update.
  const dragDirection = useRef<0 | 1 | null>(null);
  const drag = useHeaderDrag(
    {
      onStart: () => {
        dragDirection.current = null;
      },
      onMove: (dy) => {
        const position = dy > 0 ? 0 : 1;
        if (dragDirection.current === position) return;
        dragDirection.current = position;
        moveTo(position);
      },
    },
    phone,
  );

  // On phones the pages fill the open sheet below the header.
  const pagesStyle = phone ? styles.phonePages : { height: height ?? 850 };
  // On the web the sheet's page is built after the page's first frame, at its first quiet moment:
  // the pitch shows without waiting for a list that starts behind the closed sheet.
  const [afterFirstFrame, setAfterFirstFrame] = useState(Platform.OS !== 'web');
  useEffect(() => (afterFirstFrame || !pagesAfter ? undefined : whenIdle(() => setAfterFirstFrame(true), SHEET_PAGE_WAIT_MS)), [pagesAfter]); // eslint-disable-line react-hooks/exhaustive-deps
  const pagesReady = appConfig !== undefined && userConfigLoaded && afterFirstFrame;
  const { colors } = AppTheme.themeData;

  const page = () => {
    const scrollController = scrollControllers[index];
    switch (teamTabs[index]) {
      case 'players':
        if (props.draftPlayersList !== undefined && firstTabPlayersList(appConfig, props.gameModeId, props.draftTeamId) === 'draft') {
          return (
            <View style={styles.page} testID="draft_player_list">
              {props.draftPlayersList}
            </View>
          );
        }
        return (
          <View style={styles.page} testID="fantasy_player_list">
            <TeamPlayerListPage scrollController={scrollController} onPlayerAdded={() => moveTo(0)} hideCreditsButton={props.isPastMatchday} width={width} />
          </View>
        );
      case 'schedule':
        return <TeamSchedulePage scrollController={scrollController} />;
      case 'lineups':
        return <TeamLineupsPage scrollController={scrollController} gameModeId={props.gameModeId} teamId={props.draftTeamId ?? props.teamId} width={width} />;
      case 'injuries':
        return <TeamInjuriesPage scrollController={scrollController} />;
      default:
        return <TeamStatsPage scrollController={scrollController} />;
    }
  };

  return (
    <View style={[styles.panel, phone ? styles.phonePanel : styles.wideCorners, width !== undefined ? { width } : null]} testID="team_bottom_nav_bar">
      <View {...drag} style={phone ? noTextSelection : null} testID="team_bottom_nav_bar_header">
        {phone ? <View style={[styles.handle, { backgroundColor: colors.disabled }]} /> : <View style={styles.wideGap} />}
        <View style={styles.tabs} accessibilityRole="tablist">
          {teamTabs.map((tab, i) => {
            const color = i === index ? colors.highlight : colors.unselectedControl;
            const label = teamTabLabel(tab, s);
            return (
              <CustomGestureDetector
                key={tab}
                onTap={() => {
                  select(i);
                  panelOpener();
                }}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: i === index }}
                style={styles.tab}
                testID={`team_tab_${i}`}
              >
                <TeamBottomNavBarItem icon={<TeamTabIcon tab={tab} color={color} />} label={label} color={color} />
              </CustomGestureDetector>
            );
          })}
        </View>
      </View>
      <View style={pagesStyle} testID="team_bottom_nav_bar_pages">
        {pagesReady ? page() : null}
      </View>
    </View>
  );
}

/** Drawn again on new inputs or its own state, not on every redraw of the page around it. */
export const TeamBottomNavBar = memo(TeamBottomNavBarView);

// A mouse drag on the header moves the sheet; it must not select the tabs' labels on its way.
const noTextSelection: ViewStyle | null = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  phonePanel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  phonePages: { flex: 1 },
  wideCorners: { borderRadius: 30 },
  handle: { width: 50, height: 4, marginVertical: 10, alignSelf: 'center', borderRadius: 2 },
  wideGap: { height: 20 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  page: { flex: 1 },
});
