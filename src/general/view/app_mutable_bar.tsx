import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { APP_BAR_HEIGHT } from './app_custom_app_bar';

export interface AppMutableBarProps {
  title?: string;
  /** Scaffold colour when set, transparent otherwise. */
  opaque: boolean;
  /** A row of views in a 50-wide leading slot. */
  leading?: ReactNode;
}

/** The home page's top bar. */
export function AppMutableBar({ title, opaque, leading }: AppMutableBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: opaque ? AppTheme.themeData.colors.scaffoldBackground : AppColors.transparent }]} testID="app_mutable_bar">
      <View style={styles.leading}>{leading}</View>
      <View style={styles.title}>
        <Text {...fixedTextScale} numberOfLines={1} style={AppTheme.themeData.textTheme.bodyLarge} accessibilityRole="header">
          {title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', width: '100%' },
  leading: { width: 50, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
