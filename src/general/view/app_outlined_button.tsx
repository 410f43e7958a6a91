import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, TextThemeExtension } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { fixedTextScale, useLayoutScale } from '../../core/theme/scale';

export interface AppOutlinedButtonProps {
  label: string;
  onTap: () => void;
  topMargin?: number;
  /** Fixed width; without it the button takes its parent's width. */
  width?: number;
  /** Greyed out and deaf to taps. */
  disabled?: boolean;
  /** Ignored while disabled. */
  fillColor?: string;
  /** Trailing icon; the label is then centred in the width left of it. */
  icon?: ReactNode;
  testID?: string;
}

/** The secondary call to action: a mint outlined pill that, unlike AppButton, really disables. */
export function AppOutlinedButton({ label, onTap, topMargin = 0, width, disabled = false, fillColor, icon, testID }: AppOutlinedButtonProps) {
  const scale = useLayoutScale();
  const tone = disabled ? AppColors.silver : AppColors.mint;
  const fill = disabled ? withOpacity(AppColors.silver, 0.1) : (fillColor ?? withOpacity(AppColors.mint, 0.1));
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={[
        styles.pill,
        { marginTop: topMargin, height: scale.h(50), borderColor: tone, backgroundColor: fill, cursor: disabled ? 'auto' : 'pointer' },
        width !== undefined && Number.isFinite(width) ? { width } : styles.stretch,
      ]}
    >
      <View style={styles.labelBox}>
        <Text {...fixedTextScale} style={[TextThemeExtension.appButtonTextBold, { color: tone, textAlign: 'center' }]}>
          {label}
        </Text>
      </View>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  pill: { borderRadius: 60, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  labelBox: { flex: 1, alignItems: 'center' },
  icon: { marginLeft: 8 },
});
