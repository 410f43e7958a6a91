import { Fragment, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import type { Matchday } from '../../schedule/model/matchday';
import type { ScheduledMatch } from '../../schedule/model/scheduled_match';
import type { Turn } from '../../schedule/model/turn';
import { MatchCard } from './match_card';

export interface TurnsListWidgetProps {
  turns: readonly Turn[];
  onSelected: (match: ScheduledMatch, turnNumber: number) => void;
  matchday: Matchday;
  selectedMatchId: number;
  /** 0 when none. */
  selectedTurnNumber: number;
}

export const TURN_SCROLL_MS = 100;

/** The rounds chooser: one item per round with its match cards, side by side in one horizontal list. */
export function TurnsListWidget({ turns, onSelected, selectedMatchId, selectedTurnNumber }: TurnsListWidgetProps) {
  const s = useS();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const items = useRef(new Map<number, number>());
  // The selected round is brought to the leading edge once, when the chooser first appears and its item is laid out.
  const pending = useRef<number | null>(turns.findIndex((turn) => turn.number === selectedTurnNumber));

  const scrollToPending = () => {
    const index = pending.current;
    if (index === null || index < 0) return;
    const x = items.current.get(index);
    if (x === undefined) return;
    pending.current = null;
    const value = new Animated.Value(offset.current);
    const listener = value.addListener(({ value: at }) => scroll.current?.scrollTo({ x: at, animated: false }));
    Animated.timing(value, { toValue: x, duration: TURN_SCROLL_MS, easing: Easing.inOut(Easing.cubic), useNativeDriver: false }).start(() => value.removeListener(listener));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      testID="turns_list"
    >
      {turns.map((turn, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: AppTheme.themeData.colors.disabled }]} /> : null}
          <View
            style={styles.turn}
            onLayout={(event: LayoutChangeEvent) => {
              items.current.set(index, event.nativeEvent.layout.x);
              scrollToPending();
            }}
            testID={`turn_item_${turn.number}`}
          >
            <Text style={TextThemeExtension.mediumTextBold}>{`${s.turn} ${turn.number}`}</Text>
            <View style={styles.cards}>
              {turn.matches.map((match) => (
                <MatchCard key={match.id} match={match} selected={match.id === selectedMatchId} onTap={() => onSelected(match, turn.number)} />
              ))}
            </View>
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'stretch' },
  turn: { paddingRight: 8 },
  cards: { flexDirection: 'row', marginTop: 8 },
  divider: { width: StyleSheet.hairlineWidth, marginRight: 12 },
});
