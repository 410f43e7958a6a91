import { useEffect, useState } from 'react';

import { useS } from '../../generated/l10n';
import { AppChangingButtonWithDoubleClickableElements } from '../../general/view/app_changing_button_with_double_clickable_elements';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { PlayerIcon } from '../player_icons';
import type { PlayersFiltersCubit } from './players_filters_cubit';
import { holdFiltersCubit, releaseFiltersCubit } from './players_filters_handoff';

export interface PlayersFilterSortButtonsProps {
  filtersCubit: PlayersFiltersCubit;
  /** The filter page offers the only-free-agents choice. */
  showFreeAgentFilter: boolean;
  /** Prefix of the buttons' test ids: `<prefix>_filter_button`, `<prefix>_sort_button`. */
  testIDPrefix: string;
}

/**
 * The filter and the sort button of a player list: each opens its page on the list's filters, and
 * once used shows a clear icon that resets its part. Both start off with every new list, whatever
 * the filters already hold.
 */
export function PlayersFilterSortButtons({ filtersCubit, showFreeAgentFilter, testIDPrefix }: PlayersFilterSortButtonsProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const [filtersOn, setFiltersOn] = useState(false);
  const [sortOn, setSortOn] = useState(false);
  useEffect(() => () => releaseFiltersCubit(filtersCubit), [filtersCubit]);

  const openFilters = () => navigator.push(RouteNames.filterPage, { showFreeAgentFilter, filtersKey: holdFiltersCubit(filtersCubit) });
  const openSort = () => navigator.push(RouteNames.sortByPage, { filtersKey: holdFiltersCubit(filtersCubit) });
  return (
    <>
      <AppChangingButtonWithDoubleClickableElements
        active={filtersOn}
        onOpen={() => {
          setFiltersOn(true);
          openFilters();
        }}
        onOpenAgain={openFilters}
        onClear={() => {
          setFiltersOn(false);
          filtersCubit.resetFilters();
        }}
        image={(tint, size) => <PlayerIcon name="filter" size={size} color={tint} />}
        accessibilityLabel={s.filterBy}
        clearAccessibilityLabel={s.clearAll}
        testID={`${testIDPrefix}_filter_button`}
      />
      <AppChangingButtonWithDoubleClickableElements
        active={sortOn}
        leftMargin={10}
        onOpen={() => {
          setSortOn(true);
          openSort();
        }}
        onOpenAgain={openSort}
        onClear={() => {
          setSortOn(false);
          filtersCubit.resetSort();
        }}
        image={(tint, size) => <PlayerIcon name="order" size={size} color={tint} />}
        accessibilityLabel={s.sortBy}
        clearAccessibilityLabel={s.clearAll}
        testID={`${testIDPrefix}_sort_button`}
      />
    </>
  );
}
