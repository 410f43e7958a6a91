import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { WildcardIcon } from '../wildcard/wildcard_icon';
import type { WildcardsAndCreditsBarElements } from './wildcards_and_credits_bar_elements';

/** A dark strip with the wildcards the team has left. */
export function WildCardsAndCreditsBar({ elements, width }: { elements: WildcardsAndCreditsBarElements; width?: number }) {
  const s = useS();
  return (
    <View style={[styles.strip, width === undefined ? styles.stretch : { width, alignSelf: 'center' }]} testID="wildcards_bar">
      <WildcardIcon size={18} color={AppColors.mint} testID="wildcard_icon" />
      <Text {...fixedTextScale} style={styles.count} testID="wildcards_left">
        {String(Math.trunc(elements.wildcardsLeft))}
      </Text>
      <Text {...fixedTextScale} style={styles.label}>
        {` ${s.wildcard.toUpperCase()}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.charcoal,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 10,
    justifyContent: 'center',
    gap: 6,
  },
  stretch: { alignSelf: 'stretch' },
  count: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 14 },
  label: { color: AppColors.silver, fontSize: 10 },
});
