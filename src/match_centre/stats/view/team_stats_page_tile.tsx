import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import type { TeamStatsNavItem } from '../model/team_stats_nav_item';
import { ForwardArrow, TeamStatsIcon } from './team_stats_icons';

/** One statistics page as a tappable outlined row. */
export function TeamStatsPageTile({ item, onTap, testID }: { item: TeamStatsNavItem; onTap: () => void; testID?: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="link" accessibilityLabel={item.title} style={styles.tile} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <TeamStatsIcon icon={item.icon} />
        </View>
        <Text {...fixedTextScale} numberOfLines={1} style={[AppTheme.themeData.textTheme.titleSmall, styles.title]}>
          {item.title}
        </Text>
        <ForwardArrow size={15} color={AppTheme.themeData.colors.unselectedControl} />
      </View>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 60,
    marginVertical: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppTheme.themeData.colors.disabled,
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 10 },
});
