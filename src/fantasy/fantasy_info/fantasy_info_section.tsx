/*
 * Draws the info block of the fantasy area: a heading and two tappable rows, for the game rules
 * and the prizes, that lead to the same web page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextThemeExtension } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { getRulesUrl } from '../../general/utils/web_page_urls';
import { openWebViewPage } from '../../general/web_view/open_web_view_page';
import { FantasyInfoSectionItem } from '../view/fantasy_info_section_item';

// The same word in both languages.
const INFO_HEADING = 'Info';

/** The game rules and the prizes, both on the rules page. */
export function FantasyInfoSection() {
  const s = useS();
  // The address is worked out on the tap, not when the section is drawn.
  const openRules = () => openWebViewPage(getRulesUrl());
  return (
    <View style={styles.section} testID="fantasy_info_section">
      <Text {...fixedTextScale} style={TextThemeExtension.bigTextSemiBold}>
        {INFO_HEADING}
      </Text>
      <FantasyInfoSectionItem icon="assets/icons/fantasy_game_rules_icon.png" label={s.gameRules} onTap={openRules} testID="fantasy_info_rules" />
      <FantasyInfoSectionItem icon="assets/icons/fantasy_prizes_icon.png" label={s.prizes} onTap={openRules} testID="fantasy_info_prizes" />
    </View>
  );
}

/**
 * Stretching keeps the section at full width inside a parent that centres its children, while its
 * own children line up at the start edge.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 30, alignItems: 'flex-start', alignSelf: 'stretch' },
});
