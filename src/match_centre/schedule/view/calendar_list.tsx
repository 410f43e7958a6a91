import { useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { CalendarChip } from './calendar_chip';

export interface CalendarListProps {
  /** Shown in the map's order. */
  matchdays: ReadonlyMap<number, LeagueMatchday>;
  selectedMatchdayId: number;
  onSelected: (matchday: LeagueMatchday) => void;
}

/** The horizontal matchday chooser. It keeps no selection: the owner passes the selected id. */
export function CalendarList({ matchdays, selectedMatchdayId, onSelected }: CalendarListProps) {
  const scroll = useRef<ScrollView>(null);
  const viewportWidth = useRef<number | null>(null);
  const chips = useRef(new Map<number, { x: number; width: number }>());
  // The chip selected when the chooser first appears is brought into view once both layouts are known.
  const pendingCentre = useRef<number | null>(selectedMatchdayId);

  const centre = (id: number) => {
    const chip = chips.current.get(id);
    if (!chip || viewportWidth.current === null) return false;
    scroll.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - viewportWidth.current / 2), animated: true });
    return true;
  };
  const centrePending = () => {
    if (pendingCentre.current !== null && centre(pendingCentre.current)) pendingCentre.current = null;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event: LayoutChangeEvent) => {
        viewportWidth.current = event.nativeEvent.layout.width;
        centrePending();
      }}
      testID="calendar_list"
    >
      {[...matchdays.values()].map((matchday) => (
        <CalendarChip
          key={matchday.id}
          matchday={matchday}
          selected={matchday.id === selectedMatchdayId}
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            chips.current.set(matchday.id, { x, width });
            centrePending();
          }}
          onTap={() => {
            onSelected(matchday);
            pendingCentre.current = null;
            centre(matchday.id);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
});
