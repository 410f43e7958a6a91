import { PlayersIndex } from './players_index';
import type { SearchablePlayer } from './searchable_player';
import type { SearchablePlayersFilters } from './searchable_players_filters';

/** The players that pass the filters, sorted; each filter applies only when it is set. */
export function applyFilters(filters: SearchablePlayersFilters, players: readonly SearchablePlayer[]): SearchablePlayer[] {
  return [...new PlayersIndex(players).select(filters, players)];
}
