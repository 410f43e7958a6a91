/*
 * Holds the yearbook's shared colours and two header controls, a round icon button and a section
 * button. Both controls only draw their props and report taps through `onTap`; whether a button is
 * active and what its badge counts is up to the caller. The filter and sort sheets take their
 * colours from here too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { CardIcon, type CardIconName } from './card_icons';

export const YEARBOOK_GREEN = argb(0xff2cec9a);
export const YEARBOOK_GREY = argb(0xff495771);
export const YEARBOOK_ICON = argb(0xffa5bbd2);
/**
 * Also painted inside the unselected marker of `SortPicker` to make it look hollow, so it must
 * stay the colour of the sheet behind it.
 */
export const YEARBOOK_SHEET = argb(0xff282828);

/** A round control of the header: green while active, with a badge number when it is not 0. */
export function CustomIconButton({
  icon,
  height,
  onTap,
  active = false,
  badge = 0,
  label,
  testID,
}: {
  icon: CardIconName;
  /**
   * The side of the square icon alone; the disc stays 40 wide and the touch area 44 whatever is
   * passed.
   */
  height: number;
  onTap: () => void;
  active?: boolean;
  /**
   * Printed as it is, with no upper limit: the badge starts 18 wide and grows with its digits.
   */
  badge?: number;
  label: string;
  testID: string;
}) {
  // The state is part of the disc's test id, "_disc_active" or "_disc_idle", so a test can tell
  // the two without reading colours.
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: active }} testID={testID} style={styles.iconButton}>
      <View style={[styles.disc, { backgroundColor: active ? YEARBOOK_GREEN : YEARBOOK_GREY }]} testID={`${testID}_disc_${active ? 'active' : 'idle'}`}>
        <CardIcon name={icon} size={height} color={active ? AppColors.charcoal : YEARBOOK_ICON} />
      </View>
      {badge !== 0 ? (
        <View style={styles.badge} testID={`${testID}_badge`}>
          <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.badgeText]}>
            {badge}
          </Text>
        </View>
      ) : null}
    </CustomGestureDetector>
  );
}

/** The section bar's one entry: icon and label over a divider. */
export function YearbookSectionButton({ label, iconHeight, onTap }: { label: string; iconHeight: number; onTap: () => void }) {
  // The test id is fixed and the button takes the free width of its row, which suits a bar with a
  // single entry.
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={label} testID="yearbook_section" style={styles.section}>
      <View style={styles.sectionRow}>
        <CardIcon name="cards" size={iconHeight} color={AppColors.white} />
        <Text {...fixedTextScale} style={[TextThemeExtension.bigTextSemiBold, styles.sectionLabel]}>
          {label}
        </Text>
      </View>
      <View style={styles.divider} />
    </CustomGestureDetector>
  );
}

/**
 * Each radius is half the height of its shape, 20 of 40 and 9 of 18, so a change of size needs
 * both numbers changed.
 */
const styles = StyleSheet.create({
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -2, right: -2, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: YEARBOOK_GREEN, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, color: AppColors.white },
  section: { flex: 1 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  sectionLabel: { marginLeft: 8 },
  divider: { height: 2, backgroundColor: YEARBOOK_GREEN },
});
