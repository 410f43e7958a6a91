import type { SortByPageParams } from '../../../navigation/route_params';
import { HandedFiltersCubit } from '../../../football/players_filters/players_filters_handoff';
import { FilterPage } from './filter_page';
import { SortByPage } from './sort_by_page';

/** What the route table renders for "/filter-page": the page under the pushing list's filters. */
export function FilterPageRoute({ args }: { args?: { showFreeAgentFilter?: boolean; filtersKey?: string } }) {
  return (
    <HandedFiltersCubit filtersKey={args?.filtersKey}>
      <FilterPage showFreeAgentFilter={args?.showFreeAgentFilter === true} />
    </HandedFiltersCubit>
  );
}

/** What the route table renders for "/sort-by-page". */
export function SortByPageRoute({ args }: { args?: SortByPageParams }) {
  return (
    <HandedFiltersCubit filtersKey={args?.filtersKey}>
      <SortByPage />
    </HandedFiltersCubit>
  );
}
