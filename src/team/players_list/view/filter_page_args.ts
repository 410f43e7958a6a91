/** The arguments of "/filter-page". */
export class FilterPageArgs {
  constructor(
    /** Only the draft lists show the free-agent switch. */
    readonly showFreeAgentFilter: boolean,
    /** The pushing list's filters (see players_filters_handoff); absent when a cubit is above the route. */
    readonly filtersKey?: string,
  ) {}
}

/** The arguments of "/sort-by-page". */
export interface SortByPageArgs {
  readonly filtersKey?: string;
}

export const FILTER_PAGE_ROUTE = '/filter-page';
export const SORT_BY_PAGE_ROUTE = '/sort-by-page';
