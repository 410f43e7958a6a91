import { StyleSheet, Text, View } from 'react-native';

import { AppColors, openSans } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';

// The badge word is the same in every language, so it has no catalogue entry.
const LIVE = 'LIVE';

/** The red "LIVE" pill shown on the pitch while the matchday is being played. */
export function LiveLabel() {
  return (
    <View style={styles.pill} testID="live_label">
      <View style={styles.dot} />
      <View style={styles.gap} />
      <Text {...fixedTextScale} style={styles.text}>
        {LIVE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: 66, height: 28, borderRadius: 20, backgroundColor: AppColors.red, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 6, backgroundColor: AppColors.white },
  gap: { width: 4 },
  text: openSans(12, 700, AppColors.white),
});
