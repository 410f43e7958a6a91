import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { CustomGestureDetector } from './custom_gesture_detector';
import { hideLoaderEntry, showLoaderEntry } from './overlay_store';
import { absoluteFill } from './layout_styles';

/** The inline spinner, centred in the space it is given. */
function AppCircularLoaderView() {
  return (
    <View style={styles.centre} testID="app_circular_loader">
      <ActivityIndicator color={AppTheme.themeData.colors.primary} size="large" />
    </View>
  );
}

/** The full-screen loader's view: a grey veil that swallows every tap, with the spinner in the middle. */
function overlay() {
  return (
    <CustomGestureDetector behavior="opaque" style={styles.veil} testID="full_screen_loader">
      <AppCircularLoaderView />
    </CustomGestureDetector>
  );
}

export const AppCircularLoader = Object.assign(AppCircularLoaderView, {
  /** Puts up the blocking loader on the next tick (once, however many pages ask). Needs AppOverlayHost at the root. */
  showFullScreenLoader(): void {
    showLoaderEntry();
  },
  /** Takes the loader down at once, together with any show still waiting for its tick. */
  hideFullScreenLoader(): void {
    hideLoaderEntry();
  },
  _overlay: overlay,
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { ...absoluteFill, backgroundColor: withOpacity(AppColors.grey, 0.5), cursor: 'auto' },
});
