import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { FantasyIcon } from './fantasy_icons';

export interface FantasyInfoSectionItemProps {
  /** Asset path naming the row's icon. */
  icon: string;
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A menu row: icon, label and a chevron; the whole row is the button. */
export function FantasyInfoSectionItem({ icon, label, onTap, testID }: FantasyInfoSectionItemProps) {
  const window = useWindowDimensions();
  return (
    <CustomGestureDetector
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.row, window.width > 480 ? styles.wide : styles.stretch]}
    >
      <FantasyIcon name={icon} size={18} color={AppColors.white} />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleMedium, styles.label]} numberOfLines={2}>
        {label}
      </Text>
      <FantasyIcon name="chevronRight" size={22} color={AppColors.silver} />
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30, flexDirection: 'row', alignItems: 'center' },
  wide: { width: 400, alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  label: { flex: 1, marginLeft: 14 },
});
