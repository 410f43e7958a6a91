import { StyleSheet, Text } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale, useLayoutScale } from '../../core/theme/scale';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppButtonFixedProps {
  label: string;
  onTap: () => void;
  fillColor: string;
  textColor: string;
  /** Take the full width of its slot (as in a row of equal halves) rather than its label's width. */
  expanded?: boolean;
  testID?: string;
}

/** An outlined pill of its label's width (padding 40 each side) in given colours. */
export function AppButtonFixed({ label, onTap, fillColor, textColor, expanded = false, testID }: AppButtonFixedProps) {
  const scale = useLayoutScale();
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pill, { height: scale.h(50), backgroundColor: fillColor, alignSelf: expanded ? 'stretch' : 'flex-start' }]}
    >
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayLarge, { color: textColor }]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: 20,
    borderRadius: 60,
    paddingHorizontal: 40,
    borderWidth: 1,
    borderColor: AppColors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
