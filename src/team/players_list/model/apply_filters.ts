import { PlayerRoleFilter, PlayerRoleFilterExtension } from './player_role_filter';
import { PlayerSortBy } from './player_sort_by';
import type { SearchablePlayer } from './searchable_player';
import { CREDITS_MAX, CREDITS_MIN, type SearchablePlayersFilters } from './searchable_players_filters';

type Compare = (a: SearchablePlayer, b: SearchablePlayer) => number;

// Surnames compare by character codes, as the backend's names are stored (case-sensitive).
const bySurname: Compare = (a, b) => (a.surname < b.surname ? -1 : a.surname > b.surname ? 1 : 0);

const comparators: Readonly<Record<PlayerSortBy, Compare>> = {
  [PlayerSortBy.alphabeticAZ]: bySurname,
  [PlayerSortBy.alphabeticZA]: (a, b) => bySurname(b, a),
  [PlayerSortBy.descendingCredits]: (a, b) => b.quotation - a.quotation,
  [PlayerSortBy.ascendingCredits]: (a, b) => a.quotation - b.quotation,
  [PlayerSortBy.descendingAveragePoints]: (a, b) => b.avgPts - a.avgPts,
  [PlayerSortBy.ascendingAveragePoints]: (a, b) => a.avgPts - b.avgPts,
};

/** The players that pass the filters, sorted; each filter applies only when it is set. */
export function applyFilters(filters: SearchablePlayersFilters, players: readonly SearchablePlayer[]): SearchablePlayer[] {
  const name = filters.playerName ? filters.playerName.toUpperCase() : undefined;
  const byCredits = filters.creditsMin > CREDITS_MIN || filters.creditsMax < CREDITS_MAX;
  const roles =
    filters.roles && filters.roles.length > 0 && !filters.roles.includes(PlayerRoleFilter.all)
      ? new Set(filters.roles.map((r) => PlayerRoleFilterExtension.role(r)))
      : undefined;
  const clubs = filters.teamIds && filters.teamIds.length > 0 ? new Set(filters.teamIds) : undefined;
  const turns = filters.turns && filters.turns.length > 0 ? new Set(filters.turns) : undefined;

  const kept = players.filter(
    (p) =>
      (name === undefined || p.name.toUpperCase().includes(name) || p.surname.toUpperCase().includes(name)) &&
      (!byCredits || (filters.creditsMin <= p.quotation && p.quotation <= filters.creditsMax)) &&
      (roles === undefined || roles.has(p.position.role)) &&
      (clubs === undefined || clubs.has(p.team.id)) &&
      (turns === undefined || (p.round !== undefined && turns.has(p.round.number))),
  );
  return kept.sort(comparators[filters.playerSortBy]);
}
