import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { S } from '../../generated/l10n';
import { dismissSnackBars, enqueueSnackBar, type SnackBarEntry } from './overlay_store';

/** The least height of a one-line snack bar: room a page keeps free under a button that must stay reachable. */
export const SNACK_BAR_MIN_HEIGHT = 48;

/** One-line confirmations and errors at the bottom of the screen (4 s each, queued). Needs AppOverlayHost. */
export class AppSnackbar {
  /** Dark text on mint. */
  static show(text: string): void {
    enqueueSnackBar(text, AppTheme.themeData.colors.highlight);
  }

  /** "Error" in the current language, on red. */
  static showError(): void {
    enqueueSnackBar(S.current.error, AppColors.red);
  }

  /** Takes down the current snack bar and the queued ones: what a page said stays with it. */
  static dismiss(): void {
    dismissSnackBars();
  }
}

/** How the host draws the current snack bar. */
export function AppSnackbarView({ entry }: { entry: SnackBarEntry }) {
  return (
    <View style={[styles.bar, { backgroundColor: entry.background }]} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="app_snackbar">
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayLarge, styles.text]}>
        {entry.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: SNACK_BAR_MIN_HEIGHT, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
