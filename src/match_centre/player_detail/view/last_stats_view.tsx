import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { getAllStatsUrl } from '../../../general/utils/web_page_urls';
import { useS, type S } from '../../../generated/l10n';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { ResponsiveNavigationGestureDetector } from '../../../responsive/responsive_navigation_gesture_detector';
import { LastStatsBloc } from '../bloc/last_stats_bloc';
import { FetchLastStats } from '../bloc/last_stats_event';
import { LastStatsInitial, LastStatsLoaded, LastStatsLoading } from '../bloc/last_stats_state';
import type { LastStats } from '../model/last_stats';
import { SplitStatsTable } from './split_stats_table';
import { StatsTitleRow } from './stats_title_row';

export interface LastStatsViewProps {
  playerId: number;
  leagueId: number;
}

function openAllStats() {
  // A page pushed from inside the wide layout's card would open under it.
  ResponsiveNavigationGestureDetector.hideOverlay();
  openWebViewPage(getAllStatsUrl());
}

/** The backend names the match log's columns in English; the ones the app knows are shown in its language. */
function columnTitle(column: string, s: S): string {
  switch (column) {
    case 'MD':
      return s.matchdayAbbr;
    case 'Match':
      return s.match;
    case 'Score':
      return s.score;
    case 'Min':
      return s.minutesAbbr;
    default:
      return column;
  }
}

/** The first two columns stay put; the rest scroll sideways. A short header or row gets empty cells. */
function MatchLogTable({ lastStats }: { lastStats: LastStats }) {
  const s = useS();
  const columns = lastStats.columns?.map((column) => columnTitle(column, s)) ?? null;
  const rows = (lastStats.rows ?? []).map((row) => row.cells);
  const fixed = (cells: readonly string[]) => [cells[0] ?? '', cells[1] ?? ''];
  const fixedLines = [...(columns ? [fixed(columns)] : []), ...rows.map(fixed)];
  const scrollingLines = [...(columns ? [columns.slice(2)] : []), ...rows.map((cells) => cells.slice(2))];
  return (
    <SplitStatsTable
      fixedLines={fixedLines}
      scrollingLines={scrollingLines}
      hasHeader={columns !== null}
      fixedAligns={['start', 'center']}
      fixedCellWidths={[48, 96]}
      testID="last_stats_table"
    />
  );
}

/** A player's match log, with a link to the web site's full statistics. Needs a LastStatsBloc above it. */
export function LastStatsView({ playerId, leagueId }: LastStatsViewProps) {
  const s = useS();
  const bloc = useBloc(LastStatsBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (bloc.state instanceof LastStatsInitial) bloc.add(new FetchLastStats(playerId, leagueId));
    // Once per view: a holder that already fetched shows what it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const allStats =
    state instanceof LastStatsLoaded ? (
      <CustomGestureDetector onTap={openAllStats} accessibilityRole="button" testID="last_stats_all_stats">
        <Text style={[TextThemeExtension.mediumTextBold, { color: AppTheme.themeData.colors.highlight }]}>{s.allStatsUpper}</Text>
      </CustomGestureDetector>
    ) : undefined;

  return (
    <View testID="last_stats_view">
      <StatsTitleRow title={s.statistics} trailing={allStats} />
      {state instanceof LastStatsLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={AppTheme.themeData.colors.highlight} testID="last_stats_loading" />
        </View>
      ) : null}
      {state instanceof LastStatsLoaded ? <MatchLogTable lastStats={state.lastStats} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 20 },
});
