import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppEllipticalButtonProps {
  label: string;
  onTap: () => void;
  selected: boolean;
  topMargin?: number;
  leftMargin?: number;
  padding?: number;
  width?: number;
  height: number;
  textStyle?: TextStyle;
  testID?: string;
}

/** A pill-shaped choice chip. */
export function AppEllipticalButton({ label, onTap, selected, topMargin = 0, leftMargin = 0, padding = 0, width, height, textStyle, testID }: AppEllipticalButtonProps) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        styles.pill,
        // The height is fixed and the label centred, so the padding is only the room at the sides.
        { marginTop: topMargin, marginLeft: leftMargin, paddingHorizontal: padding, height, minWidth: height },
        width !== undefined ? { width } : null,
        selected ? { borderColor: AppColors.mint, backgroundColor: withOpacity(AppColors.mint, 0.1) } : { borderColor: AppColors.graphite, backgroundColor: AppColors.transparent },
      ]}
    >
      <Text {...fixedTextScale} numberOfLines={1} style={[textStyle ?? AppTheme.themeData.textTheme.titleSmall, { color: selected ? AppColors.mint : AppColors.white }]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 80, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
