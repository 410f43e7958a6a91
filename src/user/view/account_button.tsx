import { StyleSheet, Text } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';

export interface AccountButtonProps {
  label: string;
  /** Unset: as wide as the parent allows. */
  width?: number;
  onTap: () => void;
  testID?: string;
}

/** A pill-shaped outline with its label centred in bold. */
export function AccountButton({ label, width, onTap, testID }: AccountButtonProps) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.pill, { borderColor: AppTheme.themeData.colors.disabled }, width === undefined ? styles.stretch : { width }]}
    >
      <Text {...fixedTextScale} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  pill: { height: 34, borderRadius: 60, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  stretch: { alignSelf: 'stretch' },
  label: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 13, textAlign: 'center' },
});
