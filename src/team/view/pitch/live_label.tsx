import { StyleSheet, Text, View } from 'react-native';

import { AppColors, openSans } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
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

// Material red 700: white text on it keeps 4.5:1, which the brighter error red does not.
const LIVE_RED = argb(0xffd32f2f);

const styles = StyleSheet.create({
  pill: { width: 66, height: 28, borderRadius: 20, backgroundColor: LIVE_RED, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 6, backgroundColor: AppColors.white },
  gap: { width: 4 },
  text: openSans(12, 700, AppColors.white),
});
