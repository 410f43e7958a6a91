import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import type { SearchablePlayer } from '../model/searchable_player';
import { SearchablePlayerTile } from './searchable_player_tile';

export interface SearchablePlayerListProps {
  players: readonly SearchablePlayer[];
  scrollController: PanelScrollController;
  hideCreditsButton: boolean;
  width?: number;
}

// The list's last offset per controller, so a list rebuilt on the same page comes back where it was.
const savedOffsets = new WeakMap<PanelScrollController, number>();

const keyOf = (p: SearchablePlayer) => String(p.id);

/** The buy list's rows, driven by the page's scroll controller. */
export function SearchablePlayerList({ players, scrollController, hideCreditsButton, width }: SearchablePlayerListProps) {
  const renderItem = useCallback(
    ({ item }: { item: SearchablePlayer }) => <SearchablePlayerTile player={item} hideCreditsButton={hideCreditsButton} width={width} />,
    [hideCreditsButton, width],
  );
  const { ref, onScroll, scrollEventThrottle } = scrollController.scrollProps;
  return (
    <View style={{ flex: 1, marginTop: 10 }} testID="players_list">
      <FlashList
        ref={ref as never}
        data={players as SearchablePlayer[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={(event) => {
          savedOffsets.set(scrollController, event.nativeEvent.contentOffset.y);
          onScroll(event);
        }}
        scrollEventThrottle={scrollEventThrottle}
        onLoad={() => {
          const saved = savedOffsets.get(scrollController) ?? 0;
          if (saved > 0) scrollController.jumpTo(saved);
        }}
        ListFooterComponent={<View style={{ height: 100 }} />}
      />
    </View>
  );
}
