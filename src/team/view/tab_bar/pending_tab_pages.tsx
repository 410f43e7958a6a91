import { StyleSheet, View } from 'react-native';

import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';

// The match-centre pages of the panel are not built yet: each keeps its place (and its inputs) with an
// empty view, so the real page can take its name later.

export interface TabPageProps {
  scrollController: PanelScrollController;
}

export function TeamSchedulePage(_props: TabPageProps) {
  return <View style={styles.page} testID="schedule_page" />;
}

export interface TeamLineupsPageProps extends TabPageProps {
  gameModeId: number;
  teamId: number;
  width?: number;
}

export function TeamLineupsPage(_props: TeamLineupsPageProps) {
  return <View style={styles.page} testID="lineups_page" />;
}

export function TeamInjuriesPage(_props: TabPageProps) {
  return <View style={styles.page} testID="injuries_page" />;
}

export function TeamStatsPage(_props: TabPageProps) {
  return <View style={styles.page} testID="stats_page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
