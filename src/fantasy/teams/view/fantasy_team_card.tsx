import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { showTeamModal } from '../../menu/view/show_user_modal';
import { useTeamMenuContext } from '../../menu/view/fantasy_menu_context';
import { FantasyIcon, FantasyTeamShirt } from '../../view/fantasy_icons';
import { pointsText } from '../model/slider_layout';
import type { UserFantasyTeam } from '../model/user_fantasy_team';

export interface FantasyTeamCardProps {
  isSelected: boolean;
  team: UserFantasyTeam;
  currentMatchdayId: number;
  gameModeId: number;
  defaultLeagueId: number;
  maxNumTeamsPerUser: number;
  onTeamDeleted: () => void;
}

const DARK = AppColors.black;

/** One classic team in the slider: name, points and total on a white card, and the team's menu. */
export function FantasyTeamCard({ isSelected, team, currentMatchdayId, gameModeId, defaultLeagueId, maxNumTeamsPerUser, onTeamDeleted }: FantasyTeamCardProps) {
  const s = useS();
  const menu = useTeamMenuContext();
  const { textTheme } = AppTheme.themeData;
  const outer = [styles.outer, { height: isSelected ? 150 : 130, marginVertical: isSelected ? 5 : 15 }];
  if (!isSelected) {
    return (
      <View style={outer} testID={`fantasy_team_card_${team.id}`}>
        <View style={[styles.card, styles.unselected]} />
      </View>
    );
  }
  return (
    <View style={outer} testID={`fantasy_team_card_${team.id}`}>
      <View style={[styles.card, styles.selected]}>
        <View style={styles.shirt}>
          <FantasyTeamShirt width={122} height={100} color={DARK} />
        </View>
        <View style={styles.top}>
          <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.dark, styles.name]} numberOfLines={1} testID="fantasy_team_card_name">
            {team.name ?? ''}
          </Text>
          <CustomGestureDetector
            onTap={() => void showTeamModal(menu, gameModeId, defaultLeagueId, currentMatchdayId, maxNumTeamsPerUser, team, onTeamDeleted)}
            accessibilityRole="button"
            accessibilityLabel={s.more}
            testID="fantasy_team_card_more"
            style={styles.more}
          >
            <FantasyIcon name="more" size={22} color={DARK} />
          </CustomGestureDetector>
        </View>
        <View style={styles.points}>
          <Text {...fixedTextScale} style={styles.dark} testID="fantasy_team_card_points">
            <Text style={[textTheme.bodyLarge, styles.dark]}>{pointsText(team.pts)}</Text>
            <Text style={[textTheme.titleSmall, styles.dark]}>{` ${s.qmr}`}</Text>
          </Text>
          <Text {...fixedTextScale} style={[textTheme.displayMedium, styles.dark]} testID="fantasy_team_card_total">
            {`${s.total.toLowerCase()} ${pointsText(team.totalPts)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 315, alignSelf: 'center', paddingHorizontal: 5 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  unselected: { backgroundColor: AppTheme.themeData.colors.disabled },
  selected: { backgroundColor: AppColors.white, padding: 15, boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.4)', elevation: 5 },
  shirt: { position: 'absolute', right: 0, bottom: 0 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  more: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  points: { position: 'absolute', left: 15, bottom: 15 },
  dark: { color: DARK },
});
