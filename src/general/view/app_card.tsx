/*
 * Lays out a title, a text and a button in one column, and hands the button's tap straight to the
 * caller; the card keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppOutlinedButton } from './app_outlined_button';

export interface AppCardProps {
  title: string;
  text: string;
  /**
   * Also builds the button's test id, so 'Join' gives 'Join_button' and a changed or translated
   * label changes the id too.
   */
  buttonLabel: string;
  onButtonTap: () => void;
}

/** A grey card with a title, a text and an outlined full-width button. */
export function AppCard({ title, text, buttonLabel, onButtonTap }: AppCardProps) {
  const { bodyLarge, headlineMedium } = AppTheme.themeData.textTheme;
  return (
    <View style={styles.card}>
      <Text {...fixedTextScale} style={[bodyLarge, styles.title]}>
        {title}
      </Text>
      <Text {...fixedTextScale} style={headlineMedium}>
        {text}
      </Text>
      <AppOutlinedButton label={buttonLabel} onTap={onButtonTap} topMargin={20} testID={`${buttonLabel}_button`} />
    </View>
  );
}

/**
 * Aligning to the start leaves children at their own width unless they ask to stretch.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.graphite, borderRadius: 10, marginTop: 15, padding: 20, alignItems: 'flex-start' },
  title: { marginBottom: 10 },
});
