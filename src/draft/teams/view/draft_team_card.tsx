import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { pointsText } from '../../../fantasy/teams/model/slider_layout';
import type { DraftTeamCardProps } from '../../../fantasy/teams/view/user_teams_slider_selector';
import { FantasyIcon, FantasyTeamShirt } from '../../../fantasy/view/fantasy_icons';
import { useS } from '../../../generated/l10n';
import { CustomGestureDetector } from '../../../general/view';
import { DraftTeamsBloc } from '../bloc/draft_teams_bloc';
import { showDraftTeamModal } from './show_draft_team_modal';

const DARK = AppColors.black;

/** A draft team in the slider: its league, its name and points, and its menu; unselected cards are blank. */
export function DraftTeamCard({ isSelected, team, currentMatchdayId, gameModeId, defaultLeagueId, maxNumTeamsPerUser }: DraftTeamCardProps) {
  const s = useS();
  const bloc = useBloc(DraftTeamsBloc);
  const { textTheme } = AppTheme.themeData;
  const outer = [styles.outer, { height: isSelected ? 150 : 130, marginVertical: isSelected ? 5 : 15 }];
  if (!isSelected) {
    return (
      <View style={outer} testID={`draft_team_card_${team.id}`}>
        <View style={[styles.card, styles.unselected]} />
      </View>
    );
  }
  const openMenu = () => void showDraftTeamModal(bloc, { gameModeId, leagueId: defaultLeagueId, currentMatchdayId, maxNumTeams: maxNumTeamsPerUser }, team);
  return (
    <View style={outer} testID={`draft_team_card_${team.id}`}>
      <View style={[styles.card, styles.selected]}>
        <View style={styles.shirt}>
          <FantasyTeamShirt width={122} height={100} color={DARK} />
        </View>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.dark]} numberOfLines={1} testID="draft_team_card_league">
              {team.league?.name ?? ''}
            </Text>
            <Text {...fixedTextScale} style={[textTheme.headlineMedium, styles.dark]} numberOfLines={1} testID="draft_team_card_name">
              {team.name ?? ''}
            </Text>
          </View>
          <CustomGestureDetector onTap={openMenu} accessibilityRole="button" accessibilityLabel={s.more} testID="draft_team_card_more" style={styles.more}>
            <FantasyIcon name="more" size={22} color={DARK} />
          </CustomGestureDetector>
        </View>
        <View style={styles.points}>
          <Text {...fixedTextScale} style={styles.dark} testID="draft_team_card_points">
            <Text style={[textTheme.bodyLarge, styles.dark]}>{pointsText(team.pts)}</Text>
            <Text style={[textTheme.titleSmall, styles.dark]}>{` ${s.qmr}`}</Text>
          </Text>
          <Text {...fixedTextScale} style={[textTheme.displayMedium, styles.dark]} testID="draft_team_card_total">
            {`total ${pointsText(team.totalPts)}`}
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
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  more: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  points: { position: 'absolute', left: 15, bottom: 15 },
  dark: { color: DARK },
});
