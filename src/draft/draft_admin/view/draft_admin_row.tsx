/*
 * Draws one tappable row of the admin tab. The caller supplies the icon name, label and tap
 * handler; the row looks up the glyph by that name and adapts its width to the window, keeping no
 * state of its own.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { SetupIcon } from '../../draft_settings_config/view/setup_icons';

/**
 * The glyph table is a Record over this union, so a new name does not compile until it has a
 * glyph.
 */
export type DraftAdminIconName = 'settings' | 'features' | 'scores' | 'rosters';

/** One row of the admin tab: its mark, its label and a chevron; 400 wide on screens over 480. */
export function DraftAdminRow({ icon, label, onTap, testID }: { icon: DraftAdminIconName; label: string; onTap: () => void; testID: string }) {
  // The hook renders the row again when the window changes size, as on rotation. The limit is
  // exclusive: at 480 the row still stretches, at 481 it becomes 400 wide.
  const { width } = useWindowDimensions();
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={[styles.row, width > 480 ? styles.narrow : null]}>
      <View style={styles.icon} testID={`draft_admin_icon_${icon}`}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.bodySmall}>
          {ICON_GLYPH[icon]}
        </Text>
      </View>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <SetupIcon name="chevron" size={18} />
    </CustomGestureDetector>
  );
}

// Small marks in the kit's mint; no image has to ship.
const ICON_GLYPH: Record<DraftAdminIconName, string> = { settings: '⚙', features: '☰', scores: '★', rosters: '♟' };

/**
 * The narrow style comes after row in the style array, so its flex-start alignment replaces the
 * stretch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30, gap: 10, alignSelf: 'stretch' },
  narrow: { width: 400, alignSelf: 'flex-start' },
  icon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
