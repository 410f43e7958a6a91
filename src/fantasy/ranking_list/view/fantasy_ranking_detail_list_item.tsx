import { memo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { useBloc } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { PublicProfilePageArgs } from '../../../navigation/public_profile_page_args';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { FantasyRankedTeam } from '../model/fantasy_ranked_team';
import { numberLocale } from '../model/number_locale';
import { formatPosition, rankingRowValues, type RankingToggleValues } from '../model/ranking_row_values';
import { ROW_PART } from './ranking_list_paint';

export interface FantasyRankingDetailListItemProps {
  gameModeId: number;
  team: FantasyRankedTeam;
  type: FantasyRankingChampionshipType;
  toggle: RankingToggleValues;
}

/**
 * A row's height, divider and gap included: fixed, so the list places rows by their index and never
 * measures one. The row's two lines of text fit it at every text size the row allows (none).
 */
export const RANKING_ROW_HEIGHT = 58;
const DIVIDER_HEIGHT = 1;
const DIVIDER_GAP = 5;

/** One standings row: team and owner, position, and the values of the league type and toggle. */
function RankingRow({ gameModeId, team, type, toggle }: FantasyRankingDetailListItemProps) {
  const navigator = useRouteNavigator();
  const appConfigBloc = useBloc(AppConfigBloc);
  const locale = numberLocale();
  const values = rankingRowValues(team, type, toggle, locale);
  const open = () => {
    // The first tap with the keyboard up only closes it.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    const config = appConfigBloc.state;
    if (!(config instanceof AppConfigLoaded)) return;
    navigator.push(RouteNames.publicProfilePage, new PublicProfilePageArgs(team.owner.id, config.appConfig.defaultLeagueId, team.id, gameModeId));
  };
  return (
    <CustomGestureDetector onTap={open} style={ROW_PART} testID={`ranking_row_${team.id}`}>
      <View style={styles.row}>
        <View style={styles.name}>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.strong}>
            {team.name}
          </Text>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.light}>
            {`${team.owner.firstName} ${team.owner.lastName}`}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.position}>
          {formatPosition(team.position, locale)}
        </Text>
        <View style={styles.gap} />
        <View style={styles.values}>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.strong} testID={`ranking_row_${team.id}_primary`}>
            {values.primary}
          </Text>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.light} testID={`ranking_row_${team.id}_secondary`}>
            {values.secondary}
          </Text>
        </View>
      </View>
    </CustomGestureDetector>
  );
}

/** A row draws again only when its team, type or toggle change: appending a page leaves the rows above alone. */
export const FantasyRankingDetailListItem = memo(RankingRow);

const text = AppTheme.themeData.textTheme;
// The theme's text styles are made part of the row's own sheet: a row then draws with styles
// prepared once, not worked out again for each text of each row drawn.
const styles = StyleSheet.create({
  // The divider is the row's own bottom border, not a box of its own.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    height: RANKING_ROW_HEIGHT - DIVIDER_GAP,
    borderBottomWidth: DIVIDER_HEIGHT,
    borderBottomColor: AppColors.graphite,
    marginBottom: DIVIDER_GAP,
    overflow: 'hidden',
    ...ROW_PART,
  },
  name: { flex: 8, minWidth: 0, ...ROW_PART },
  strong: { ...text.titleSmall, ...ROW_PART },
  light: { ...text.headlineMedium, ...ROW_PART },
  position: { ...text.titleSmall, flex: 3, textAlign: 'center', ...ROW_PART },
  gap: { flex: 1, ...ROW_PART },
  values: { flex: 3, alignItems: 'center', ...ROW_PART },
});
