import { ScrollView, StyleSheet } from 'react-native';

import { useS } from '../../../generated/l10n';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TeamStatsNavItem } from '../model/team_stats_nav_item';
import { TeamStatsPageTile } from './team_stats_page_tile';

export interface TeamStatsPageProps {
  scrollController: PanelScrollController;
}

/** The statistics tab of the team page: two pages of the web site, opened in the in-app web view. */
export function TeamStatsPage({ scrollController }: TeamStatsPageProps) {
  const s = useS();
  const items = TeamStatsNavItem.items(s);
  return (
    <ScrollView {...scrollController.scrollProps} style={styles.page} contentContainerStyle={styles.content} testID="stats_page">
      {items.map((item, index) => (
        <TeamStatsPageTile key={item.icon} item={item} onTap={() => openWebViewPage(item.url)} testID={`stats_tile_${index}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 30 },
});
