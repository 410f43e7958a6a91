/*
 * Provides the tappable row used in the draft tabs and a small section that uses it to open the
 * game rules in a web view. The row fits itself to the window: a fixed width on wide windows, the
 * full width of its parent otherwise. What a tap does is left to the caller through `onTap`.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { getRulesUrl } from '../../general/utils/web_page_urls';
import { CustomGestureDetector } from '../../general/view';
import { openWebViewPage } from '../../general/web_view/open_web_view_page';
import { DraftIcon, type DraftIconName } from './draft_icons';

export interface DraftInfoSectionItemProps {
  icon: DraftIconName;
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A row of the draft tabs: icon, label and chevron; the whole row is the button. */
export function DraftInfoSectionItem({ icon, label, onTap, testID }: DraftInfoSectionItemProps) {
  // The hook renders the row again when the window is resized. The comparison is strict: at 480
  // the row still stretches, from 481 it is 400 wide.
  const window = useWindowDimensions();
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={[styles.row, window.width > 480 ? styles.wide : styles.stretch]}>
      <DraftIcon name={icon} size={18} />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleMedium, styles.label]} numberOfLines={2}>
        {label}
      </Text>
      <DraftIcon name="chevronRight" size={22} color={AppColors.silver} />
    </CustomGestureDetector>
  );
}

/** Not localised: the same word in every language. */
const INFO_HEADING = 'Info';

/** "Info": the game rules. */
export function DraftInfoSection() {
  const s = useS();
  return (
    <View style={styles.section} testID="draft_info_section">
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.bodyLarge}>
        {INFO_HEADING}
      </Text>
      <DraftInfoSectionItem icon="rules" label={s.gameRules} onTap={() => openWebViewPage(getRulesUrl())} testID="draft_info_game_rules" />
    </View>
  );
}

/**
 * The label's `flex: 1` takes the space between the two icons, which keeps the chevron at the
 * right edge even for a short label.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 30 },
  row: { marginTop: 30, flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  wide: { width: 400 },
  stretch: { alignSelf: 'stretch' },
  label: { flex: 1, marginLeft: 14 },
});
