import { StyleSheet, View } from 'react-native';

import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';

// The lineups page of the panel is not built yet: it keeps its place (and its inputs) with an empty
// view, so the real page can take its name later.

export interface TeamLineupsPageProps {
  scrollController: PanelScrollController;
  gameModeId: number;
  teamId: number;
  width?: number;
}

export function TeamLineupsPage(_props: TeamLineupsPageProps) {
  return <View style={styles.page} testID="lineups_page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
