import { StyleSheet, Text } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppRectangularButtonProps {
  title: string;
  subtitle: string;
  selected: boolean;
  locked: boolean;
  /** Called on every tap, locked or not. */
  onTap: () => void;
  fillColor?: string;
  maxWidth?: number;
  testID?: string;
}

/** A selectable card with a title over a subtitle. */
export function AppRectangularButton({ title, subtitle, selected, locked, onTap, fillColor, maxWidth = 120, testID }: AppRectangularButtonProps) {
  const { titleSmall, headlineMedium } = AppTheme.themeData.textTheme;
  const tone = locked ? AppColors.silver : AppColors.mint;
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={[
        styles.card,
        { maxWidth },
        selected ? { borderColor: tone, backgroundColor: withOpacity(tone, 0.1) } : { borderColor: AppColors.graphite, backgroundColor: fillColor ?? AppColors.transparent },
      ]}
    >
      <Text {...fixedTextScale} style={[titleSmall, selected ? { color: tone } : null]}>
        {title}
      </Text>
      <Text {...fixedTextScale} style={[headlineMedium, selected ? { color: tone } : null]}>
        {subtitle}
      </Text>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    marginTop: 10,
    marginRight: 10,
    minHeight: 120,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 5,
    alignItems: 'flex-start',
  },
});
