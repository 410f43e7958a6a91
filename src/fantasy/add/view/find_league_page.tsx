import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBar } from '../../../general/view';

/** A placeholder: no screen opens it yet. */
export function FindLeaguePage(_props: { args?: undefined }) {
  const s = useS();
  return (
    <View style={styles.page} testID="find_league_page">
      <AppCustomAppBar />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.text]}>
        {s.findLeague}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  text: { paddingHorizontal: 20, paddingTop: 20 },
});
