import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppRoundedButtonProps {
  onTap: () => void;
  size: number;
  fillColor: string;
  leftMargin?: number;
  topMargin?: number;
  elevation?: number;
  borderColor?: string;
  /** Content: the first given of icon, text, second icon, image icon. */
  icon?: ReactNode;
  text?: string;
  secondIcon?: ReactNode;
  imageIcon?: ReactNode;
  /** What a screen reader says; defaults to the text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A raised square button with rounded corners. */
export function AppRoundedButton(props: AppRoundedButtonProps) {
  const { onTap, size, fillColor, leftMargin = 0, topMargin = 0, elevation = 0, borderColor = AppColors.tealBorder, icon, text, secondIcon, imageIcon, testID } = props;
  let content: ReactNode;
  if (icon) content = icon;
  else if (text !== undefined)
    content = (
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, { color: AppColors.white }]}>
        {text}
      </Text>
    );
  else if (secondIcon) content = secondIcon;
  else if (imageIcon) content = imageIcon;
  else content = <View />;
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? text}
      style={[
        styles.box,
        { width: size, height: size, backgroundColor: fillColor, marginLeft: leftMargin, marginTop: topMargin, borderColor, elevation },
        elevation > 0 ? { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.4)` } : null,
      ]}
    >
      {content}
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
});
