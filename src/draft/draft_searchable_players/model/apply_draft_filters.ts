/*
 * Narrows and orders a draft league's players on the device. The filters are prepared once, before
 * the pass over the players, and one that is not set is skipped; a player must meet the others
 * together. Those left are then sorted by the chosen comparator.
 */
import { PlayerRoleFilter, PlayerRoleFilterExtension } from '../../../football/players_filters/player_role_filter';
import { playerSortComparators } from '../../../football/players_filters/player_sort_by';
import { CREDITS_MAX, CREDITS_MIN, type SearchablePlayersFilters } from '../../../football/players_filters/searchable_players_filters';
import type { DraftSearchablePlayer } from './draft_searchable_player';

const comparators = playerSortComparators<DraftSearchablePlayer>((player) => player.credits);

/** The buy list's filters and sort, plus the free agents only; a new list, its input unchanged. */
export function applyDraftFilters(filters: SearchablePlayersFilters, players: readonly DraftSearchablePlayer[]): DraftSearchablePlayer[] {
  const name = filters.playerName ? filters.playerName.toUpperCase() : undefined;
  // The bounds count only once one of them is moved inwards. With both at their limits, a player
  // priced outside the range still passes; otherwise both ends are inclusive.
  const byCredits = filters.creditsMin > CREDITS_MIN || filters.creditsMax < CREDITS_MAX;
  const roles =
    filters.roles && filters.roles.length > 0 && !filters.roles.includes(PlayerRoleFilter.all) ? new Set(filters.roles.map((r) => PlayerRoleFilterExtension.role(r))) : undefined;
  const clubs = filters.teamIds && filters.teamIds.length > 0 ? new Set(filters.teamIds) : undefined;
  const turns = filters.turns && filters.turns.length > 0 ? new Set(filters.turns) : undefined;
  const kept = players.filter(
    (p) =>
      (name === undefined || p.name.toUpperCase().includes(name) || p.surname.toUpperCase().includes(name)) &&
      (!byCredits || (filters.creditsMin <= p.credits && p.credits <= filters.creditsMax)) &&
      (roles === undefined || roles.has(p.position.role)) &&
      (!filters.selectOnlyFreeAgents || p.fantasyTeam === null) &&
      (clubs === undefined || clubs.has(p.team.id)) &&
      (turns === undefined || (p.round !== null && turns.has(p.round.number))),
  );
  // filter has already made a new array, so sorting in place leaves the caller's list alone.
  // Players who compare equal keep their input order.
  return kept.sort(comparators[filters.playerSortBy]);
}
