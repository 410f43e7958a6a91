// The filters of the player lists are football terms every feature may use.
export * from '../../../football/players_filters/players_filters_cubit';
