/*
 * Shows one fixed line of text in the middle of the screen, on the theme's scaffold background. It
 * takes no arguments and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';

/**
 * Written here instead of coming from the generated strings, so it reads the same in every
 * language.
 */
const PLACEHOLDER_TEXT = 'league configuration page';

/** "/draft-league-config-page": a bare placeholder; nothing in the app opens it. */
export function DraftLeagueConfigurationPage() {
  return (
    <View style={styles.page} testID="draft_league_config_page">
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium}>
        {PLACEHOLDER_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
});
