import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';

export interface TeamBottomNavBarItemProps {
  icon: ReactNode;
  label: string;
  /** Colour of the label: the highlight when selected, the unselected-control colour otherwise. */
  color: string;
}

/** One tab of the team panel: the icon above its label. */
export function TeamBottomNavBarItem({ icon, label, color }: TeamBottomNavBarItemProps) {
  return (
    <View style={styles.item}>
      {icon}
      <Text {...fixedTextScale} numberOfLines={1} style={[AppTheme.themeData.textTheme.titleLarge, styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: 8 },
  label: { marginTop: 4 },
});
