/*
 * Fetches the rankings of the selected draft team and shows them as a column of tappable rows. The
 * page adds a fetch event when it mounts and when the team or matchday changes, then draws
 * whatever state the bloc holds: a loader, an empty box, or one row per ranking. A row takes its
 * content from its ranking and passes the same fields on to the league's detail route.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCircularLoader, CustomGestureDetector } from '../../../general/view';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { DraftIcon } from '../../view/draft_icons';
import { DraftRankingBloc } from '../bloc/draft_ranking_bloc';
import { FetchDraftRankingList } from '../bloc/draft_ranking_event';
import { DraftRankingLoaded, DraftRankingLoading } from '../bloc/draft_ranking_state';
import type { FantasyRanking } from '../../../fantasy/fantasy_ranking/model/fantasy_ranking';

/** One ranking of the draft team: its name, the team's place and the number of teams. */
export function DraftRankingItem({ ranking, fantasyTeamId }: { ranking: FantasyRanking; fantasyTeamId: number }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // The team id comes from the page and the rest from the ranking, whose id travels as
  // tournamentId.
  const open = () =>
    navigator.push(RouteNames.fantasyLeagueDetail, {
      fantasyTeamId,
      tournamentId: ranking.id,
      joinCode: ranking.joinCode,
      name: ranking.name,
      type: ranking.type,
      category: ranking.category,
      adminId: ranking.adminId,
      startingMatchdayId: ranking.startingMatchdayId,
      isDraft: true,
    });
  const { titleMedium } = AppTheme.themeData.textTheme;
  return (
    <CustomGestureDetector onTap={open} accessibilityRole="button" style={styles.item} testID={`draft_ranking_${ranking.id}`}>
      <View style={styles.icon}>
        <DraftIcon name={ranking.type === FantasyRankingChampionshipType.versus ? 'versus' : 'list'} size={28} />
      </View>
      <Text {...fixedTextScale} style={[titleMedium, styles.name]} numberOfLines={2}>
        {ranking.name}
      </Text>
      <View style={styles.place}>
        <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.white]} testID="draft_ranking_position">
          {ranking.position === undefined ? '- ' : String(ranking.position)}
        </Text>
        <Text {...fixedTextScale} style={styles.grey}>{`${s.outOf} ${ranking.numFantasyTeams} coach`}</Text>
      </View>
    </CustomGestureDetector>
  );
}

/** The LEAGUES tab: the rankings the selected draft team plays in. */
export function DraftPageRankings({ fantasyTeamId, matchdayId }: { fantasyTeamId: number; matchdayId: number }) {
  // The window decides the list's size: up to 480 wide it fills its parent, above that it asks for
  // 500, which the style's maxWidth caps at the parent's width. The bottom padding is half the
  // height, so 400 in a window 800 high.
  const { width, height } = useWindowDimensions();
  const bloc = useBloc(DraftRankingBloc);
  const state = useBlocState(bloc);
  // The effect runs after the render, so the first render uses the state the bloc already holds. A
  // new matchday triggers another fetch even when the team stays the same.
  useEffect(() => {
    bloc.add(new FetchDraftRankingList(fantasyTeamId, matchdayId));
  }, [bloc, fantasyTeamId, matchdayId]);

  if (state instanceof DraftRankingLoading) {
    return (
      <View style={styles.box}>
        <AppCircularLoader />
      </View>
    );
  }
  // Covers the initial and error states alike; the box has the loader's height of 300, so the
  // space taken does not change between them.
  if (!(state instanceof DraftRankingLoaded)) return <View style={styles.box} testID="draft_rankings_empty" />;
  return (
    <View style={[styles.list, { width: width > 480 ? 500 : '100%', paddingBottom: height / 2 }]} testID="draft_page_rankings">
      {state.rankings.map((r) => (
        <DraftRankingItem key={r.id} ranking={r} fantasyTeamId={fantasyTeamId} />
      ))}
    </View>
  );
}

/**
 * The fixed icon width lines the names up across rows, and flex 1 on the name pushes the place to
 * the right edge.
 */
const styles = StyleSheet.create({
  box: { height: 300, alignItems: 'center', justifyContent: 'center' },
  list: { alignSelf: 'center', maxWidth: '100%', paddingHorizontal: 20, paddingTop: 20 },
  item: { height: 60, borderRadius: 10, marginBottom: 10, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.themeData.colors.bottomAppBar },
  icon: { width: 40, alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 10, color: AppColors.white, fontSize: 14 },
  place: { alignItems: 'flex-end' },
  white: { color: AppColors.white },
  grey: { color: AppColors.silver, fontSize: 12 },
});
