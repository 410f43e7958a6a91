import { createRef, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { AppTheme } from '../core/theme/app_theme';

import type { PanelController } from './sliding_up_panel/panel_controller';
import { SlidingUpPanel, panelShadows, panelTopCorners } from './sliding_up_panel/sliding_up_panel';
import { ScreenSize, isWide, screenSizeForWidth } from '../navigation/screen_size';
import { useSlotWidth } from './use_slot_width';

/** What the pitch-and-bench section is told of its place: a column width on wide layouts only. */
export interface TeamSectionLayout {
  readonly columnWidth?: number;
}

/** What the tabbed block is told: its size on wide layouts; on phones it takes 80 % of the screen itself. */
export interface TeamTabsLayout {
  readonly width?: number;
  readonly height?: number;
}

export interface ResponsiveTeamPageLayoutProps {
  /** The page's pitch-and-bench section (classic or draft), built with the page's own inputs. */
  section: (layout: TeamSectionLayout) => ReactNode;
  /** The page's tabbed block of players, schedule, lineups, injuries and statistics. */
  tabs: (layout: TeamTabsLayout) => ReactNode;
  panelController: PanelController;
  /** The page's scroll handling of the section's scroll view (its scroll controller). */
  scrollViewProps?: Omit<ScrollViewProps, 'children'>;
  /** Also told the section's scroll view (the page's scroll controller follows it). */
  scrollRef?: (view: ScrollView | null) => void;
  /** Wraps the section's scroll view (the page's scroll listener). */
  scrollListener?: (scrollView: ReactNode) => ReactNode;
}

export const TEAM_SHEET_CLOSED_HEIGHT = 100;
export const TEAM_TABS_HEIGHT = 850;

/** The two columns' width for a wide size (none on phones). */
export function teamColumnWidth(size: ScreenSize): number | undefined {
  if (!isWide(size)) return undefined;
  return size === ScreenSize.w720 ? 330 : 390;
}

/**
 * The classic and draft team pages' arrangement: on phones the tabs are a sheet over the pitch,
 * moved only through the page's panel controller; from 720 the two blocks stand side by side.
 */
export function ResponsiveTeamPageLayout({ section, tabs, panelController, scrollViewProps, scrollRef, scrollListener = keepView }: ResponsiveTeamPageLayoutProps) {
  const slot = useSlotWidth();
  const ref = useCallback(
    (view: ScrollView | null) => {
      pitchAndBenchKey.current = view;
      scrollRef?.(view);
    },
    [scrollRef],
  );
  const window = useWindowDimensions();
  // The open sheet covers the slot below the app bar, not the whole window.
  const [slotHeight, setSlotHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    slot.onLayout(event);
    const next = event.nativeEvent.layout.height;
    setSlotHeight((previous) => (previous === next ? previous : next));
  };
  const column = teamColumnWidth(screenSizeForWidth(slot.width));

  // The first measuring of the slot draws this layout again (the sheet's open height); the section
  // and the tabs are kept as they were unless the page gave new ones or the columns change.
  const body = useMemo(() => {
    if (column === undefined) {
      const scroll = (
        <ScrollView {...scrollViewProps} ref={ref} testID="team_page_pitch_and_bench">
          {section({})}
        </ScrollView>
      );
      return <View style={styles.fill}>{scrollListener(scroll)}</View>;
    }
    const scroll = (
      <ScrollView {...scrollViewProps} ref={ref} testID="team_page_pitch_and_bench">
        <View style={styles.row}>
          <View style={styles.flexGap} />
          <View style={{ width: column }} testID="team_page_section_column">
            {section({ columnWidth: column })}
          </View>
          <View style={styles.fixedGap} />
          <View style={[{ width: column }, styles.tabsColumn]} testID="team_page_tabs_column">
            {tabs({ width: column, height: TEAM_TABS_HEIGHT })}
          </View>
          <View style={styles.flexGap} />
        </View>
      </ScrollView>
    );
    return scrollListener(scroll);
  }, [column, section, tabs, scrollViewProps, ref, scrollListener]);
  const sheetContent = useCallback(() => tabs({}), [tabs]);

  if (column === undefined) {
    return (
      <View style={styles.slot} onLayout={onLayout} testID="responsive_team_page_layout_sheet">
        <SlidingUpPanel
          controller={panelController}
          contentBuilder={sheetContent}
          body={body}
          closedHeight={TEAM_SHEET_CLOSED_HEIGHT}
          openHeight={slotHeight ?? window.height}
          sheetColor={AppTheme.themeData.colors.scaffoldBackground}
          border={{ width: 0 }}
          cornerRadius={panelTopCorners}
          shadows={panelShadows}
          draggable={false}
        />
      </View>
    );
  }

  return (
    <View style={styles.slot} onLayout={onLayout} testID={`responsive_team_page_layout_columns_${column}`}>
      {body}
    </View>
  );
}

const keepView = (view: ReactNode) => view;

/** The scroll view that holds the section in every arrangement; one team page at a time uses it. */
const pitchAndBenchKey = createRef<ScrollView>();
ResponsiveTeamPageLayout.pitchAndBenchKey = pitchAndBenchKey;

const styles = StyleSheet.create({
  slot: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flexGap: { flex: 1 },
  fixedGap: { width: 25 },
  tabsColumn: { paddingTop: 70 },
});
