import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import type { FantasyRankedTeam } from '../model/fantasy_ranked_team';
import type { RankingToggleValues } from '../model/ranking_row_values';
import { FantasyRankingDetailListItem } from './fantasy_ranking_detail_list_item';

export interface FantasyRankingDetailListProps {
  gameModeId: number;
  teams: readonly FantasyRankedTeam[];
  type: FantasyRankingChampionshipType;
  toggle: RankingToggleValues;
  onOpen: () => void;
  onClose: () => void;
  onLoadMore: () => void;
  isLastPage: boolean;
}

const keyOf = (team: FantasyRankedTeam) => String(team.id);

/** The footer of a list with more pages: each time it is drawn it asks for the next page. */
function LoadMoreRow({ onLoadMore, count }: { onLoadMore: () => void; count: number }) {
  useEffect(() => {
    onLoadMore();
    // A new page drew the footer again.
  }, [count]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.loader} testID="ranking_list_loader">
      <ActivityIndicator color={AppTheme.themeData.colors.primary} size="large" />
    </View>
  );
}

/** The standings rows in a box of their own, endless while the holder has a next page. */
export function FantasyRankingDetailList({ gameModeId, teams, type, toggle, onOpen, onClose, onLoadMore, isLastPage }: FantasyRankingDetailListProps) {
  const s = useS();
  const { height } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(true);
  const lastOffset = useRef(0);
  const text = AppTheme.themeData.textTheme;
  const renderItem = useCallback(
    ({ item }: { item: FantasyRankedTeam }) => <FantasyRankingDetailListItem gameModeId={gameModeId} team={item} type={type} toggle={toggle} />,
    [gameModeId, type, toggle],
  );
  const close = () => {
    onClose();
    setIsOpen(false);
  };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(close, 500);
    });
    return () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    if (towardsEnd && isOpen) close();
  };

  return (
    <View testID="fantasy_ranking_detail_list">
      <View style={styles.header}>
        <View style={{ flex: 8 }} />
        <Text {...fixedTextScale} style={[text.titleLarge, styles.headerCell]}>
          {s.position.toUpperCase()}
        </Text>
        <View style={{ flex: 1 }} />
        <Text {...fixedTextScale} style={[text.titleLarge, styles.headerCell]}>
          {(type === FantasyRankingChampionshipType.versus ? s.recordPt : s.points).toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={{ height: height * 0.85 }}>
        <FlatList
          data={teams}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={isLastPage ? <View style={{ height: 400 }} /> : <LoadMoreRow onLoadMore={onLoadMore} count={teams.length} />}
          onEndReached={isLastPage ? undefined : onLoadMore}
          onScroll={onScroll}
          scrollEventThrottle={100}
          initialNumToRender={20}
          testID="ranking_list_scroll"
        />
        {isOpen ? null : (
          <Pressable
            onPress={() => {
              onOpen();
              setIsOpen(true);
            }}
            style={styles.openButton}
            accessibilityRole="button"
            testID="ranking_list_open"
          >
            <Svg width={30} height={30} viewBox="0 0 24 24">
              <Path d="M12 16.6 5.3 9.9l1.4-1.4 5.3 5.3 5.3-5.3 1.4 1.4z" fill={AppColors.white} />
            </Svg>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 6 },
  headerCell: { flex: 3, textAlign: 'center' },
  divider: { height: 2, backgroundColor: AppTheme.themeData.colors.highlight, marginBottom: 6 },
  loader: { height: 80, marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  openButton: {
    position: 'absolute',
    alignSelf: 'center',
    top: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(44, 236, 154, 0.1)',
  },
});
