import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { FantasyIcon, FantasyTeamShirt } from '../../view/fantasy_icons';
import { pointsText } from '../model/slider_layout';

export const TEAM_CARD_DARK = AppColors.black;

export interface TeamSliderCardProps {
  isSelected: boolean;
  /** Prefix of the card's test ids: `<prefix>_<id>`, `<prefix>_more`, `<prefix>_points`, `<prefix>_total`. */
  testIDPrefix: string;
  id: number | null;
  /** The team's name, all an unselected card shows. */
  name: string;
  /** The card's heading, at its top left beside the menu button. */
  heading: ReactNode;
  /** Two or more heading lines sit at the top; one is centred on the menu button. */
  tallHeading?: boolean;
  pts: number | null;
  /** The word before the season's total. */
  totalLabel: string;
  totalPts: number | null;
  onMenu: () => void;
}

/** A team in a slider: a white card with the shirt, the heading, the points and the total, and a menu; unselected cards show the name. */
export function TeamSliderCard({ isSelected, testIDPrefix, id, name, heading, tallHeading, pts, totalLabel, totalPts, onMenu }: TeamSliderCardProps) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  const outer = [styles.outer, { height: isSelected ? 150 : 130, marginVertical: isSelected ? 5 : 15 }];
  if (!isSelected) {
    return (
      <View style={outer} testID={`${testIDPrefix}_${id}`}>
        <View style={[styles.card, styles.unselected]}>
          <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.unselectedName]} numberOfLines={1} testID={`${testIDPrefix}_unselected_name`}>
            {name}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={outer} testID={`${testIDPrefix}_${id}`}>
      <View style={[styles.card, styles.selected]}>
        <View style={styles.shirt}>
          <FantasyTeamShirt width={122} height={100} color={TEAM_CARD_DARK} />
        </View>
        <View style={[styles.top, { alignItems: tallHeading ? 'flex-start' : 'center' }]}>
          <View style={styles.heading}>{heading}</View>
          <CustomGestureDetector onTap={onMenu} accessibilityRole="button" accessibilityLabel={s.more} testID={`${testIDPrefix}_more`} style={styles.more}>
            <FantasyIcon name="more" size={22} color={TEAM_CARD_DARK} />
          </CustomGestureDetector>
        </View>
        <View style={styles.points}>
          <Text {...fixedTextScale} style={styles.dark} testID={`${testIDPrefix}_points`}>
            <Text style={[textTheme.bodyLarge, styles.dark]}>{pointsText(pts)}</Text>
            <Text style={[textTheme.titleSmall, styles.dark]}>{` ${s.qmr}`}</Text>
          </Text>
          <Text {...fixedTextScale} style={[textTheme.displayMedium, styles.dark]} testID={`${testIDPrefix}_total`}>
            {`${totalLabel} ${pointsText(totalPts)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 315, alignSelf: 'center', paddingHorizontal: 5 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  unselected: { backgroundColor: AppTheme.themeData.colors.disabled, padding: 15 },
  unselectedName: { color: AppColors.white },
  selected: { backgroundColor: AppColors.white, padding: 15, boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.4)', elevation: 5 },
  shirt: { position: 'absolute', right: 0, bottom: 0 },
  top: { flexDirection: 'row' },
  heading: { flex: 1 },
  more: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  points: { position: 'absolute', left: 15, bottom: 15 },
  dark: { color: TEAM_CARD_DARK },
});
